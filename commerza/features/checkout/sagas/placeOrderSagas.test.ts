// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { callsOf, resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { selectOutOfStockProductSkus } from '@commerza/features/shoppingCart';
import { SALMIYA_HOME_DELIVERY, startCheckoutStore } from '../testing/checkoutTestKit';
import { until } from '@commerza/testing/until';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { fetchAggregatedInformationRequest, placeOrderRequest } from '../actions';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// The tests share one backend process, so each begins from a reset; the exact completion counts
// below (0 and 1) would otherwise depend on which tests ran before.
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

const COMPLETION = 'POST /cart/order';
/**
 * Spread after the refusal settings, so those scenarios run on a cart of one line instead of the
 * seeded customer cart.
 */
const ONE_LINE = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };
/**
 * Reads the names from the actions the store saw, in dispatch order, before any tracker handles
 * them; what reaches Firebase is asserted separately.
 */
const analyticsNames = (app: Awaited<ReturnType<typeof startCheckoutStore>>) =>
  app.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name);

/** The delivery and cash on delivery set through the client, as the steps before placing do. */
async function prepareDeliveryAndPayment() {
  const network = injectNetworkService();
  await network.setShippingInformation(SALMIYA_HOME_DELIVERY);
  await network.savePaymentMethod({ payment_method: { code: 'cashondelivery' }, payload: null });
}

/**
 * The order matters: the store starts first, then the delivery and payment go straight to the
 * backend, and the aggregated load comes last. placeOrderSaga reads the address and redemption
 * from the store, so a load made before the preparation would leave it with the older cart.
 */
async function checkout({ prepared = false } = {}) {
  const app = await startCheckoutStore(backend);
  if (prepared) await prepareDeliveryAndPayment();
  await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
  return app;
}

describe('placing the order over the stand-in', () => {
  it('makes no completion call for a locked cart and fails with the lock', async () => {
    // The lock check runs after the billing and slot steps but before the completion, so its error
    // jumps to the saga's catch and the completion count stays 0.
    await setScenario(backend, { cartLocked: true });
    const app = await checkout();
    const outcome = await app.outcomeOf(app.store, placeOrderRequest());
    expect(outcome.type).toBe('PLACE_ORDER_FAILURE');
    expect(callsOf(backend, COMPLETION)).toBe(0);
    expect(analyticsNames(app)).toContain('e_error_checkouterror');
  });

  it.each([
    ['A,B', ['A', 'B']],
    ['A, B,', ['A', 'B']],
  ])(
    'stores the codes of an out-of-stock refusal "%s" and sends the checkout error',
    async (codes, stored) => {
      // The codes come back as the refusal's message, which placeOrderSaga splits into the cart's
      // sold-out list. "A, B," must give A and B: the space is trimmed and the trailing comma adds
      // no empty third code.
      await setScenario(backend, { orderOutOfStockCodes: codes, ...ONE_LINE });
      const app = await checkout();
      const outcome = await app.outcomeOf(app.store, placeOrderRequest());
      expect(outcome.type).toBe('PLACE_ORDER_FAILURE');
      expect(selectOutOfStockProductSkus(app.store.getState() as never)).toEqual(stored);
      expect(analyticsNames(app)).toContain('e_error_checkouterror');
      // The customer-facing error reaches the tracker as itself and once more as the issue tracker's copy.
      await until(() => app.analytics.to('firebase').length >= 2, 'the error events at Firebase');
      // The wait above only counts events, so the names are checked here; arrayContaining accepts
      // them in either order and among others.
      expect(app.analytics.to('firebase').map(([name]) => name)).toEqual(
        expect.arrayContaining(['e_error_checkouterror', 'e_issuetracker']),
      );
    },
  );

  it('sends the declined-transaction event for a declined completion', async () => {
    await setScenario(backend, { orderDeclined: true, ...ONE_LINE });
    const app = await checkout({ prepared: true });
    await app.outcomeOf(app.store, placeOrderRequest());
    // The error code picks one name or the other for a single event, so a declined completion must
    // show the first and lack the second.
    expect(analyticsNames(app)).toContain('e_error_transactiondeclined');
    expect(analyticsNames(app)).not.toContain('e_error_checkouterror');
  });

  it('takes no second place request while one runs', async () => {
    await setScenario(backend, { orderOutOfStockCodes: 'A', ...ONE_LINE });
    const app = await checkout();
    // Both requests are dispatched without a pause, so the second arrives while the first is still
    // running and the leading row, which buffers nothing, drops it.
    app.store.dispatch(placeOrderRequest());
    app.store.dispatch(placeOrderRequest());
    await until(() => app.ofType('PLACE_ORDER_FAILURE').length === 1, 'the placement');
    // Leaves time for a wrongly queued second placement to show up; counting right at the first
    // failure could miss it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(callsOf(backend, COMPLETION)).toBe(1);
    expect(app.ofType('PLACE_ORDER_FAILURE')).toHaveLength(1);
  });
});
