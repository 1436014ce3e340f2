import { isRequestError, type Action } from '@commerza';
import { describe, expect, it } from 'vitest';
import { TEST_CARDS } from '../../../../backend/routes/cardGateway.mjs';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { fetchKoraCreditsWalletRequest } from '../actions';
import { topupTestKit } from '../testing/topupTestKit';
import type { KoraCheckoutState } from '../types';
import {
  editCardRequest,
  fetchSavedCardRequest,
  fetchSavedCardSuccess,
  fetchTopupPaymentStatusRequest,
  fetchTopupPaymentStatusSuccess,
  removeCardRequest,
  resetCheckoutData,
  saveCardRequest,
  topupWithKNETCardRequest,
  topupWithNewCardRequest,
  topupWithSavedCardRequest,
} from './actions';
import { koraCheckoutInitialState, secureCheckout } from './reducer';
import {
  selectExpiredDefaultCard,
  selectFailureTopupPaymentStatus,
  selectIsBankTxnDeclined,
  selectRefundTopupPaymentStatus,
  selectSavedActiveCards,
  selectSuccessTopupPaymentStatus,
} from './selectors';
import { tokenizeTopupCard } from './tokenizeTopupCard';

const standIn = standInBackend();
const { signedIn, requests, topupBodies } = topupTestKit(standIn);
type Started = Awaited<ReturnType<typeof signedIn>>;

/**
 * Builds the slice by running the actions through the reducer from its initial state, without a
 * store or sagas.
 */
const withSlice = (actions: Action[]) => ({
  checkout: actions.reduce(secureCheckout, koraCheckoutInitialState) as KoraCheckoutState,
});

describe('the checkout slice', () => {
  // Each row lists all four readings, so a status that starts to count in two groups shows up. A
  // failed refund is still a refund, not a failed payment. The response code is read as a number
  // or as text, and "200p9" is a failure without being a bank decline.
  it.each([
    [{ status: 'REFUND_FAILED' }, { refund: true, success: false, failure: false, declined: false }],
    [{ status: 'PAYMENT_PENDING' }, { refund: false, success: false, failure: false, declined: false }],
    [{ status: 'PAYMENT_CAPTURED' }, { refund: false, success: true, failure: false, declined: false }],
    [
      { status: 'HARD_DECLINE', responseCode: 20051 },
      { refund: false, success: false, failure: true, declined: true },
    ],
    [
      { status: 'SOFT_DECLINE', responseCode: '200p9' },
      { refund: false, success: false, failure: true, declined: false },
    ],
    [{ responseCode: 20005 }, { refund: false, success: false, failure: false, declined: true }],
    [null, { refund: false, success: false, failure: false, declined: false }],
  ])('reads the status %j', (record, expected) => {
    const state = withSlice([fetchTopupPaymentStatusSuccess(record as never)]);
    expect({
      refund: selectRefundTopupPaymentStatus(state),
      success: selectSuccessTopupPaymentStatus(state),
      failure: selectFailureTopupPaymentStatus(state),
      declined: selectIsBankTxnDeclined(state),
    }).toEqual(expected);
  });

  it('tells a list not loaded from an empty one, and a reset brings back not loaded', () => {
    // Null, not an empty array: a screen can tell "still to be fetched" from "no cards".
    expect(selectSavedActiveCards(withSlice([]))).toBeNull();
    expect(selectExpiredDefaultCard(withSlice([]))).toBeNull();
    const loaded = withSlice([fetchSavedCardSuccess({ activeCards: [], expiredCards: [] })]);
    // The list is loaded now, so the answer changes from null to an empty array although there is
    // still no expired card.
    expect(selectExpiredDefaultCard(loaded)).toEqual([]);
    expect(secureCheckout(loaded.checkout, resetCheckoutData())).toEqual(koraCheckoutInitialState);
  });
});

/**
 * Spaces the number as a member types it: a blank follows each group of four digits that has
 * another digit after it, so 4242424242424242 becomes 4242 4242 4242 4242.
 */
const typed = (cardNumber: string, fields = {}) => ({
  cardNumber: cardNumber.replace(/(\d{4})(?=\d)/g, '$1 '),
  expiryDate: '07/31',
  cvv: '123',
  shouldBeSaved: false,
  shouldSetAsDefault: false,
  ...fields,
});

