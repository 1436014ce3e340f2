// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import type { SagaMap } from '@commerza/core/store/types';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  scriptAnswers,
  resetBackend,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  fetchFreeDeliveryDataRequest,
  fetchShoppingCartInfoRequest,
  fetchShoppingCartRequest,
  getFreeDeliveryThreshold,
  getDeliveryInfoRequest,
  getShoppingCartStockInformationRequest,
  removeItemFromShoppingCartRequest,
  removingItemFromDeletingQueue,
  selectFreeDeliveryConfig,
  selectInvalidItemsWereDeleted,
  selectShoppingCartRawData,
  type CartRecord,
} from '@commerza/features/shoppingCart';
import type { RequestStatusState } from '@commerza/core/store/requestStatus/reducers';
import { creatorsOfType } from '@commerza/testing/creatorsOfType';
import * as lateActions from './actions';
import { fetchFreeDeliveryData, fetchShoppingCart, fetchShoppingCartInfo } from './actions';
import * as startActions from './startActions';
import { cartRequests, startCartStore, type CartStoreOptions } from './testing/cartTestKit';

/**
 * Shared by the whole file. A case that needs other data resets it with a scenario before it
 * starts a store, since the load reads whatever the backend holds at that moment.
 */
const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

/**
 * One pair for each call, the workflow's name and then its arguments, in the order the workflows
 * were started.
 */
type Calls = Array<[string, unknown[]]>;

/** Host workflows under the names the load looks up, each recording what it was given. */
function recording(calls: Calls, names: string[]): SagaMap {
  // Each generator notes its call and ends without yielding, so a recorded workflow sends no
  // request of its own and does not hold up the load.
  return Object.fromEntries(
    names.map((name) => [
      name,
      // eslint-disable-next-line require-yield
      function* recorded(...args: unknown[]): SagaIterator {
        calls.push([name, args]);
      },
    ]),
  );
}

/**
 * A missing cart or missing lines give an empty list, so an empty cart can be compared with [].
 */
const skusOf = (cart: CartRecord) => (cart.cart?.items ?? []).map((item) => item.sku);

/**
 * Starts a fresh store, puts the load request and waits for the action that ends it, success or
 * failure. The state is read only after that, so it already holds the stored cart.
 */
async function loadCart(payload?: Record<string, unknown>, options: CartStoreOptions = {}) {
  const app = await startCartStore(backend, options);
  const outcome = await app.outcomeOf(app.store, fetchShoppingCartRequest(payload as never));
  return { app, outcome, state: app.store.getState() as never };
}

// The seeded customer's cart holds one line without its variant (KN101-CRM-XL); this is a second.
const SECOND_INVALID = { cartLines: [{ sku: 'DR100-RED-99', quantity: 1, unknownSize: true }] };

