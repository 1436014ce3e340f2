/*
 * Runs the gift-card hook against a real store and a scripted back end, from opening the menu to
 * the replacement request. A probe component renders the hook inside the providers it needs and
 * stores its newest result, which the tests read and act on. The cart has to be loaded before the
 * designs, because the form is set from the card in the bag when the designs arrive. Outcomes are
 * checked in three places: the hook's result, the store's actions and the requests the back end
 * received.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useHook } from '@commerza/core/logic/useHook';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { TestStack } from '@commerza/testing/testNavigators';
import { fetchShoppingCartRequest } from '../actions';
import { selectShoppingCartEGiftCardData } from '../cartSelectors';
import { cartRequests } from '../testing/cartTestKit';
import { eGiftDetails } from './eGiftNeighbour';

const backend = standInBackendPerFile();
const FLAG = 'shoppingCartGiftCardVariantSelector';

// The seeded customer's card: design EGIFT-CLASSIC of 25. The designs on sale as the back end
// answers them; the eGift feature's workflow makes the bag's designs of them.
const product = (name: string, code: string, style: string, values: string[], limits: [string, string]) => ({
  name,
  product_code: code,
  item_type: 'virtual',
  velmora_stock_status: 'in-stock',
  values,
  custom_attributes: [
    { attribute_code: 'hps_style_msg', value: style },
    { attribute_code: 'amount_open_from_hps', value: limits[0] },
    { attribute_code: 'amount_open_to_hps', value: limits[1] },
  ],
});
/**
 * The bag's card is the second design, so a form that merely stayed on index 0 would show the
 * wrong one.
 */
const PRODUCTS = [
  product('Gold card', 'EGIFT-GOLD', 'Gold', ['100', '200'], ['10', '1000']),
  product('Classic eGift card', 'EGIFT-CLASSIC', 'Classic', ['25', '50'], ['5', '500']),
];

type Result = Record<string, any>;

/**
 * Signs in, loads the cart, renders the hook and hands back what the tests need; an empty flag
 * list renders it with the feature off.
 */
async function start(flags = [FLAG]) {
  // The seeded customer signed in, once the cart's workflows have joined.
  const { store, host } = await openStore({ backend, translations: {}, country: null });
  // The configuration carries no toggles of its own, so the flag under test comes from the
  // provider below.
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: {}, productConfiguration: {} } },
    } as never),
  );
  // Awaited before rendering: without a card in the store, the loaded designs would leave the form
  // at its initial values.
  await host.outcomeOf(store, fetchShoppingCartRequest({ needToUpdateRecommendations: false }));
  const snackbar = { show: vi.fn() };
  // Replaced on each render of the probe, so a test has to read latest.current again after every
  // act; a copy kept from before holds old values and old callbacks.
  const latest: { current: Result } = { current: {} };
  function Probe() {
    latest.current = useHook('useShoppingCartGiftCardData')(snackbar);
    return null;
  }
  render(
    <KitProviders>
      <Provider store={store}>
        <FeatureToggleProvider featuresToEnable={flags}>
          {/* The bag's analytics read the screen they are on. */}
          <NavigationContainer>
            <TestStack.Navigator>
              <TestStack.Screen name="shoppingCart" component={Probe} />
            </TestStack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
      </Provider>
    </KitProviders>,
  );
  // Lets effects and promises started by the first render settle before a test acts.
  await act(async () => undefined);
  /** Opens the menu; the eGift workflow loads the designs from the back end. */
  const openWithDesigns = async () => {
    // The answer has to be in place before the menu opens, since opening sends the request.
    await scriptAnswers(backend, 'GET /egiftcard/products', [{ status: 200, body: { items: PRODUCTS } }]);
    await act(async () => latest.current.onOpenCardMenu());
    // The success action comes first and the form is reset in response, so the empty act after it
    // lets that render finish.
    await until(() => host.ofType(eGiftDetails.types.success).length === 1, 'the designs');
    await act(async () => undefined);
  };
  return { host, store, snackbar, latest, openWithDesigns };
}

/**
 * Only the replacements among the recorded cart requests; an empty list means nothing was sent.
 */
const replaces = async () =>
  (await cartRequests(backend)).filter((entry) => entry.route === 'replaceShoppingCartCardItem');

