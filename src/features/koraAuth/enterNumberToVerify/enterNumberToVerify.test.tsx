import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { injectLocaleService, PortalHost, ReduxProvider, ROOT_PORTAL_HOST, type Store } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { RouteNameScreen, TestStack } from '@commerza/testing/testNavigators';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { KoraScreens } from '../../../base/navigation';
import { selectKoraSupportedCountries } from '../../dictionaries';
import { enterNumberValidationSchema } from './enterNumberValidation';
import { SEEDED_MEMBERS, signInStoreKit } from '../testing/signInStoreKit';
import { standInTranslations } from '../../../shell/app/testing/memberScreenKit';
import { EnterNumberToVerifyScreen } from './EnterNumberToVerifyScreen';

// Vitest hoists this call above the imports, so the screen's animation code already receives the
// double when it loads.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

/**
 * One backend and one start function serve the whole file, while each call of openEnterNumber
 * starts the store anew.
 */
const standIn = standInBackend();
const start = signInStoreKit(standIn);
/**
 * The default route parameter: an e-mail lookup that found nobody. Tests for other outcomes spread
 * their own fields over it.
 */
const emailLookup = {
  searchKey: 'email',
  searchValue: 'new.person@example.com',
  phonePrefix: '',
  isCustomerExist: false,
};

/**
 * Mounts the screen with the given lookup result and returns the started store once the countries
 * are loaded and the number field is present. Without translations the texts appear as their keys,
 * which the menu test relies on.
 */
async function openEnterNumber(
  customerData: Record<string, unknown> = emailLookup,
  { translations }: { translations?: Record<string, unknown> } = {},
) {
  await setUpKit({ uiComponents: koraUIComponents });
  const started = await start();
  // The store's start binds a locale of its own: the texts go to that one.
  if (translations) await injectLocaleService().initLng({ en: { translations } }, true);
  // The portal host has to be present under the root name because the template sends its menu
  // there; it stands beside the navigation container, not inside a screen.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={started.store as Store}>
      <KitProviders>
        <NavigationContainer>{children}</NavigationContainer>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </KitProviders>
    </ReduxProvider>
  );
  await act(async () => {
    // The code route is filled by a component that shows its route name, so arriving there can be
    // checked by text without the real code screen.
    render(
      <Suspense fallback={null}>
        <TestStack.Navigator>
          <TestStack.Screen
            name={KoraScreens.EnterNumberToVerify}
            component={EnterNumberToVerifyScreen}
            initialParams={{ customerData }}
          />
          <TestStack.Screen name={KoraScreens.OtpVerification} component={RouteNameScreen} />
        </TestStack.Navigator>
      </Suspense>,
      { wrapper },
    );
  });
  // The calling code comes with the countries the screen asks for; a number typed before they
  // arrive is checked again once they do, so wait for them rather than race the lookup.
  await waitFor(() =>
    expect(selectKoraSupportedCountries(started.store.getState() as never)?.length ?? 0).toBeGreaterThan(0),
  );
  await waitFor(() => expect(mobileInput()).toBeTruthy());
  return started;
}

/** Types the number and presses continue once the form has settled on it. */
async function submitNumber(mobile: string) {
  fireEvent.change(mobileInput(), { target: { value: mobile } });
  // Validation is asynchronous, so the button becomes enabled some time after the change event; a
  // click before that would not submit.
  await waitFor(() => expect(submit().getAttribute('aria-disabled')).not.toBe('true'));
  // An empty async act lets updates still pending from the validation finish before the click.
  await act(async () => {});
  await act(async () => {
    fireEvent.click(submit());
  });
}

/**
 * The last part of this id is added inside the number input; the first two come from the screen
 * and the template.
 */
const mobileInput = () => screen.getByTestId('enterNumberToVerify.mobileNumberInput.mobileInput');
const submit = () => screen.getByTestId('enterNumberToVerify.submitButton');

// Each row is calling code, number and expected message, with null for a number that passes. The
// first row shows that a missing calling code is reported before the number is judged: 50001234
// passes with +965 but asks for a country without it.
describe('the enter-number schema', () => {
  it.each([
    [undefined, '50001234', 'signInWithKora.selectCountryCode'],
    ['+965', '', 'validation.invalidNumber'],
    ['+965', '5000.234', 'validation.invalidNumber'],
    ['+965', '123', 'validation.invalidNumber'],
    ['+965', '50001234', null],
  ])('with calling code %s, %j gives %s', async (callCode, mobile, message) => {
    // Yup rejects on a failed check, so both outcomes are turned into a value, null or the
    // message, and one expectation covers every row.
    const outcome = await enterNumberValidationSchema(callCode)
      .validate({ mobile })
      .then(
        () => null,
        (error: { message: string }) => error.message,
      );
    expect(outcome).toBe(message);
  });
});

describe('the enter-number screen', () => {
  it('sends a free number on to the code screen', async () => {
    await openEnterNumber();
    await submitNumber('59990002');
    expect(await screen.findByText(KoraScreens.OtpVerification)).toBeTruthy();
  });

  // The number belongs to a seeded member, so the lookup finds an account and the menu must open
  // in place of the move to the code screen.
  it('opens the existing-number menu with the calling code and the number for a member', async () => {
    await openEnterNumber();
    const [member] = SEEDED_MEMBERS;
    await submitNumber(member.detail.address.mobile);
    const menu = await screen.findByTestId('signInBottomMenu');
    // The menu element can be found before its title is set, hence the wait on the text and not
    // just on the element.
    await waitFor(() => expect(menu.textContent ?? '').toContain('signIn.existingNumber'));
    expect(screen.queryByText(KoraScreens.OtpVerification)).toBeNull();
    expect(screen.getByText('signIn.continueLogin')).toBeTruthy();
  });

  // The header asks for the number; the card says what the e-mail lookup found.
  it.each([
    ['no account', { exist: false }, 'No account uses \u2066new.person@example.com\u2069 yet'],
    [
      'an account started in a shop',
      { exist: true, fullyEnrolled: false, enrolmentChannel: 'ECOM' },
      'Finish your Kora account',
    ],
  ])(
    'tells a member whose e-mail has %s what it found before asking for the number',
    async (_case, found, title) => {
      // Real texts are needed here, since the e-mail is placed into the title. The expected title
      // wraps it in U+2066 and U+2069, the Unicode marks that isolate a left-to-right run.
      await openEnterNumber({ ...emailLookup, ...found }, { translations: standInTranslations('en') });
      const card = screen.getByTestId('enterNumberToVerify.headerWithDescription');
      expect(card.textContent).toContain(title);
      expect(card.textContent).toContain('Add your mobile number: we will send a code');
      expect(card.textContent).not.toContain('Add your mobile number\u2069');
    },
  );
});