describe('loading the cart', () => {
  // The three requests are put without waiting for the cart's workflows. They must be kept until
  // the workflows arrive, or the wait below would never see its three successes.
  it('takes start-up’s requests put before the cart’s workflows have come', async () => {
    const app = await startCartStore(backend, { waitForCartWorkflows: false });
    app.store.dispatch(
      fetchShoppingCartRequest({ needToUpdateCrashlyticsUserData: true, needToUpdateRecommendations: false }),
    );
    app.store.dispatch(fetchFreeDeliveryDataRequest());
    app.store.dispatch(fetchShoppingCartInfoRequest());
    // Asks for exactly one success of each kind, so a request that was answered twice before the
    // check would not pass either.
    await until(
      () =>
        ['FETCH_SHOPPING_CART', 'FETCH_FREE_DELIVERY_DATA', 'FETCH_SHOPPING_CART_INFO'].every(
          (key) => app.ofType(`${key}_SUCCESS`).length === 1,
        ),
      'the three answers',
    );
    expect(selectShoppingCartRawData(app.store.getState() as never).cart?.id).toMatch(/^cart-/);
    // The cart's id gets into the crash data because the first request set
    // needToUpdateCrashlyticsUserData.
    expect(app.crash.captured).toContainEqual(
      expect.objectContaining({ shoppingCartId: expect.stringMatching(/^cart-/) }),
    );
  });

  it.each([
    ['the cart', fetchShoppingCart, fetchShoppingCartRequest],
    ['the short cart', fetchShoppingCartInfo, fetchShoppingCartInfoRequest],
    ['the free-delivery thresholds', fetchFreeDeliveryData, fetchFreeDeliveryDataRequest],
  ] as const)(
    'has one creator of start-up’s request for %s, which the cart’s workflow answers with its triplet’s success',
    async (_name, triplet, startRequest) => {
      // Compared by identity: the triplet must reuse the start-up creator itself, not a second one
      // with the same type.
      expect(triplet.request).toBe(startRequest);
      // Searches both action modules, so another creator of the same type in either of them fails
      // the case.
      expect(creatorsOfType([startActions, lateActions], startRequest.type)).toEqual([startRequest]);
      const app = await startCartStore(backend, { signedIn: true });
      const outcome = await app.outcomeOf(app.store, startRequest());
      expect(outcome.type).toBe(triplet.success.type);
      // The screens watch the request under the triplet's key: the start's request ended there.
      expect((app.store.getState() as RequestStatusState).loading[triplet.key()]).toEqual({ default: false });
    },
  );

  it('deletes two lines it cannot show in one call, stores the cart without them, and hands the loads the cart as read', async () => {
    // Adds the second bad line to the one already in the seeded customer's cart, so the load has
    // two to delete.
    await resetBackend(backend, { scenario: SECOND_INVALID });
    const calls: Calls = [];
    const { outcome, state } = await loadCart(undefined, {
      signedIn: true,
      sagas: recording(calls, ['getDeliveryInfoSaga']),
    });
    expect(outcome.type).toBe('FETCH_SHOPPING_CART_SUCCESS');
    // The rest pattern gathers any further delete calls; finding none proves that both lines went
    // in a single call.
    const [deleted, ...others] = (await cartRequests(backend)).filter(
      (entry) => entry.route === 'deleteItemsFromShoppingCart',
    );
    expect(others).toEqual([]);
    // The delivery workflow is given the cart as it was read, with both bad lines still in it.
    // Their item ids are taken from here because the stored cart no longer has them.
    const seen = calls.find(([name]) => name === 'getDeliveryInfoSaga')?.[1][0] as CartRecord;
    const invalid = (seen.cart?.items ?? []).filter((item) =>
      ['KN101-CRM-XL', 'DR100-RED-99'].includes(item.sku ?? ''),
    );
    expect(invalid).toHaveLength(2);
    // The ids travel as a repeated item_id parameter, in the order of the cart's lines.
    expect((deleted as unknown as { path: string }).path).toBe(
      `cart/items/bulk?item_id=${invalid[0].item_id}&item_id=${invalid[1].item_id}`,
    );
    expect(skusOf(selectShoppingCartRawData(state))).toEqual([
      'DR100-RED-36',
      'DR100-RED-40',
      'BR300-34A',
      'LP200-01',
      'EGIFT-CLASSIC',
    ]);
    expect(selectInvalidItemsWereDeleted(state)).toBe(true);
  });

  it('still shows the cart without the lines it cannot show when their delete fails', async () => {
    // The bulk delete answers 500, so the backend still holds the bad line while the load goes on.
    await scriptAnswers(backend, 'DELETE /cart/items/bulk', [
      { status: 500, body: { status: 500, error_code: 'CART_DOWN' } },
    ]);
    const { outcome, state } = await loadCart(undefined, { signedIn: true });
    expect(outcome.type).toBe('FETCH_SHOPPING_CART_SUCCESS');
    // The line is left out of the stored cart even though its delete failed. The flag below stays
    // false because it tells of a finished delete, not of a hidden line.
    expect(skusOf(selectShoppingCartRawData(state))).not.toContain('KN101-CRM-XL');
    expect(skusOf(selectShoppingCartRawData(state))).toHaveLength(5);
    expect(selectInvalidItemsWereDeleted(state)).toBe(false);
  });

  it('makes no delete for a cart it can show whole', async () => {
    await resetBackend(backend, { scenario: { cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] } });
    const { outcome, state } = await loadCart();
    expect(outcome.type).toBe('FETCH_SHOPPING_CART_SUCCESS');
    // The load has succeeded by now, so the empty list also shows that cartRequests does not count
    // the plain read of the cart.
    expect(await cartRequests(backend)).toEqual([]);
    expect(selectInvalidItemsWereDeleted(state)).toBe(false);
  });

  // The third column is the merge body expected, undefined meaning that no merge may be sent. The
  // long value is made of plain letters, so its length is the only thing that can rule it out.
  it.each<[string, unknown, unknown, string[]]>([
    [
      'merges a shared cart, its data in the body',
      'SHARED-SPRING-1',
      { data: 'SHARED-SPRING-1' },
      ['DR100-RED-38', 'LP200-01'],
    ],
    ['sends no data of another form, and reads the cart', '../cart?coupon=1', undefined, []],
    ['sends no data too long, and reads the cart', 'A'.repeat(1025), undefined, []],
  ])('%s', async (_case, sharedCardData, body, skus) => {
    const { outcome, state } = await loadCart({ sharedCardData });
    expect(outcome.type).toBe('FETCH_SHOPPING_CART_SUCCESS');
    const merges = (await cartRequests(backend)).filter((entry) => entry.route === 'mergeSharedShoppingCart');
    expect(merges.map((entry) => entry.body)).toEqual(body ? [body] : []);
    expect(skusOf(selectShoppingCartRawData(state))).toEqual(skus);
  });

  // Recommendations start unless the payload turns them off, the applied coupon is fetched only on
  // request, and the last two loads are added for a signed-in customer.
  it.each<[string, Record<string, unknown> | undefined, boolean, string[]]>([
    ['a request without payload', undefined, false, ['fetchShoppingCartRecommendationsSaga']],
    [
      'start-up’s request',
      { needToUpdateCrashlyticsUserData: true, needToUpdateRecommendations: false },
      false,
      [],
    ],
    [
      'a signed-in customer’s',
      undefined,
      true,
      ['fetchShoppingCartRecommendationsSaga', 'fetchWelkoMemberProgressSaga', 'fetchKoraPromoOffersSaga'],
    ],
    [
      'a request with the applied coupon',
      { needToUpdateAppliedCoupon: true },
      false,
      ['getShoppingCartAppliedCouponSaga', 'fetchShoppingCartRecommendationsSaga'],
    ],
  ])('starts the loads %s asks for', async (_case, payload, signedIn, expected) => {
    const calls: Calls = [];
    const names = [
      'fetchShoppingCartRecommendationsSaga',
      'getShoppingCartAppliedCouponSaga',
      'fetchWelkoMemberProgressSaga',
      'fetchKoraPromoOffersSaga',
    ];
    // Leaves out the seeded customer's cart, whose line without a variant would bring a delete
    // into the load.
    if (signedIn) await resetBackend(backend, { scenario: { seededCustomerCart: false } });
    const { app, outcome } = await loadCart(payload, { signedIn, sagas: recording(calls, names) });
    expect(outcome.type).toBe('FETCH_SHOPPING_CART_SUCCESS');
    // The order counts too: the coupon load is expected ahead of the recommendations.
    expect(calls.map(([name]) => name)).toEqual(expected);
    const written = app.crash.captured.some((data) => 'shoppingCartId' in data);
    // Without a payload the flag is undefined and becomes false, so no cart id may reach the crash
    // data then.
    expect(written).toBe(Boolean(payload?.needToUpdateCrashlyticsUserData));
  });

  it('fails, with the measurement cancelled, when the cart cannot be read', async () => {
    await resetBackend(backend, { scenario: { cartLost: true } });
    const { app, outcome } = await loadCart();
    expect(outcome).toMatchObject({
      type: 'FETCH_SHOPPING_CART_FAILURE',
      payload: { error_code: 'ERROR_CART_NOT_FOUND' },
    });
    // A failed load must cancel its running measurement, and do so once.
    expect(app.ofType('CANCEL_MEASURE_FLOW_PERFORMANCE')).toHaveLength(1);
  });
});

