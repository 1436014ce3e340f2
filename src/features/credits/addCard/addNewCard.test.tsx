import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createRef, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton, PortalHost, ReduxProvider, ROOT_PORTAL_HOST, TYPES, type Store } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { RouteNameScreen, TestStack } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';
import { TEST_CARDS } from '../../../../backend/routes/cardGateway.mjs';
import { fullBuiltInTranslations as builtInTranslations } from '../../../base/testing/fullBuiltInTranslations';
import { standInBackend, until as untilAnswered } from '../../../base/client/testing/loyaltyTestEnvironment';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { KoraScreens } from '../../../base/navigation';
import { EnterCardDetailsFlow } from '../constants';
import { topupTestKit } from '../testing/topupTestKit';
import { AddNewCardScreen } from './AddNewCardScreen';

// Vitest hoists this call above the imports, so the double is in place before the screen loads the
// animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const { signedIn, requests, topupBodies } = topupTestKit(standIn);

/**
 * A test id may sit on a wrapper or on the input itself, so the inner input is preferred and the
 * element is the fallback.
 */
const input = (testID: string) =>
  (screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID)) as HTMLInputElement;
/**
 * Sets the whole value in one change event rather than key by key.
 */
const type = (part: string, text: string) =>
  fireEvent.change(input(`addNewCard.koraCreditCard.${part}`), { target: { value: text } });
const saveButton = () => screen.getByTestId('saveCardButton');
/**
 * The disabled mark may be on the button's element or on something inside it; the button counts as
 * enabled only when neither carries it.
 */
const isDisabled = () =>
  saveButton().getAttribute('aria-disabled') === 'true' ||
  saveButton().querySelector('[aria-disabled="true"]') !== null;

async function openAddCard(params: Record<string, unknown>) {
  const { locale } = await setUpKit({
    uiComponents: koraUIComponents,
    translations: builtInTranslations.en.translations,
  });
  const app = await signedIn();
  // The store kit stands a bare locale in; the screen draws with the kit's.
  bindSingleton(TYPES.LocaleService, () => locale);
  // Lets a test read the current route and the whole navigation state from outside the tree.
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // The store is the signed-in app's own, so the actions it records are those of this screen. The
  // portal host gives content drawn through a portal somewhere to appear.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={app.store as Store}>
      <KitProviders>
        <NavigationContainer ref={navigation}>{children}</NavigationContainer>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </KitProviders>
    </ReduxProvider>
  );
  await act(async () => {
    render(
      <Suspense fallback={null}>
        <TestStack.Navigator>
          <TestStack.Screen
            name={KoraScreens.KoraCreditsAddCard}
            component={AddNewCardScreen}
            initialParams={params}
          />
          <TestStack.Screen name={KoraScreens.externalPaymentMethods} component={RouteNameScreen} />
        </TestStack.Navigator>
      </Suspense>,
      { wrapper },
    );
  });
  // Waits for the form, so a test can type as soon as this function returns.
  await screen.findByTestId('addNewCard.koraCreditCard');
  return { app, navigation };
}

describe('the add new card screen', () => {
  it('keeps the number and the code in the form: only the token reaches an action, the route or a request', async () => {
    const { app, navigation } = await openAddCard({ enterCardFlow: EnterCardDetailsFlow.AddNewCard });
    // Checked before typing, so the later wait proves that the filled fields are what enable the
    // button.
    expect(isDisabled()).toBe(true);
    type('cardNumberInput', TEST_CARDS.approved);
    // Month then year: 1231 is December 2031.
    type('expiryDateInput', '1231');
    type('cvvInput', '737');
    await until(() => !isDisabled(), 'save enabled');
    fireEvent.click(saveButton());
    await until(
      () => navigation.current?.getCurrentRoute()?.name === KoraScreens.externalPaymentMethods,
      'the card page',
    );
    const [body] = await topupBodies();
    expect(body.operationType).toBe('SAVE_CARD');
    // Comparing the full sorted list of keys makes any additional field, such as a card number,
    // fail the test.
    expect(Object.keys(body.cardPaymentDto).sort()).toEqual([
      'amount',
      'ckoToken',
      'defaultCard',
      'walletCountry',
    ]);
    // The root state includes the parameters of the routes in the stack, not just the name of the
    // current one.
    const route = JSON.stringify(navigation.current?.getRootState());
    const loyalty = JSON.stringify(
      (await requests()).filter((request) => request.path.startsWith('/velmora/')),
    );
    // The same checks run over four texts: the recorded actions, the navigation state, the
    // requests under /velmora/ and the final store state.
    for (const seen of [JSON.stringify(app.recorder.actions), route, loyalty, JSON.stringify(app.state())]) {
      expect(seen).not.toContain(TEST_CARDS.approved);
      // Looks for the number grouped by spaces too, which a search for the bare digits would miss.
      expect(seen).not.toContain('4242 4242');
      // The code as a value or under its name; its digits alone may well occur in an id or a time.
      expect(seen).not.toContain('"737"');
      expect(seen).not.toMatch(/"cvv"/i);
    }
  });

  // Each row breaks one field only. In the first number the doubled fours give 64 and the other
  // digits 15; the sum of 79 is no multiple of ten, so the Luhn check fails. In the second, 0120
  // is January 2020.
  it.each([
    ['a number that fails its check', '4242424242424241', '1231', 'Enter a valid card number'],
    ['a month past', TEST_CARDS.approved, '0120', 'Enter a valid expiry date'],
  ])('tells %s and keeps save off', async (_case, number, expiry, message) => {
    await openAddCard({ enterCardFlow: EnterCardDetailsFlow.AddNewCard });
    type('cardNumberInput', number);
    // Only the number field is left explicitly; the expiry message has to appear without a blur
    // event on its own field.
    fireEvent.blur(input('addNewCard.koraCreditCard.cardNumberInput'));
    type('expiryDateInput', expiry);
    type('cvvInput', '123');
    await screen.findByText(message);
    // Read after the message is on screen, so the button is judged once validation has run.
    expect(isDisabled()).toBe(true);
  });

  it('pays the amount it was given in a top-up, with the save switch as the member set it', async () => {
    await openAddCard({ enterCardFlow: EnterCardDetailsFlow.Topup, amount: 10 });
    // The amount comes from the route and is shown before anything is typed; the Kuwaiti dinar has
    // three decimals, so 10 reads 10.000.
    expect(saveButton().textContent).toBe('Pay 10.000 KWD');
    type('cardNumberInput', TEST_CARDS.approved);
    type('expiryDateInput', '1231');
    type('cvvInput', '123');
    // A single press must end in shouldSaveCard being true, so the switch is expected to start
    // off.
    fireEvent.click(screen.getByTestId('checkbox_addNewCard.koraCreditCard.saveCardCheckbox_touchable'));
    await until(() => !isDisabled(), 'pay enabled');
    fireEvent.click(saveButton());
    // The condition itself has to ask the backend, hence the waiter that accepts an async
    // function.
    await untilAnswered(async () => (await topupBodies()).length === 1);
    const [body] = await topupBodies();
    // A partial match: other fields may be present, but the amount must be the number 10, not the
    // formatted text on the button.
    expect(body).toMatchObject({
      operationType: 'CARD_PAYMENT',
      cardPaymentDto: { amount: 10, shouldSaveCard: true, defaultCard: false },
    });
  });
});
