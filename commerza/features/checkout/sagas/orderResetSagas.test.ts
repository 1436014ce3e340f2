// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { callsOf, resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { setAuthorization } from '@commerza/core/session/actions';
import { until } from '@commerza/testing/until';
import { SALMIYA_HOME_DELIVERY, startCheckoutStore } from '../testing/checkoutTestKit';
import {
  fetchAggregatedInformationRequest,
  placeOrderRequest,
  preserveAndResetOrderData,
  resetUserShoppingCartDataRequest,
} from '../actions';
import { selectPreservedOrderDataById } from '../selectors';

/**
 * One backend serves the whole suite and is closed once at the end. What a test changes on it is
 * undone by the reset before the next test, so tests that need a special cart must set their
 * scenario first, before the store starts.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

type App = Awaited<ReturnType<typeof startCheckoutStore>>;
const ONE_LINE = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };
/**
 * The action log only grows, so a length noted before a dispatch marks where that dispatch's
 * actions begin. With 12 actions logged beforehand, `from` is 12 and the slice starts at the
 * thirteenth.
 */
const typesAfter = (app: App, from: number) => app.actions.slice(from).map((action) => action.type);

/**
 * Delivery and payment are saved straight through the network service, one after the other,
 * without dispatching checkout actions. The aggregated information is then fetched and awaited
 * before the order is placed. The id comes back as a string, the form in which the tests hand it
 * to the preserving action and the selector.
 */
async function placedOrder(app: App): Promise<string> {
  const network = injectNetworkService();
  await network.setShippingInformation(SALMIYA_HOME_DELIVERY);
  await network.savePaymentMethod({ payment_method: { code: 'cashondelivery' }, payload: null });
  await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
  const outcome = await app.outcomeOf(app.store, placeOrderRequest());
  expect(outcome.type).toBe('PLACE_ORDER_SUCCESS');
  return String((outcome.payload as { order_id: unknown }).order_id);
}