async function statusPolls() {
  return (await requests()).filter((request) => /\/wallet\/payment\//.test(request.path)).length;
}

/** Pays the payment page of a top-up answer as the member would press its button. */
async function payPage(redirectUrl: string, outcome = 'pay') {
  const page = new URL(redirectUrl);
  const body = new URLSearchParams({ ...Object.fromEntries(page.searchParams), outcome });
  // The form's target lies beside the page: everything from "page?" on is replaced by "complete".
  // The answering redirect is not followed, as only the payment's effect on the back end matters
  // here.
  await fetch(page.href.replace(/page\?.*$/, 'complete'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
    redirect: 'manual',
  });
}

/**
 * The stored wallet's balance is text with three decimals, and it changes only when the wallet is
 * fetched again.
 */
const balance = (app: Started) => app.state().koraCredits.koraCreditsWallet?.balance;

describe('a top-up over the stand-in', () => {
  it('by a new card: tokenised, paid on its page, followed to captured; only the token leaves the form', async () => {
    const app = await signedIn();
    // Tokenising happens before any action is dispatched, so the entry handed on holds the token
    // and not the typed number.
    const entry = await tokenizeTopupCard(typed(TEST_CARDS.approved, { shouldBeSaved: true }), app.state());
    const answer = await app.run(topupWithNewCardRequest({ ...entry, amount: 10 }));
    expect(answer.type).toBe('TOPUP_WITH_NEW_CARD_SUCCESS');
    const [body] = await topupBodies();
    expect(body).toEqual({
      operationType: 'CARD_PAYMENT',
      cardPaymentDto: {
        ckoToken: entry.token,
        amount: 10,
        shouldSaveCard: true,
        defaultCard: false,
        walletCountry: 'kwt',
      },
    });
    // Searches each recorded action as text, so the card number would be found in a nested payload
    // as well.
    expect(JSON.stringify(app.recorder.actions)).not.toContain(TEST_CARDS.approved);
    // Only the loyalty back end's paths are searched; the gateway has to receive the number in
    // order to tokenise it.
    const loyaltyBodies = (await requests())
      .filter((request) => request.path.startsWith('/velmora/'))
      .map((request) => request.body)
      .join('\n');
    // Proves that the search looks at the right bodies; without it, the next check would also pass
    // on an empty text.
    expect(loyaltyBodies).toContain(entry.token);
    expect(loyaltyBodies).not.toMatch(/cvv|4242424242424242/);
    const { paymentId, redirectUrl } = answer.payload as { paymentId: string; redirectUrl: string };
    // A new card needs its page paid first; polling before that could not find the payment
    // captured.
    await payPage(redirectUrl);
    await app.run(fetchTopupPaymentStatusRequest(paymentId));
    expect(app.state().checkout.topupPaymentStatus).toMatchObject({ status: 'PAYMENT_CAPTURED', paymentId });
    await app.run(fetchKoraCreditsWalletRequest());
    // 12.500 at the start plus the 10 just paid.
    expect(balance(app)).toBe('22.500');
    await app.run(fetchSavedCardRequest());
    // The third entry is the card saved with this payment, as shouldBeSaved was set; its last
    // digits match those of the first card.
    expect(selectSavedActiveCards(app.state())?.map((card) => card.cardLastDigits)).toEqual([
      '4242',
      '5454',
      '4242',
    ]);
  });

  it('by a saved card and by KNET to captured, with the bodies the back end takes', async () => {
    const app = await signedIn();
    const saved = await app.run(topupWithSavedCardRequest({ amount: 5, cardId: 7102 }));
    // No page is paid here: a saved card's payment reaches captured by polling alone.
    await app.run(fetchTopupPaymentStatusRequest((saved.payload as { paymentId: string }).paymentId));
    expect(selectSuccessTopupPaymentStatus(app.state())).toBe(true);
    const knet = await app.run(topupWithKNETCardRequest({ amount: 20 }));
    const { paymentId, redirectUrl } = knet.payload as { paymentId: string; redirectUrl: string };
    expect(new URL(redirectUrl).searchParams.get('method')).toBe('knet');
    await payPage(redirectUrl);
    await app.run(fetchTopupPaymentStatusRequest(paymentId));
    expect(selectSuccessTopupPaymentStatus(app.state())).toBe(true);
    // The saved card's body has no defaultCard field, because the card lists were never loaded in
    // this test.
    expect(await topupBodies()).toEqual([
      { operationType: 'CARD_PAYMENT', cardPaymentDto: { amount: 5, cardId: 7102, walletCountry: 'kwt' } },
      { operationType: 'KNET_CARD_PAYMENT', cardPaymentDto: { amount: 20, walletCountry: 'kwt' } },
    ]);
    await app.run(fetchKoraCreditsWalletRequest());
    // 12.500 plus 5 by the saved card plus 20 by KNET.
    expect(balance(app)).toBe('37.500');
  });

  it('sends no request for an amount that is not a finite positive number', async () => {
    const app = await signedIn();
    // NaN and Infinity are numbers to typeof, so they test the finite check; 0 and -5 test the
    // lower bound.
    for (const amount of [Number.NaN, 0, -5, Number.POSITIVE_INFINITY]) {
      const outcome = await app.run(topupWithKNETCardRequest({ amount }));
      expect(outcome.type).toBe('TOPUP_WITH_KNET_CARD_FAILURE');
      expect((outcome.payload as { error_code: string }).error_code).toBe('INVALID_TOPUP_REQUEST');
    }
    // The failures above must come from the client's own check and not from a refusal by the back
    // end.
    expect(await topupBodies()).toEqual([]);
  });

  it('makes the card used the default when the default card has expired', async () => {
    const app = await signedIn();
    // Puts an expired default card into the slice by hand, so that the saga's selector finds one
    // without a fetch.
    app.store.dispatch(
      fetchSavedCardSuccess({ activeCards: [], expiredCards: [{ id: 1, default: true }] } as never),
    );
    await app.run(topupWithSavedCardRequest({ amount: 5, cardId: 7102 }));
    // Card 7102 pays, and the body asks for it to become the default in place of the expired card
    // 1.
    expect((await topupBodies())[0].cardPaymentDto.defaultCard).toBe(true);
  });

  it('refuses a declined card at the gateway with its reason and leaves the balance as it was', async () => {
    const app = await signedIn();
    // The catch turns the rejection into a plain value; had tokenising succeeded, the value would
    // be a card entry and the next check would fail.
    const failure = await tokenizeTopupCard(typed(TEST_CARDS.declined), app.state()).catch((error) => error);
    expect(isRequestError(failure)).toBe(true);
    // The decline comes while tokenising, before a top-up request exists.
    expect(await topupBodies()).toEqual([]);
    await app.run(fetchKoraCreditsWalletRequest());
    expect(balance(app)).toBe('12.500');
  });

  it('shows a decline of the bank with its code', async () => {
    const app = await signedIn();
    // The code is sent as text here, while the slice tests use a number; both have to read as a
    // bank decline.
    await standIn.control('/velmora/topup', { outcome: 'failed', responseCode: '20051' });
    const saved = await app.run(topupWithSavedCardRequest({ amount: 5, cardId: 7101 }));
    await app.run(fetchTopupPaymentStatusRequest((saved.payload as { paymentId: string }).paymentId));
    expect(selectFailureTopupPaymentStatus(app.state())).toBe(true);
    // The code has to survive the way from the poll's answer through the saga into the slice for
    // this to hold.
    expect(selectIsBankTxnDeclined(app.state())).toBe(true);
  });
});

describe('the payment-status polling with N = 3', () => {
  it.each([
    ['all pending: three polls, the pending status stored', { outcome: 'pending' }, 3, 'PAYMENT_PENDING'],
    ['captured on the second poll: two polls', { capturedOnPoll: 2 }, 2, 'PAYMENT_CAPTURED'],
    ['a failing poll, then captured: captured', { failPolls: 1 }, 2, 'PAYMENT_CAPTURED'],
  ])('%s', async (_case, script, polls, status) => {
    const app = await signedIn({ maxRetry: 3 });
    await standIn.control('/velmora/topup', script);
    const saved = await app.run(topupWithSavedCardRequest({ amount: 5, cardId: 7101 }));
    const outcome = await app.run(
      fetchTopupPaymentStatusRequest((saved.payload as { paymentId: string }).paymentId),
    );
    // Even a payment still pending after the last poll ends in success: the polling did get an
    // answer, and the status tells the rest.
    expect(outcome.type).toBe('FETCH_TOPUP_PAYMENT_STATUS_SUCCESS');
    expect(await statusPolls()).toBe(polls);
    expect(app.state().checkout.topupPaymentStatus.status).toBe(status);
  });

  it('fails with the payment id when no poll answers, keeping the stored status', async () => {
    const app = await signedIn({ maxRetry: 2 });
    // Stores a status first, so that an untouched slice can be told from one that was emptied.
    app.store.dispatch(fetchTopupPaymentStatusSuccess({ status: 'REFUND_INITIATED' }));
    // As many failing polls as the limit allows, so none answers and the last error reaches the
    // saga.
    await standIn.control('/velmora/topup', { failPolls: 2 });
    const saved = await app.run(topupWithSavedCardRequest({ amount: 5, cardId: 7101 }));
    const { paymentId } = saved.payload as { paymentId: string };
    const outcome = await app.run(fetchTopupPaymentStatusRequest(paymentId));
    expect(outcome.type).toBe('FETCH_TOPUP_PAYMENT_STATUS_FAILURE');
    // The failure's message is the id itself rather than the text of the network error.
    expect((outcome.payload as Error).message).toBe(paymentId);
    // The reducer ignores the failure action, so the earlier status remains.
    expect(app.state().checkout.topupPaymentStatus).toEqual({ status: 'REFUND_INITIATED' });
  });
});

describe('saved cards over the stand-in', () => {
  it('adds a card from its token, renames it, makes another the default and removes one', async () => {
    const app = await signedIn();
    const entry = await tokenizeTopupCard(
      typed(TEST_CARDS.approved, { shouldSetAsDefault: true }),
      app.state(),
    );
    const saved = await app.run(saveCardRequest(entry));
    const { paymentId, redirectUrl } = saved.payload as { paymentId: string; redirectUrl: string };
    // A save sends 0 as its amount and has no shouldSaveCard field, since its operation type
    // already says so.
    expect((await topupBodies())[0]).toEqual({
      operationType: 'SAVE_CARD',
      cardPaymentDto: { ckoToken: entry.token, amount: 0, defaultCard: true, walletCountry: 'kwt' },
    });
    await payPage(redirectUrl);
    await app.run(fetchTopupPaymentStatusRequest(paymentId));
    // A card saved without a charge settles as verified; the captured status belongs to real
    // payments.
    expect(app.state().checkout.topupPaymentStatus.status).toBe('CARD_VERIFIED');
    // One edit changes both the nickname and the default, and the saga reloads the list before it
    // reports success.
    await app.run(
      editCardRequest({ cardId: 7102, request: { cardNickName: 'Groceries', defaultCard: true } }),
    );
    // No fetch is requested in this test before this point, so the list can only come from the
    // edit's own reload.
    const cards = selectSavedActiveCards(app.state())!;
    // The new card was saved as the default, and the edit moved that to 7102; the last row shows
    // that the new card gave it up.
    expect(cards.map((card) => [card.cardNickName, card.default])).toEqual([
      ['Personal', false],
      ['Groceries', true],
      ['', false],
    ]);
    const removal = await app.run(removeCardRequest({ id: 7101 }));
    expect(removal.type).toBe('REMOVE_CARD_SUCCESS');
    // Removing does not reload the list as an edit does, so it has to be fetched before looking.
    await app.run(fetchSavedCardRequest());
    expect(selectSavedActiveCards(app.state())?.map((card) => card.id)).not.toContain(7101);
  });

  it('ends a failed edit in its failure without a reload', async () => {
    const app = await signedIn();
    const outcome = await app.run(editCardRequest({ cardId: 999, request: { cardNickName: 'x' } }));
    expect(outcome.type).toBe('EDIT_CARD_FAILURE');
    expect(app.recorder.actions.some((action) => action.type === 'FETCH_SAVED_CARD_REQUEST')).toBe(false);
    // A reload that succeeded would have left an array here; null shows that the saga ended at the
    // failed edit.
    expect(selectSavedActiveCards(app.state())).toBeNull();
  });
});