describe('the cart’s checks', () => {
  // The removal request leaves the line pending, and the stock check has to wait until
  // removingItemFromDeletingQueue takes it out. A check sent earlier could still count the line
  // being removed.
  it('checks stock only once a pending removal has ended', async () => {
    await resetBackend(backend, { scenario: { cartLines: [{ sku: 'DR100-RED-38', quantity: 2 }] } });
    const { app, state } = await loadCart();
    const [line] = selectShoppingCartRawData(state).cart?.items ?? [];
    app.store.dispatch(removeItemFromShoppingCartRequest({ itemId: line.item_id }));
    app.store.dispatch(getShoppingCartStockInformationRequest());
    // Gives a stock call sent too early 50 ms to reach the backend, so that the empty list below
    // means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await cartRequests(backend)).toEqual([]);
    app.store.dispatch(removingItemFromDeletingQueue(line.item_id));
    await until(
      () => app.ofType('GET_SHOPPING_CART_STOCK_INFORMATION_SUCCESS').length === 1,
      'the stock check',
    );
    expect(app.ofType('GET_SHOPPING_CART_STOCK_INFORMATION_SUCCESS')[0]).toMatchObject({
      type: 'GET_SHOPPING_CART_STOCK_INFORMATION_SUCCESS',
      payload: { outOfStockItems: [], isEmptyCart: false },
    });
    // The first recorded request is the stock check, so no delete reached the backend before it.
    const [stock] = await cartRequests(backend);
    expect(stock).toMatchObject({ route: 'getShoppingCartStockInformation' });
  });

  // The scenario shapes the backend's cart, and the last column is matched in part, so a row names
  // only the fields it cares about.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'fails a locked cart without a stock call',
      { cartLocked: true, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] },
      { type: 'GET_SHOPPING_CART_STOCK_INFORMATION_FAILURE', payload: { error_code: 'CART_LOCKED' } },
    ],
    [
      'answers an empty cart without a call',
      { cartLines: [] },
      {
        type: 'GET_SHOPPING_CART_STOCK_INFORMATION_SUCCESS',
        payload: { outOfStockItems: [], isEmptyCart: true },
      },
    ],
    [
      'names the lines short of stock',
      { cartLines: [{ sku: 'BR300-34A', quantity: 4 }] },
      { type: 'GET_SHOPPING_CART_STOCK_INFORMATION_SUCCESS', payload: { isEmptyCart: false } },
    ],
  ])('%s', async (_case, scenario, expected) => {
    await resetBackend(backend, { scenario });
    const { app, state } = await loadCart();
    const outcome = await app.outcomeOf(app.store, getShoppingCartStockInformationRequest());
    expect(outcome).toMatchObject(expected);
    const stockCalls = (await cartRequests(backend)).filter(
      (entry) => entry.route === 'getShoppingCartStockInformation',
    );
    const lines = selectShoppingCartRawData(state).cart?.items ?? [];
    // A locked or an empty cart is settled without asking for stock; any other cart costs exactly
    // one call.
    expect(stockCalls).toHaveLength(scenario.cartLocked || lines.length === 0 ? 0 : 1);
    // This extra check is chosen by the first word of the case's title, so rewording that title
    // would silently skip it.
    if (_case.startsWith('names')) {
      expect((outcome.payload as { outOfStockItems: unknown[] }).outOfStockItems).toEqual([
        { item_id: lines[0].item_id },
      ]);
    }
  });

  it.each([
    ['en', 'Standard delivery'],
    ['ar', 'توصيل عادي'],
  ])(
    'estimates delivery at the customer’s default address (%s), and for a guest without one gives none',
    async (language, title) => {
      await resetBackend(backend, { scenario: { seededCustomerCart: false } });
      const customer = await startCartStore(backend, { signedIn: true });
      // The language is stored before the request goes out, because the carrier title is expected
      // in that language.
      await customer.secure.setData({ language });
      const estimated = await customer.outcomeOf(customer.store, getDeliveryInfoRequest());
      expect(estimated.type).toBe('GET_DELIVERY_INFO_SUCCESS');
      expect(estimated.payload).toContainEqual(
        expect.objectContaining({ method_code: 'standard', carrier_title: title, available: true }),
      );
      // A second store on the same backend, this time not signed in. Having no address still ends
      // in success, with an empty list instead of a failure.
      const guest = await startCartStore(backend);
      const none = await guest.outcomeOf(guest.store, getDeliveryInfoRequest());
      expect(none).toMatchObject({ type: 'GET_DELIVERY_INFO_SUCCESS', payload: [] });
    },
  );

  it('stores the free-delivery thresholds, "200" read as 200', async () => {
    const app = await startCartStore(backend);
    const outcome = await app.outcomeOf(app.store, fetchFreeDeliveryDataRequest());
    expect(outcome.type).toBe('FETCH_FREE_DELIVERY_DATA_SUCCESS');
    const config = selectFreeDeliveryConfig(app.store.getState() as never);
    // The strict comparison fails for the text "200", so it proves the conversion to a number. A
    // config that was never stored becomes {} and would fail here rather than throw on null.
    expect(getFreeDeliveryThreshold({ config: config ?? {} })).toBe(200);
  });
});
