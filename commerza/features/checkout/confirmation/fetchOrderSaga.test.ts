// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { pause, until } from '@commerza/testing/until';
import { SALMIYA_HOME_DELIVERY, startCheckoutStore } from '../testing/checkoutTestKit';
import { fetchAggregatedInformationRequest, fetchOrderRequest, placeOrderRequest } from '../actions';
import {
  selectOrderConfirmationDetails,
  selectOrderConfirmationRecommendations,
  selectPreservedOrderDataById,
} from '../selectors';

/**
 * One backend serves the whole file. Port 0 lets the system pick a free port, so parallel test
 * files do not collide.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// The helpers below read everything in `backend.state.requests`, so requests left over from an
// earlier test would be counted in the next one.
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());
withWorkflowFeaturesOn();

/**
 * Derived from the helper's return value, so it follows any change in what the test kit hands
 * back.
 */
type App = Awaited<ReturnType<typeof startCheckoutStore>>;
/**
 * The line is bought as the variant `DR100-RED-38`, while the loaded order and the recommendation
 * request are expected to carry the product code `DR100-RED`.
 */
const ONE_LINE = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };
/** The paths of the order lookups the stand-in was asked. */
const orderLookups = () =>
  backend.state.requests
    .map((request: any) => String(request.path ?? ''))
    .filter((path: string) => path.includes('/customer/order/'));
/** What the confirmation asked of the personalisation engine. */
const orderCampaigns = () =>
  backend.state.requests
    .filter((request: any) => request.path?.endsWith('/customer/dy/choose'))
    .map((request: any) => JSON.parse(request.body || '{}'))
    .filter((body: any) => body.selector?.names?.[0] === 'ORDER_RECOMMENDATIONS')
    .map((body: any) => ({ type: body.context.page.type, data: body.context.page.data }));

async function start() {
  const app = await startCheckoutStore(backend);
  // The engine's products are read with the app's patterns (their style codes).
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService());
  return app;
}
/** What Firebase was given as the purchase, each time. */
const firebasePurchases = (app: App) =>
  app.analytics
    .to('firebase')
    .filter(([name]) => name === 'purchase')
    .map(([, data]) => data as Record<string, unknown>);
/**
 * Counts the events dispatched in the store, whereas `firebasePurchases` counts what arrived at
 * the destination. The tests check both, so a duplicate shows up at whichever stage it arises.
 */
const eventNames = (app: App) =>
  app.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name);

/** Delivery and cash on delivery saved through the client, then the order placed. */
async function placedOrder(app: App): Promise<string> {
  // Shipping and payment are written straight through the network client, not by store actions.
  // The aggregated information is then requested through the store before the order is placed, so
  // these steps have to stay in this order.
  const network = injectNetworkService();
  await network.setShippingInformation(SALMIYA_HOME_DELIVERY);
  await network.savePaymentMethod({ payment_method: { code: 'cashondelivery' }, payload: null });
  await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
  const outcome = await app.outcomeOf(app.store, placeOrderRequest());
  // A failed placement stops the test here, instead of surfacing later as a confusing error about
  // a missing order.
  expect(outcome.type).toBe('PLACE_ORDER_SUCCESS');
  // Made a string because the preserved data is keyed by it and the assertions compare it strictly
  // with string ids.
  return String((outcome.payload as { order_id: unknown }).order_id);
}

