// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { holdCardEntry } from '@commerza/core/payments/cardEntryHold';
import { ApplePayService } from '@commerza/core/services/applePay/ApplePayService';
import { scriptedSheet } from '@commerza/testing/scriptedApplePaySheet';
import { ABORT_ERROR_MESSAGE } from '@commerza/core/services/applePay/ApplePayServiceContract';
import { CheckoutService, createHttpCardGateway } from '@commerza/core/services/checkout/CheckoutService';
import { selectOutOfStockProductSkus } from '@commerza/features/shoppingCart';
import { callsOf, resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { startBackend, API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';
import { TEST_CARDS } from '../../../../backend/routes/cardGateway.mjs';
import {
  fetchAggregatedInformationRequest,
  fetchSelectedPaymentMethodSuccess,
  fetchSetAppleTokenRequest,
  validateCardTokenizationRequest,
} from '../actions';
import { selectCreditCardPublicKey } from '../selectors';
import { startCheckoutStore } from '../testing/checkoutTestKit';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// Scenarios and recorded requests live in the one shared back end. Without this reset, a cart set
// up by one test and its call counts would leak into the next.
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

const CARD_CONFIG = 'GET /payment/method/checkout_com_upapi/config';
const GATEWAY = 'POST /card-gateway/tokens';
const APPLE_PAY = 'checkout_com_upapi_applepay';
const APPLE_TOKEN = 'POST /payment/method/checkout_com_upapi_applepay/apple-pay';
const COMPLETION = 'POST /cart/order';

async function checkout() {
  const app = await startCheckoutStore(backend);
  bindSingleton(
    TYPES.CheckoutService,
    () => new CheckoutService(app.crash, createHttpCardGateway(`${backend.url}${API_PREFIX}/card-gateway`)),
  );
  return app;
}
type App = Awaited<ReturnType<typeof checkout>>;

describe('a new card', () => {
  // The number is grouped in fours as a shopper types it: 12345678 would become "1234 5678". The
  // lookahead asks for a following digit, so no space is left at the end.
  const typed = {
    cardNumber: TEST_CARDS.approved.replace(/(\d{4})(?=\d)/g, '$1 '),
    expiryDate: '09/31',
    cvv: '123',
    shouldBeSaved: false,
    shouldSetAsDefault: false,
  };
  // The action carries only the key of the held entry and the masked details; the full number and
  // the security code stay in the hold, outside actions and state.
  const check = (cardEntry: string) =>
    validateCardTokenizationRequest({
      code: 'checkout_com_upapi',
      icon: 'Visa',
      cardEntry,
      data: { maskedCC: '4242', expiryDate: '09/31', shouldBeSaved: false, shouldSetAsDefault: false },
    });

  it('without a stored key loads the card configuration, then is tokenised once and saved by that token', async () => {
    const app = await checkout();
    expect(selectCreditCardPublicKey(app.store.getState())).toBe('');

    // outcomeOf dispatches the request and resolves with the action that ends it, so success and
    // failure are both read from the outcome's type.
    const outcome = await app.outcomeOf(app.store, check(holdCardEntry(typed)));
    expect(outcome.type).toBe('VALIDATE_CARD_TOKENIZATION_SUCCESS');
    expect(callsOf(backend, CARD_CONFIG)).toBe(1);
    expect(callsOf(backend, GATEWAY)).toBe(1);
    expect(selectCreditCardPublicKey(app.store.getState())).toBe('pk_test_stand_in_card_gateway');
    const card = outcome.payload as any;
    expect(card).toMatchObject({
      code: 'checkout_com_upapi',
      icon: 'Visa',
      token: { token: expect.stringMatching(/^tok_/) },
      data: { maskedCC: '4242', expiryDate: '09/31' },
    });

    // The save uses the check's token: the gateway is not asked again, and the stand-in takes a
    // token only once.
    const saved = await app.run('saveCreditCardSaga', card);
    expect(callsOf(backend, GATEWAY)).toBe(1);
    // The typed expiry "09/31" is split into month 9 and the full year 2031.
    expect(saved).toMatchObject({
      payment_method: { code: 'checkout_com_upapi' },
      payload: { expiration_month: 9, expiration_year: 2031, last_4_numbers: '4242' },
    });

    // Neither the number nor the security code reached any action or the store.
    const seen = JSON.stringify([app.actions, app.store.getState()]);
    // The number is looked for both bare and in its typed groups, since neither form contains the
    // other. The security code is looked for by its JSON key, because digits as short as 123 could
    // turn up in unrelated data.
    expect(seen).not.toContain(TEST_CARDS.approved);
    expect(seen).not.toContain(typed.cardNumber);
    expect(seen).not.toContain('"cvv"');
  });

  it('fails the check, without a gateway call, for a card no longer held', async () => {
    const app = await checkout();
    const outcome = await app.outcomeOf(app.store, check('card-entry-unknown'));
    expect(outcome.type).toBe('VALIDATE_CARD_TOKENIZATION_FAILURE');
    expect((outcome.payload as any).error_code).toBe('CARD_ENTRY_MISSING');
    // The missing entry is noticed before the gateway is asked, so no token is spent on it.
    expect(callsOf(backend, GATEWAY)).toBe(0);
  });

  it("puts the gateway's refusal of a declined card as the check's failure", async () => {
    const app = await checkout();
    const outcome = await app.outcomeOf(
      app.store,
      check(holdCardEntry({ ...typed, cardNumber: TEST_CARDS.declined })),
    );
    expect(outcome.type).toBe('VALIDATE_CARD_TOKENIZATION_FAILURE');
    // The gateway's own error code arrives unchanged in the failure's payload.
    expect((outcome.payload as any).error_code).toBe('CARD_DECLINED');
  });
});

/** A cart of one line in stock, delivered to an address and paid by Apple Pay. */
async function applePayCheckout(
  sheet: ReturnType<typeof scriptedSheet>,
  scenario: Record<string, unknown> = {},
) {
  // The scenario is set before the store starts, and the test's own fields are spread last so they
  // can override the cart given here.
  await setScenario(backend, {
    seededCustomerCart: false,
    cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }],
    ...scenario,
  });
  const app = await checkout();
  // The real Apple Pay service runs here; only the module that would open the sheet is scripted.
  bindSingleton(
    TYPES.ApplePayService,
    () => new ApplePayService({ merchantIdentifier: 'merchant.velmora' }, app.crash, sheet.module),
  );
  // No feature toggle is on, so fetchAppleTokenSaga completes the order through completeOrder, the
  // path COMPLETION counts, and not through completeOrderV2.
  app.store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: {
        market_configurations: {
          featureToggles: {},
          productConfiguration: {},
          currency: { en: 'KWD', ar: 'د.ك' },
        },
      },
    } as never),
  );
  // Delivery and payment are saved straight through the network service, so the checkout's own
  // steps play no part in the preparation.
  const network = injectNetworkService();
  await network.setShippingInformation({
    shipping_address: {
      country_id: 'KW',
      city: 'Salmiya',
      street: ['Block 10'],
      custom_attributes: [{ attribute_code: 'address_city_segment', value: 'Salmiya' }] as never,
      email: 'sara.test@example.com',
      first_name: 'Sara',
      last_name: 'Test',
      telephone: '+96550000000',
    },
    shipping_carrier_code: 'home_delivery',
    shipping_method_code: 'standard',
  });
  await network.savePaymentMethod({ payment_method: { code: APPLE_PAY }, payload: null });
  // Loaded after both saves, so the slice holds the delivery address that the Apple Pay saga
  // copies into billing. The null e-mail keeps the guest e-mail action from being put.
  await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
  // The code the cart's payment save applied, as the payment step leaves it in the slice.
  app.store.dispatch(fetchSelectedPaymentMethodSuccess(APPLE_PAY));
  return app;
}
const eventNames = (app: App) =>
  app.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name);

