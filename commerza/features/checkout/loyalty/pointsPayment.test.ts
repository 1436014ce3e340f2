// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { applyKoraPointsRequest, setKoraInfo } from '@commerza/core/kora/actions';
import { resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { fetchAggregatedInformationRequest, placeOrderRequest } from '../actions';
import { selectTotalPaymentAmount } from '../payment/paymentStepPorts';
import { selectIsCartAmountFullyRedeemedByKora, selectSecureCheckoutTransformedTotals } from '../selectors';
import { SALMIYA_HOME_DELIVERY, startCheckoutStore } from '../testing/checkoutTestKit';

/**
 * One backend serves all the tests here. Port 0 lets the system pick a free port, so the address
 * must be read from `backend.url` and never written down.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// The tests link a card, redeem points and place orders, so the backend is reset before each one
// to keep such changes from reaching the next.
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());
withWorkflowFeaturesOn();

// The stand-in's member with 2000 points, linked to the seeded customer; the dress at her Kora price
// with standard delivery comes to 87, that is 870 points at the ratio of 10.
const CARD = '6001000000000001';
/**
 * The expected amounts rest on this single line: another sku or quantity would move the 87 and
 * with it the 870 points, the 37 and the 16.5 asserted further down.
 */
const ONE_DRESS = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };

/** The customer's cart delivered, no payment method chosen, and `points` of the card redeemed on it. */
async function checkoutWithPoints(points: number, scenario: Record<string, unknown> = {}) {
  // The test's own scenario is spread last, so it adds to the dress cart or overrides a key of it.
  // The eGift case adds `eGiftRedemption` and keeps the cart.
  await setScenario(backend, { ...ONE_DRESS, ...scenario });
  // The backend is told of the link here, and the store gets the same card number from
  // `setKoraInfo` below. The two must agree, because the redemption request names this card too.
  await fetch(`${backend.url}/__control/kora/linked`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: 'c-1001', cardNumber: CARD }),
  });
  const app = await startCheckoutStore(backend);
  app.store.dispatch(setKoraInfo({ kly_identifier_number: CARD, kly_link: '2' }));
  // The address is saved before the totals are fetched, since the 87 includes standard delivery.
  await injectNetworkService().setShippingInformation(SALMIYA_HOME_DELIVERY);
  await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
  // The money value is worked out by the caller: 870 points give 87 and 500 give 50. It must keep
  // to the ratio of 10.
  const applied = await app.outcomeOf(
    app.store,
    applyKoraPointsRequest({
      redeemPoints: points,
      identifierNo: CARD,
      convertedMoneyValue: points / 10,
      currency: 'KWD',
    }),
  );
  // A refused redemption stops the test here, rather than showing up later as a wrong total or a
  // failed order.
  expect(applied.type).toBe('APPLY_KORA_POINTS_SUCCESS');
  return app;
}

describe('an order paid with Kora points', () => {
  it('paid wholly by them is placed with the points as its payment, no method chosen', async () => {
    // 870 points are worth 87, the whole total, so nothing is left for another method to pay.
    const app = await checkoutWithPoints(870);
    expect(selectIsCartAmountFullyRedeemedByKora(app.store.getState())).toBe(true);

    const outcome = await app.outcomeOf(app.store, placeOrderRequest());

    expect(outcome.type).toBe('PLACE_ORDER_SUCCESS');
    // The id is made a string because it is used as the key of `completedOrders`, a map keyed by
    // strings.
    const orderId = String((outcome.payload as { order_id: string }).order_id);
    // The stand-in's record of the placed order.
    const { completedOrders } = backend.state as unknown as { completedOrders: Map<string, any> };
    const order = completedOrders.get(orderId);
    // No payment method was saved in this test, so the method on the order can come only from the
    // redeemed points.
    expect(order.payment).toEqual({ method: 'kora_payment' });
    expect(order.kly_redeemed_points).toBe(870);
  });

  it('paid in part by them and the rest by card is read back as what each paid', async () => {
    const app = await checkoutWithPoints(500);
    // The card is saved straight through the network service. The 500 points cover 50 of the 87,
    // so it has 37 to pay.
    await injectNetworkService().savePaymentMethod({
      payment_method: { code: 'checkout_com_upapi_vault' },
      payload: { public_hash: 'card-token-visa', is_default: true },
    });
    const outcome = await app.outcomeOf(app.store, placeOrderRequest());
    expect(outcome.type).toBe('PLACE_ORDER_SUCCESS');
    const orderId = String((outcome.payload as { order_id: string }).order_id);

    // The order by its id and in the list: 87 in all, 50 of it by 500 points, the rest by card.
    const network = injectNetworkService();
    const byId = await network.getOrderById(orderId);
    // List numbers are turned to strings to compare with `orderId`. If the order is not in the
    // list, `find` gives undefined and the match below fails.
    const listed = (await network.getOrders()).orders.find((order) => String(order.number) === orderId);
    // Both ways of reading the order must tell the same payment split, so one expectation is run
    // on the two results.
    for (const order of [byId, listed]) {
      expect(order).toMatchObject({
        totals: { base_grand_total: 87 },
        kly_redeemed_points: 500,
        kora_payment_value: 50,
        extension_attributes: {
          payment_additional_info: expect.arrayContaining([
            { key: 'last4', value: '4242' },
            { key: 'kly_redemption_amount', value: '-50' },
          ]),
        },
      });
    }
  });

  // This is the same redemption as in the test before, but without a saved card: 37 stays unpaid,
  // and the order must fail with the error code for a missing method.
  it('paid in part by them still needs a way to pay the rest', async () => {
    const app = await checkoutWithPoints(500);
    expect(selectIsCartAmountFullyRedeemedByKora(app.store.getState())).toBe(false);

    const outcome = await app.outcomeOf(app.store, placeOrderRequest());

    expect(outcome.type).toBe('PLACE_ORDER_FAILURE');
    expect((outcome.payload as { error_code?: string }).error_code).toBe('ERROR_PAYMENT_METHOD_MISSING');
  });
});

describe('the totals of an order Kora points pay part of', () => {
  const EGIFT = { eGiftRedemption: { cardNumber: '6001000000000004', amount: 20.5 } };

  // The columns are the case name, the scenario, the points, the eGift amount and the amount
  // charged. With both payments, 87 less 50 less 20.5 leaves 16.5.
  it.each([
    ['points alone', {}, 500, 0, 37],
    ['points and an eGift card', EGIFT, 500, 20.5, 16.5],
  ])(
    'with %s: the points are their own line and the rest is what is charged',
    async (_case, scenario, points, eGift, charged) => {
      const app = await checkoutWithPoints(points, scenario);
      const totals = selectSecureCheckoutTransformedTotals(app.store.getState());
      // The total stays 87 in both cases, because points and eGift card count as payments and not
      // as discounts. Only `charged` goes down.
      expect(totals).toMatchObject({ total: 87, koraPayment: points / 10, eGiftPayment: eGift, charged });
      // The payment step charges the same.
      expect(selectTotalPaymentAmount(app.store.getState())).toBe(charged);
    },
  );
});