describe('after an order is placed over the stand-in', () => {
  it('keeps the checkout data under the order id and resets the cart, payment and loyalty data', async () => {
    await setScenario(backend, ONE_LINE);
    const app = await startCheckoutStore(backend);
    const orderId = await placedOrder(app);
    const from = app.actions.length;
    app.store.dispatch(preserveAndResetOrderData({ orderId }));
    // This counts over the whole log, not from `from`, so it relies on each test starting its own
    // store and on no earlier reset having succeeded there.
    await until(() => app.ofType('RESET_USER_SHOPPING_CART_DATA_SUCCESS').length === 1, 'the cart reset');

    const preserved = selectPreservedOrderDataById(app.store.getState(), orderId);
    expect(preserved?.addressData).toMatchObject({ city: 'Salmiya', country_id: 'KW' });
    // A missing total fails here too: `Number(undefined)` is NaN, which is not greater than 0.
    expect(Number(preserved?.cartTotals?.total)).toBeGreaterThan(0);
    expect(preserved?.koraPaymentStatus).toBe('NotApplied');
    // An unknown id must give nothing, which shows that the data is looked up by order and is not
    // simply the last one kept.
    expect(selectPreservedOrderDataById(app.store.getState(), 'another')).toBeUndefined();

    const types = typesAfter(app, from);
    const order = [
      'SET_PRESERVED_ORDER_DATA',
      'RESET_KORA_KLY_INFO',
      'RESET_KORA_REDEMPTION_INFO',
      'RESET_CHECKOUT_LOYALTY_PROGRAM_DATA',
      'CLEAR_ITEM_LIST_ATTRIBUTES_BY_CONTEXT',
      'CLEAR_MAP_CLICK_AND_COLLECT_DATA',
      'RESET_USER_SHOPPING_CART_DATA_REQUEST',
      'REMOVE_SHOPPING_CART',
      'FETCH_SAVED_PAYMENT_METHODS_REQUEST',
      'RESET_USER_SHOPPING_CART_DATA_SUCCESS',
    ];
    // Filtering lets unrelated actions come in between, but the listed ones must appear in exactly
    // this order and once each: a second `REMOVE_SHOPPING_CART` would fail the comparison.
    expect(types.filter((type) => order.includes(type))).toEqual(order);
    expect(app.ofType('RESET_USER_SHOPPING_CART_DATA_REQUEST').at(-1)?.payload).toEqual({
      isVirtualCart: Boolean((app.store.getState() as any).shoppingCart?.token?.token),
    });
    expect((app.store.getState() as any).shoppingCart.shortData).toBeNull();
  });

  it('keeps the loyalty account when joining Kora is on', async () => {
    await setScenario(backend, ONE_LINE);
    const app = await startCheckoutStore(backend, { featureToggles: { isFeatureJoinKoraEnabled: true } });
    const orderId = await placedOrder(app);
    const from = app.actions.length;
    app.store.dispatch(preserveAndResetOrderData({ orderId }));
    await until(() => app.ofType('RESET_USER_SHOPPING_CART_DATA_SUCCESS').length === 1, 'the cart reset');
    // The absence means something only because the wait has ended: in the full sequence above,
    // this action comes well before the reset's success.
    expect(typesAfter(app, from)).not.toContain('RESET_KORA_KLY_INFO');
    expect(typesAfter(app, from)).toContain('RESET_KORA_REDEMPTION_INFO');
  });

  // Each row holds the virtual flag, the signed-in flag, the types expected in that order, and the
  // types that must be absent. A signed-in shopper with an ordinary cart, for example, has the
  // cart removed first and the saved payment methods fetched after.
  it.each([
    [true, false, ['RESET_PAYMENTS_DATA'], ['REMOVE_SHOPPING_CART', 'RESET_STORES_TO_INITIAL_STATE']],
    [true, true, ['FETCH_SAVED_PAYMENT_METHODS_REQUEST'], ['REMOVE_SHOPPING_CART', 'RESET_PAYMENTS_DATA']],
    [false, true, ['REMOVE_SHOPPING_CART', 'FETCH_SAVED_PAYMENT_METHODS_REQUEST'], ['RESET_PAYMENTS_DATA']],
    [
      false,
      false,
      ['RESET_STORES_TO_INITIAL_STATE', 'RESET_USER_DETAILS', 'RESET_PAYMENTS_DATA'],
      ['REMOVE_SHOPPING_CART', 'FETCH_SAVED_PAYMENT_METHODS_REQUEST'],
    ],
  ])(
    'resets a virtual (%s) cart of a signed-in (%s) shopper with %j',
    async (isVirtualCart, signedIn, put, notPut) => {
      const app = await startCheckoutStore(backend);
      // The store is used as started for signed-in rows; only guest rows change the session. This
      // comes before `from` is noted, so the authorization action itself stays out of the compared
      // slice.
      if (!signedIn) app.store.dispatch(setAuthorization({ isAuthorised: false, isGuest: true }));
      const from = app.actions.length;
      const outcome = await app.outcomeOf(app.store, resetUserShoppingCartDataRequest({ isVirtualCart }));
      expect(outcome.type).toBe('RESET_USER_SHOPPING_CART_DATA_SUCCESS');
      const types = typesAfter(app, from);
      expect(types.filter((type) => put.includes(type))).toEqual(put);
      for (const type of notPut) expect(types).not.toContain(type);
      if (!isVirtualCart && !signedIn) {
        expect(app.ofType('RESET_STORES_TO_INITIAL_STATE').at(-1)?.payload).toEqual({
          omitStates: ['favorites', 'shoppingCart'],
        });
      }
    },
  );

  it('renews the tokens for a new cart, putting nothing and logging nothing', async () => {
    const app = await startCheckoutStore(backend);
    // Starting the store may already have renewed tokens, so the count is compared with this one
    // and not with a fixed number.
    const before = callsOf(backend, 'PUT /auth/token');
    const from = app.actions.length;
    await expect(app.run('resetUserCartSaga')).resolves.toBeUndefined();
    expect(callsOf(backend, 'PUT /auth/token')).toBe(before + 1);
    expect(app.crash.entries.map((entry) => entry.message)).not.toContain('Cart reset error');
    // An unchanged length rules out an action of whatever type, which a check by name could not.
    expect(app.actions.length).toBe(from);
  });
});
