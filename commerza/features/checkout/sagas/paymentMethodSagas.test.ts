// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { RequestError } from '@commerza/core/errors/RequestError';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { registerLateSagas } from '@commerza/core/store/registerLateSagas';
import {
  callsOf,
  resetBackend,
  scriptAnswers,
  setScenario,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { savePaymentMethodInformationRequest } from '../actions';
import { saveLocallyLastUsedPaymentMethod } from '../paymentActions';
import { selectAggregatedInformation, selectPaymentMethodCode, selectUserPaymentData } from '../selectors';
import { startContactStore } from '../testing/contactTestKit';
import type { PaymentMethodRequestData } from '../transforms/paymentMethodRequest';

/**
 * Exercises saving, prefilling and switching the payment method at checkout, with a real store
 * talking to a local back end. A test starts a store, as a customer or a guest, triggers a save by
 * action or runs a saga by name, then checks the bodies and counts of the recorded requests along
 * with the state they leave. For the eGift switch, redeemedCart() first prepares a cart whose
 * redemption is measured against its real total. The back end is shared and reset before each
 * test, because the counts are exact.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

/**
 * Method and path together form the key used both to count calls and to script answers, so one
 * constant serves both.
 */
const SAVE = 'POST /cart/payment-method';
const TRIM = 'PUT /cart/egiftcard';
const OMAR = { email: 'omar.cards@example.com', password: 'stand-in-password' };
/**
 * The two cards part ways when a redemption exceeds the total: the first has its amount trimmed,
 * the second has its redemption removed.
 */
const SPENDABLE_CARD = '6001000000000001';
const SPENT_CARD = '6001000000000002';

/** The bodies of the payment saves the stand-in received. */
const savedBodies = () =>
  backend.state.requests
    .filter(
      (entry: { method: string; path: string }) =>
        entry.method === 'POST' && entry.path.endsWith('/cart/payment-method'),
    )
    .map((entry: { body: string }) => JSON.parse(entry.body));

type App = Awaited<ReturnType<typeof startContactStore>>;
/**
 * Dispatches the save and resolves with the action that ends it, success or failure, so a refused
 * save is a value to inspect and not a rejection.
 */
const save = (app: App, request: PaymentMethodRequestData) =>
  app.outcomeOf(app.store, savePaymentMethodInformationRequest(request));

describe('the payment save over the stand-in', () => {
  // The last column is the exact payload sent. KNET sends an empty object and cash on delivery
  // sends null, and the comparison tells them apart. For a saved card, token becomes public_hash
  // and setAsDefault becomes is_default, while the masked number and expiry date stay out of the
  // request.
  it.each([
    ['KNET', { code: PaymentMethodCode.KNET }, {}],
    ['cash on delivery', { code: PaymentMethodCode.CashOnDelivery }, null],
    [
      'a saved card',
      {
        code: PaymentMethodCode.SavedCard,
        token: 'card-token-0123',
        setAsDefault: false,
        maskedCC: '0123',
        expirationDate: '11/31',
      },
      { public_hash: 'card-token-0123', is_default: false },
    ],
  ])('saves %s, reloads the cart and remembers the method', async (_name, request, payload) => {
    const app = await startContactStore(backend, { customer: OMAR });
    const outcome = await save(app, request);
    expect(outcome.type).toBe('SAVE_PAYMENT_METHOD_INFORMATION_SUCCESS');
    // Comparing the whole list also proves that one save was sent, not several.
    expect(savedBodies()).toEqual([{ payment_method: { code: request.code }, payload }]);
    expect(selectPaymentMethodCode(app.store.getState())).toBe(request.code);
    const remembered = selectUserPaymentData(app.store.getState());
    // A saved card is remembered as a credit card with its last four digits, not under its own
    // code or token. The prefill later finds the card again by those digits.
    if (request.code === PaymentMethodCode.SavedCard)
      expect(remembered).toMatchObject({
        code: PaymentMethodCode.CreditCard,
        data: { last_4_numbers: '0123' },
      });
    else expect(remembered?.code).toBe(request.code);
  });

  it('does not remember an eGift payment', async () => {
    const app = await startContactStore(backend, { customer: OMAR });
    await save(app, { code: PaymentMethodCode.EGiftCard });
    expect(savedBodies()).toEqual([{ payment_method: { code: PaymentMethodCode.EGiftCard }, payload: null }]);
    // The payment itself is saved, as the body above shows; only the remembered method stays
    // empty.
    expect(selectUserPaymentData(app.store.getState())).toBeNull();
  });

  it('sends one request for two quick saves', async () => {
    const app = await startContactStore(backend, { customer: OMAR });
    // Both actions are dispatched with no wait between them, so the second arrives while the first
    // save is still under way.
    app.store.dispatch(savePaymentMethodInformationRequest({ code: PaymentMethodCode.KNET }));
    app.store.dispatch(savePaymentMethodInformationRequest({ code: PaymentMethodCode.CashOnDelivery }));
    await until(() => app.ofType('SAVE_PAYMENT_METHOD_INFORMATION_SUCCESS').length === 1, 'the first save');
    expect(callsOf(backend, SAVE)).toBe(1);
    // The first choice wins: the later cash on delivery is dropped, and the check below shows that
    // it is dropped without a failure action.
    expect(savedBodies()[0].payment_method.code).toBe(PaymentMethodCode.KNET);
    expect(app.ofType('SAVE_PAYMENT_METHOD_INFORMATION_FAILURE')).toEqual([]);
  });

  it('fails with a request error, sending nothing, for a method it cannot save', async () => {
    const app = await startContactStore(backend, { customer: OMAR });
    const outcome = await save(app, { code: PaymentMethodCode.Free });
    expect(outcome.type).toBe('SAVE_PAYMENT_METHOD_INFORMATION_FAILURE');
    expect(outcome.payload).toBeInstanceOf(RequestError);
    // The message shows that the refusal arose while preparing the request, before the network was
    // used.
    expect((outcome.payload as RequestError).message).toBe('No preparedRequestData');
    // Run directly, as the code check runs it, the same refusal is thrown, not passed over.
    await expect(
      app.run('savePaymentMethodSuccessFlowSaga', { code: PaymentMethodCode.Free }),
    ).rejects.toBeInstanceOf(RequestError);
    // Counted after both attempts, so neither the dispatched save nor the direct run reached the
    // back end.
    expect(callsOf(backend, SAVE)).toBe(0);
  });
});

describe('the payment prefill over the stand-in', () => {
  it('saves the first of two saved cards when nothing is remembered', async () => {
    const app = await startContactStore(backend, { customer: OMAR });
    await app.run('prefillPaymentDataSaga');
    // Waits for the request to arrive before its body is read.
    await until(() => callsOf(backend, SAVE) === 1, 'the prefilled save');
    expect(savedBodies()).toEqual([
      {
        payment_method: { code: PaymentMethodCode.SavedCard },
        payload: { public_hash: 'card-token-0123', is_default: true },
      },
    ]);
  });

  // A null token marks the case in which no save may be sent. The other two pair the remembered
  // digits with the token of the card they must lead to, including the second card, which the
  // plain default would not pick.
  it.each([
    ['"5454" puts back the second card', '5454', 'card-token-5454'],
    ['"0123" puts back the card ending 0123', '0123', 'card-token-0123'],
    ['a card stored nowhere saves nothing', '9999', null],
  ])('a remembered card: %s', async (_name, lastFour, token) => {
    const app = await startContactStore(backend, { customer: OMAR });
    // Only the last four digits are remembered here, so the token in the expected save has to come
    // from the customer's stored cards.
    app.store.dispatch(
      saveLocallyLastUsedPaymentMethod({
        code: PaymentMethodCode.CreditCard,
        data: { last_4_numbers: lastFour },
      }),
    );
    await app.run('prefillPaymentDataSaga');
    // An absent request gives nothing to wait for, so the count is read once the saga has
    // finished.
    if (!token) {
      expect(callsOf(backend, SAVE)).toBe(0);
      return;
    }
    expect(
      savedBodies().map((body: { payload: { public_hash: string } }) => body.payload.public_hash),
    ).toEqual([token]);
  });

  it('prefills nothing once a method was chosen at this checkout', async () => {
    const app = await startContactStore(backend, { customer: OMAR });
    await save(app, { code: PaymentMethodCode.KNET });
    await app.run('prefillPaymentDataSaga');
    // The one call is the KNET save itself; a prefill after it would make two.
    expect(callsOf(backend, SAVE)).toBe(1);
  });
});

/** A cart whose eGift redemption is `over` above its total, loaded at checkout. */
async function redeemedCart(cardNumber: string, over: number) {
  // The first store is only there to read the cart's total, which the scenario needs before it can
  // be set. The second must start afterwards, so that the cart it loads already holds the
  // redemption. For a total of 50 and over = 20, the redeemed amount is 70.
  const probe = await startContactStore(backend);
  const total = Number(selectAggregatedInformation(probe.store.getState()).totals?.base_grand_total);
  await setScenario(backend, { eGiftRedemption: { cardNumber, amount: total + over } });
  const app = await startContactStore(backend);
  // The eGift feature's removal, as it would come: the cart's redemption is taken off.
  registerLateSagas({
    // The saga is registered by name on the running app and sends the removal request that the
    // spent card's test counts.
    *eGiftRemoveRedemptionSaga(): SagaIterator {
      const network = injectNetworkService();
      yield call([network, network.removeEGiftCard], {});
    },
  });
  return { app, total };
}

describe('the switch to the eGift card over the stand-in', () => {
  it('trims a redemption above the total to it and saves the eGift card', async () => {
    const { app, total } = await redeemedCart(SPENDABLE_CARD, 20);
    await app.run(
      'updatePaymentMethodToEGiftIfNeededSaga',
      selectAggregatedInformation(app.store.getState()),
    );
    // If no trim was sent, the body below is the text "undefined", which does not parse, so the
    // test fails there.
    const trim = backend.state.requests.find(
      (entry: { method: string; path: string }) =>
        entry.method === 'PUT' && entry.path.endsWith('/cart/egiftcard'),
    );
    // The request carries the new amount to redeem, the total itself, not the excess of 20.
    expect(JSON.parse(String(trim?.body))).toEqual({ amount: total });
    expect(savedBodies()).toEqual([{ payment_method: { code: PaymentMethodCode.EGiftCard }, payload: null }]);
    expect(selectPaymentMethodCode(app.store.getState())).toBe(PaymentMethodCode.EGiftCard);
    // The switch bypasses the save flow: nothing is remembered.
    expect(selectUserPaymentData(app.store.getState())).toBeNull();
  });

  it('stops without a trim when the redemption equals the total', async () => {
    const { app } = await redeemedCart(SPENDABLE_CARD, 0);
    await app.run(
      'updatePaymentMethodToEGiftIfNeededSaga',
      selectAggregatedInformation(app.store.getState()),
    );
    // A redemption equal to the total does not count as exceeding it, and this path then saves no
    // eGift payment either.
    expect(callsOf(backend, TRIM)).toBe(0);
    expect(callsOf(backend, SAVE)).toBe(0);
  });

  it('removes a spent card’s redemption and switches nothing', async () => {
    const { app } = await redeemedCart(SPENT_CARD, 20);
    const totals = selectAggregatedInformation(app.store.getState()).totals;
    // False tells the caller that the redemption was not trimmed, so the switch must not go ahead.
    await expect(app.run('updateExceedingEGiftRedeemedAmountSaga', { cartTotals: totals })).resolves.toBe(
      false,
    );
    // Counted before the switch runs below, as that run goes through the redemption again and
    // could add calls of its own.
    expect(callsOf(backend, 'DELETE /cart/egiftcard')).toBe(1);
    await app.run(
      'updatePaymentMethodToEGiftIfNeededSaga',
      selectAggregatedInformation(app.store.getState()),
    );
    expect(callsOf(backend, SAVE)).toBe(0);
  });

  it('answers false, not true, for a trim refused otherwise, and saves no eGift payment', async () => {
    const { app } = await redeemedCart(SPENDABLE_CARD, 20);
    await scriptAnswers(backend, TRIM, [
      { status: 503, body: { error_code: 'SERVICE_UNAVAILABLE', message: 'Down' } },
    ]);
    const totals = selectAggregatedInformation(app.store.getState()).totals;
    await expect(app.run('updateExceedingEGiftRedeemedAmountSaga', { cartTotals: totals })).resolves.toBe(
      false,
    );
    // The first script held a single answer and the direct run has used it, so the switch needs a
    // refusal of its own for its trim.
    await scriptAnswers(backend, TRIM, [
      { status: 503, body: { error_code: 'SERVICE_UNAVAILABLE', message: 'Down' } },
    ]);
    await app.run(
      'updatePaymentMethodToEGiftIfNeededSaga',
      selectAggregatedInformation(app.store.getState()),
    );
    expect(callsOf(backend, SAVE)).toBe(0);
    // A 503 says nothing about the card being spent, so the redemption is left on the cart.
    expect(callsOf(backend, 'DELETE /cart/egiftcard')).toBe(0);
  });

  it('keeps the card number out of a failed lookup’s error', async () => {
    const app = await startContactStore(backend);
    const outcome = await app.outcomeOf(app.store, {
      type: 'FETCH_EGIFT_CARD_INFO_REQUEST',
      payload: '6009999999999999',
    });
    expect(outcome.type).toBe('FETCH_EGIFT_CARD_INFO_FAILURE');
    expect(JSON.stringify(outcome.payload)).not.toContain('6009999999999999');
    // A successful lookup does carry the card number, which gives the check above its meaning: the
    // number is missing from the failure, not from every outcome.
    const found = await app.outcomeOf(app.store, {
      type: 'FETCH_EGIFT_CARD_INFO_REQUEST',
      payload: SPENDABLE_CARD,
    });
    expect(found.payload).toMatchObject({ cardNumber: SPENDABLE_CARD, countryCode: 'KW' });
  });
});