describe('the bag’s gift-card editing', () => {
  it('opens on the card in the bag: its design and its fixed amount', async () => {
    const { host, latest, openWithDesigns } = await start();
    await openWithDesigns();
    expect(host.ofType('EGIFT_DETAILS_REQUEST')).toHaveLength(1);
    expect(latest.current.cardMenu.isOpen).toBe(true);
    // The card of 25 is the first amount of the second design, hence indexes 1 and 0; amountLength
    // 2 points at the custom entry.
    expect(latest.current.form.values).toEqual({
      styleIndex: 1,
      amountIndex: 0,
      customAmount: '25',
      amountLength: 2,
    });
    // The back end sent two amounts and the workflow added the custom entry as a third. Its text
    // is left out of the comparison; only its isOther mark is checked.
    const amounts = latest.current.cardMenuAmount as { value: string; isOther?: boolean }[];
    expect(amounts.map((entry) => entry.value).slice(0, 2)).toEqual(['25', '50']);
    expect(amounts.map((entry) => Boolean(entry.isOther))).toEqual([false, false, true]);
  });

  it('replaces the card by a custom amount, sends its event and closes the menu', async () => {
    const { latest, openWithDesigns } = await start();
    await openWithDesigns();
    // Set in an act of its own, so the blur handler called next comes from a render that already
    // has '900'.
    await act(async () => {
      await latest.current.form.setValues({
        styleIndex: 1,
        amountIndex: 2,
        customAmount: '900',
        amountLength: 2,
      });
    });
    // 900 is above the design's maximum of 500, so leaving the field rewrites the text to '500'.
    await act(async () => latest.current.onBlurCustomGiftCardValue());
    expect(latest.current.form.values.customAmount).toBe('500');
    await act(async () => latest.current.form.submitForm());
    await until(() => latest.current.cardMenu.isOpen === false, 'the menu to close');
    const [sent] = await replaces();
    // The form holds text, but the request carries the amount as a number.
    expect(
      sent?.body?.product_option?.extension_attributes?.hps_giftcard_item_option?.hps_custom_giftcard_amount,
    ).toBe(500);
    expect(sent?.body?.child_product_sku).toBe('EGIFT-CLASSIC');
  });

  it('refuses a custom amount over the design’s limit typed after the blur, and sends nothing', async () => {
    const { latest, openWithDesigns } = await start();
    await openWithDesigns();
    // No blur follows, so 501 is not clamped and reaches the schema as typed.
    await act(async () => {
      await latest.current.form.setValues({
        styleIndex: 1,
        amountIndex: 2,
        customAmount: '501',
        amountLength: 2,
      });
    });
    await act(async () => latest.current.form.submitForm());
    expect(latest.current.form.errors).toEqual({ customAmount: 'validation.isNotValid' });
    expect(await replaces()).toEqual([]);
  });

  it('shows a failed replacement on the main snackbar and keeps the menu open', async () => {
    const { latest, snackbar, store, openWithDesigns } = await start();
    await openWithDesigns();
    // The replace route contains the line's item_id, so the id is read from the loaded cart before
    // the failure is scripted.
    const card = selectShoppingCartEGiftCardData(store.getState() as never);
    await scriptAnswers(backend, `POST /cart/items/${card?.item_id}/replace`, [
      { status: 500, body: { message: 'Down', error_code: 'CART_DOWN' } },
    ]);
    await act(async () => {
      // A valid choice, the first design's fixed 200, so the form lets it through and the failure
      // can only come from the back end.
      await latest.current.form.setValues({
        styleIndex: 0,
        amountIndex: 1,
        customAmount: '100',
        amountLength: 2,
      });
    });
    await act(async () => latest.current.form.submitForm());
    await until(() => snackbar.show.mock.calls.length === 1, 'the snackbar');
    expect(snackbar.show).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'shoppingCartSnackbar', type: 'negative', iconName: 'Error' }),
    );
    expect(latest.current.cardMenu.isOpen).toBe(true);
  });

  // The result still has a menu and a callable onOpenCardMenu, but no form, so callers have to
  // allow for its absence.
  it('with its flag off, opening the menu does nothing', async () => {
    const { host, latest } = await start([]);
    await act(async () => latest.current.onOpenCardMenu());
    expect(host.ofType('EGIFT_DETAILS_REQUEST')).toEqual([]);
    expect(latest.current.cardMenu.isOpen).toBe(false);
    expect(latest.current.form).toBeUndefined();
  });
});