describe('Apple Pay', () => {
  it('hands the sheet token to the back end, completes the order and tells the sheet "success"', async () => {
    const sheet = scriptedSheet();
    const app = await applePayCheckout(sheet);
    const outcome = await app.outcomeOf(app.store, fetchSetAppleTokenRequest());

    expect(outcome.type).toBe('FETCH_SET_APPLE_TOKEN_SUCCESS');
    expect((outcome.payload as any).orderCompleteResponse.order_id).toEqual(expect.any(String));
    expect(callsOf(backend, APPLE_TOKEN)).toBe(1);
    expect(callsOf(backend, COMPLETION)).toBe(1);
    // The sheet hears one outcome, and only after the completion has answered; an "abort" or
    // "fail" beside it would break this equality.
    expect(sheet.told).toEqual(['success']);
  });

  it('ends with the failure and no checkout error event when the shopper closes the sheet', async () => {
    const sheet = scriptedSheet({ closed: true });
    const app = await applePayCheckout(sheet);
    const outcome = await app.outcomeOf(app.store, fetchSetAppleTokenRequest());

    expect(outcome.type).toBe('FETCH_SET_APPLE_TOKEN_FAILURE');
    // The saga recognises a closed sheet by this exact message and then skips the checkout error
    // event, while still putting the failure.
    expect((outcome.payload as any).message).toBe(ABORT_ERROR_MESSAGE);
    expect(eventNames(app)).not.toContain('e_error_checkouterror');
    // The sheet comes before both calls, so closing it leaves no token handed over and no order
    // placed.
    expect(callsOf(backend, APPLE_TOKEN)).toBe(0);
    expect(callsOf(backend, COMPLETION)).toBe(0);
  });

  it('ends with a failure, sending nothing to the back end, on a device that cannot pay', async () => {
    const sheet = scriptedSheet({ canPay: false });
    const app = await applePayCheckout(sheet);
    const outcome = await app.outcomeOf(app.store, fetchSetAppleTokenRequest());

    expect(outcome.type).toBe('FETCH_SET_APPLE_TOKEN_FAILURE');
    // The saga raises this code when the payment data is missing or no sheet comes back, and
    // exempts it from the error event as it does a closed sheet.
    expect((outcome.payload as any).error_code).toBe('APPLE_PAY_UNAVAILABLE');
    expect(callsOf(backend, APPLE_TOKEN)).toBe(0);
    expect(callsOf(backend, COMPLETION)).toBe(0);
  });

  it('keeps the trimmed out-of-stock codes, aborts and fails the sheet and sends the error event', async () => {
    const sheet = scriptedSheet();
    // Splitting ' A, B,,' at the commas gives ' A', ' B' and two empty parts; trimming and
    // dropping the empty ones leaves A and B.
    const app = await applePayCheckout(sheet, { orderOutOfStockCodes: ' A, B,,' });
    const outcome = await app.outcomeOf(app.store, fetchSetAppleTokenRequest());

    expect(outcome.type).toBe('FETCH_SET_APPLE_TOKEN_FAILURE');
    expect(selectOutOfStockProductSkus(app.store.getState() as never)).toEqual(['A', 'B']);
    // The order matters: the out-of-stock branch aborts the request first, then the step shared by
    // failures with an open sheet completes it with "fail".
    expect(sheet.told).toEqual(['abort', 'fail']);
    // An out-of-stock refusal is neither a closed sheet nor a device that cannot pay, so it is
    // reported as a checkout error.
    expect(eventNames(app)).toContain('e_error_checkouterror');
  });
});