describe('loading the confirmation of a placed order over the stand-in', () => {
  it('keeps the checkout data, loads the order with its recommendations and sends its purchase once', async () => {
    await setScenario(backend, ONE_LINE);
    const app = await start();
    const orderId = await placedOrder(app);

    // `resetOrderData` is left out and so defaults to true: this is a first load, which keeps the
    // checkout data and resets the cart.
    const outcome = await app.outcomeOf(app.store, fetchOrderRequest({ orderId }));
    expect(outcome.type).toBe('FETCH_ORDER_CONFIRMATION_DETAILS_SUCCESS');
    // A snapshot taken after the success action; the selectors below all read this same state.
    const state = app.store.getState();
    expect(selectOrderConfirmationDetails(state)).toMatchObject({ number: orderId });
    expect(selectOrderConfirmationDetails(state)?.items[0]).toMatchObject({ product_code: 'DR100-RED' });
    // The engine is asked with the first ordered product's code on the cart's page type.
    expect(orderCampaigns()).toEqual([{ type: 'CART', data: ['DR100-RED'] }]);
    expect(selectOrderConfirmationRecommendations(state)).toMatchObject({ title: 'You may also like' });
    expect(selectOrderConfirmationRecommendations(state)?.items.length).toBeGreaterThan(0);
    // A missing total becomes `NaN` through `Number(undefined)`, which also fails the comparison,
    // so this proves that the totals were kept under the order id.
    expect(Number(selectPreservedOrderDataById(state, orderId)?.cartTotals?.total)).toBeGreaterThan(0);
    // The baseline for the retry below, where the count must still be 1.
    expect(app.ofType('RESET_USER_SHOPPING_CART_DATA_REQUEST')).toHaveLength(1);
    expect(app.ofType('MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED').map((a) => a.payload)).toContain(
      'order_confirmation_page_loaded',
    );

    // The purchase reaches the analytics destinations, with the order's id.
    await until(() => firebasePurchases(app).length === 1, 'the purchase at Firebase');
    // The saga spawns the purchase event and does not wait for it, so the success action may come
    // first. That is why the arrival at Firebase is awaited before anything is counted.
    expect(eventNames(app).filter((name) => name === 'purchase')).toHaveLength(1);
    expect(firebasePurchases(app)[0]).toMatchObject({ transaction_id: orderId });

    // The same order again (a retry) sends no second purchase and keeps what was kept of it.
    const again = await app.outcomeOf(app.store, fetchOrderRequest({ orderId, resetOrderData: false }));
    expect(again.type).toBe('FETCH_ORDER_CONFIRMATION_DETAILS_SUCCESS');
    // An event that should not come cannot be awaited, so the test leaves a short time in which a
    // second purchase could still arrive.
    await pause(50);
    expect(eventNames(app).filter((name) => name === 'purchase')).toHaveLength(1);
    expect(firebasePurchases(app)).toHaveLength(1);
    // Covers both loads together: the id is recorded exactly once, by the first.
    expect(app.ofType('SAVE_ID_OF_SENT_ORDER').map((action) => action.payload)).toEqual([orderId]);
    // Still one reset after two loads, because `resetOrderData: false` skips the step that keeps
    // the data and resets the cart.
    expect(app.ofType('RESET_USER_SHOPPING_CART_DATA_REQUEST')).toHaveLength(1);
    expect(
      Number(selectPreservedOrderDataById(app.store.getState(), orderId)?.cartTotals?.total),
    ).toBeGreaterThan(0);
  });

  // The loads overlap, so the second can reach the check of the sent order ids while the first is
  // still under way. The retry case above does not cover this, since its first purchase has
  // already arrived.
  it('sends one purchase for two loads of the same order at once', async () => {
    await setScenario(backend, ONE_LINE);
    const app = await start();
    const orderId = await placedOrder(app);
    // Only the first load keeps and resets the checkout data; the second acts as a retry running
    // beside it.
    const [first, second] = await Promise.all([
      app.outcomeOf(app.store, fetchOrderRequest({ orderId })),
      app.outcomeOf(app.store, fetchOrderRequest({ orderId, resetOrderData: false })),
    ]);
    expect([first.type, second.type]).toEqual([
      'FETCH_ORDER_CONFIRMATION_DETAILS_SUCCESS',
      'FETCH_ORDER_CONFIRMATION_DETAILS_SUCCESS',
    ]);
    // Waits for "more than none" rather than exactly one: with two purchases, the wait still ends
    // and the count below reports the real number instead of a timeout.
    await until(() => firebasePurchases(app).length > 0, 'the purchase at Firebase');
    await pause(50);
    expect(firebasePurchases(app)).toHaveLength(1);
    expect(eventNames(app).filter((name) => name === 'purchase')).toHaveLength(1);
  });

  // The order is first loaded successfully, so that there is preserved data which the failing load
  // could damage.
  it('fails with the order request error, logging it and cancelling the measure, and keeps the data', async () => {
    await setScenario(backend, ONE_LINE);
    const app = await start();
    const orderId = await placedOrder(app);
    await app.outcomeOf(app.store, fetchOrderRequest({ orderId }));
    // Taken before the failing request, as the value to compare with afterwards.
    const kept = selectPreservedOrderDataById(app.store.getState(), orderId);

    // An id with a path's characters stays one segment: it names no order and reaches no other path.
    const unknown = `${orderId}/../1`;
    // With order id 7 the unknown id would be `7/../1`, sent as `7%2F..%2F1`: the encoded slashes
    // keep it a single path segment.
    const failure = await app.outcomeOf(
      app.store,
      fetchOrderRequest({ orderId: unknown, resetOrderData: false }),
    );
    expect(failure.type).toBe('FETCH_ORDER_CONFIRMATION_DETAILS_FAILURE');
    // The lookup saga logs the error and rethrows it; the outer saga then cancels the measure and
    // only after that reports the failure. Both actions have therefore been dispatched by the time
    // the failure is seen, and no waiting is needed.
    expect(app.ofType('SEND_PURCHASE_EVENT_ERROR_LOG').map((a) => a.payload)).toContainEqual(
      expect.objectContaining({ reason: 'Order request error', orderId: unknown }),
    );
    expect(app.ofType('CANCEL_MEASURE_FLOW_PERFORMANCE').map((a) => a.payload)).toContain(
      'OrderConfirmationPage',
    );
    // Compared by value under the original id: a failed load of another id must leave this entry
    // as it was.
    expect(selectPreservedOrderDataById(app.store.getState(), orderId)).toEqual(kept);
    // The request list shows the path as it was sent, which proves the encoding and not merely
    // that the lookup failed.
    expect(orderLookups()).toContain(`/commerza/customer/order/${encodeURIComponent(unknown)}`);
  });
});
