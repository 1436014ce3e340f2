// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { knitInCart } from '@commerza/testing/customerToken';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { selectShoppingCartToken } from '@commerza/features/shoppingCart';
import { fetchUserDetailsRequest } from '@commerza/features/userDetails';
import {
  fetchAggregatedInformationRequest,
  selectToppedUpCardNumber,
  selectAggregatedGiftCardInformation,
  selectIsOrderFullyWillBePaidByEGift,
} from '@commerza/features/checkout';
import { resetSessionSpecificDataSaga } from '@commerza/features/auth';
import { readEGiftFlow, startEGiftFlow } from './entry/eGiftFlows';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { until } from '@commerza/testing/until';
import {
  addGiftCardTopUpRequest,
  addGiftCardToShoppingCartRequest,
  eGiftFetchLinkedRequest,
  eGiftGetBalanceOTPRequest,
  eGiftGetBalanceRequest,
  eGiftLinkToAccountRequest,
  eGiftSendLinkedCardOTPRequest,
  eGiftUnlinkCardRequest,
  eGiftUpdateRedeemedAmountRequest,
  eGiftUpdateSpendingAmountGuestRequest,
  eGiftUpdateSpendingAmountRequest,
  setGiftCardPersonalisationForMeEmail,
  setGiftCardPersonalisationOption,
} from './actions';
import {
  selectEGiftPersonalisationForMe,
  selectEGiftPersonalisationOption,
  selectLinkedEGiftCard,
} from './selectors';
import { eGiftFeature } from './feature';
import { formatEGiftYearMonth } from './transforms';
import {
  CARD,
  callOrder,
  EXPIRED_CARD,
  linkOnBackend,
  OMAR,
  OTHER_CARD,
  SARA,
  sentCode,
} from './testing/eGiftTestKit';

withWorkflowFeaturesOn();
/**
 * Tests below expect exact counts, such as 0 or 1 calls of POST /cart/egiftcard, although earlier
 * tests send that request too. They depend on the request record starting empty for each test.
 */
const backend = standInBackendPerFile();

type App = Awaited<ReturnType<typeof openStore>>;
/**
 * The types in the order they were dispatched, so comparing two indexOf results tells which action
 * came first.
 */
const typesOf = (app: App) => app.host.actions.map((action) => action.type);

/** The card checked by its code, as the balance screens do; the stand-in then takes its spend. */
async function checkByCode(app: App, cardNumber: string) {
  // Puts a space after each group of four digits, as a shopper would type the number. The code is
  // then looked up under the plain number, so the spaces have to be dropped somewhere on the way.
  await app.host.outcomeOf(
    app.store,
    eGiftGetBalanceOTPRequest({ cardNumber: cardNumber.replace(/(\d{4})/g, '$1 ') }),
  );
  // The code exists only after the request above has ended, and it is looked up by purpose as well
  // as by card: "balance" here, "link" when a card is being linked.
  const otp = await sentCode(backend, 'balance', cardNumber);
  return app.host.outcomeOf(app.store, eGiftGetBalanceRequest({ otp, cardNumber }));
}

/** A knit of 29 in the cart, loaded at checkout. */
async function atCheckout(app: App) {
  // The item goes in before the load, so the totals in the store already count the 29.
  await knitInCart(app);
  await app.host.outcomeOf(app.store, fetchAggregatedInformationRequest());
}

/**
 * Linking is off unless a test asks for it, so a plain spend is expected to report isCardLinked as
 * false.
 */
const spend = (cardNumber: string, amount: number, shouldLinkCard = false) =>
  eGiftUpdateSpendingAmountRequest({ cardNumber, amount, shouldLinkCard });

describe('spending a card at checkout', () => {
  it('makes the card the payment method when it pays the whole order, and reloads the totals', async () => {
    const app = await openStore({ backend, session: OMAR });
    await atCheckout(app);
    await checkByCode(app, CARD);

    // The amount equals the order: 29 - 29 leaves 0 to pay, which is the case where the gift card
    // itself becomes the payment method.
    const end = await app.host.outcomeOf(app.store, spend(CARD, 29));

    expect(end).toMatchObject({
      type: 'EGIFT_UPDATE_SPENDING_AMOUNT_SUCCESS',
      payload: { isCardLinked: false },
    });
    // Read from the backend rather than the store, so the check covers what was really saved on
    // the cart.
    expect(await app.asShopper('GET', '/cart/payment-method')).toEqual({ code: 'egiftcard' });
    const totals = selectAggregatedGiftCardInformation(app.store.getState());
    expect(totals).toMatchObject({
      hps_redeemed_amount: 29,
      hps_payable_balance: 0,
      hps_redemption_card_number: CARD,
    });
    expect(selectIsOrderFullyWillBePaidByEGift(app.store.getState())).toBe(true);
  });

  it('leaves the payment method alone when part of the order is left to pay', async () => {
    const app = await openStore({ backend, session: OMAR });
    await atCheckout(app);
    await checkByCode(app, CARD);
    // The card pays 20 of 29, which leaves 9 payable, so the gift card must not become the cart's
    // payment method.
    await app.host.outcomeOf(app.store, spend(CARD, 20));
    expect(await app.asShopper('GET', '/cart/payment-method')).toEqual({ code: '' });
    expect(selectAggregatedGiftCardInformation(app.store.getState()).hps_payable_balance).toBe(9);
  });

  it('saves the card method in place of cash on delivery before spending, dropping the surcharge', async () => {
    const app = await openStore({ backend, session: OMAR });
    await knitInCart(app);
    // Saved straight on the backend, before the totals are loaded, so the store first sees a cart
    // that already has cash on delivery.
    await app.asShopper('POST', '/cart/payment-method', {
      payment_method: { code: 'cashondelivery' },
      payload: null,
    });
    await app.host.outcomeOf(app.store, fetchAggregatedInformationRequest());
    await checkByCode(app, CARD);
    // The setup has posted a payment method itself. Counting from this mark keeps that call out,
    // so the order checked below is that of the spend's own requests.
    const from = backend.state.requests.length;

    await app.host.outcomeOf(app.store, spend(CARD, 10));

    const calls = callOrder(backend).slice(from);
    // Needed beside the order check: indexOf gives -1 for a call that was never made, and -1 is
    // less than any real position, so the next line alone would pass without the call.
    expect(calls.indexOf('POST /cart/payment-method')).toBeGreaterThan(-1);
    expect(calls.indexOf('POST /cart/payment-method')).toBeLessThan(calls.indexOf('POST /cart/egiftcard'));
    const types = typesOf(app);
    expect(types.indexOf('RESET_LOCALLY_LAST_USED_PAYMENT_METHOD')).toBeLessThan(
      types.indexOf('EGIFT_UPDATE_SPENDING_AMOUNT_SUCCESS'),
    );
    // 10 does not cover the order, so the cart ends on the card method that replaced cash on
    // delivery and not on "egiftcard".
    expect(await app.asShopper('GET', '/cart/payment-method')).toEqual({ code: 'checkout_com_upapi' });
  });

  it('tries a failed totals reload again, so the cart shows what the card pays', async () => {
    const app = await openStore({ backend, session: OMAR });
    await atCheckout(app);
    await checkByCode(app, CARD);
    // Loading the checkout has already called GET /cart/info, so the test counts the difference
    // from here instead of the total.
    const reloads = callsOf(backend, 'GET /cart/info');
    // One scripted answer makes one failure: the first reload gets the 503 and the next one is
    // answered normally. It is set after the setup, so that the setup's own load does not use it
    // up.
    await scriptAnswers(backend, 'GET /cart/info', [
      { status: 503, body: { error_code: 'SERVICE_UNAVAILABLE', message: 'Try later' } },
    ]);

    const end = await app.host.outcomeOf(app.store, spend(CARD, 20));

    // The card has been charged by the time the totals reload, so a failed reload must not turn
    // the spend into a failure.
    expect(end.type).toBe('EGIFT_UPDATE_SPENDING_AMOUNT_SUCCESS');
    // Two calls: the one that failed and the one that tried again.
    expect(callsOf(backend, 'GET /cart/info') - reloads).toBe(2);
    expect(selectAggregatedGiftCardInformation(app.store.getState()).hps_redeemed_amount).toBe(20);
  });

  it('fails with its code for an expired linked card and redeems nothing', async () => {
    // The card is linked on the backend only; the store learns of it, and of its expiry, through
    // the fetch below.
    await linkOnBackend(backend, OMAR.id, EXPIRED_CARD);
    const app = await openStore({ backend, session: OMAR });
    await atCheckout(app);
    await app.host.outcomeOf(app.store, eGiftFetchLinkedRequest());
    // Checks the precondition: the spend can be refused for expiry only once the store holds the
    // expired card.
    expect(selectLinkedEGiftCard(app.store.getState())?.isExpired).toBe(true);

    const end = await app.host.outcomeOf(app.store, spend(EXPIRED_CARD, 20));

    expect(end.type).toBe('EGIFT_UPDATE_SPENDING_AMOUNT_FAILURE');
    // The card was not checked by code either, yet the failure names the expiry and not
    // EGIFT_CARD_NOT_VERIFIED.
    expect((end.payload as { error_code: string }).error_code).toBe('EGIFT_CARD_EXPIRED_ERROR');
    // No redemption call at all: the refusal comes before anything is sent, not from the backend's
    // answer to it.
    expect(callsOf(backend, 'POST /cart/egiftcard')).toBe(0);
  });

  it('changes the amount of a card already on the cart instead of redeeming it again', async () => {
    const app = await openStore({ backend, session: OMAR });
    await atCheckout(app);
    await checkByCode(app, CARD);
    await app.host.outcomeOf(app.store, spend(CARD, 20));
    await app.host.outcomeOf(app.store, spend(CARD, 10));
    // The first spend is the POST and the second the PUT. Two POSTs would mean the card had been
    // redeemed twice.
    expect(callsOf(backend, 'POST /cart/egiftcard')).toBe(1);
    expect(callsOf(backend, 'PUT /cart/egiftcard')).toBe(1);
    // The new amount replaces the old one: 20 and then 10 gives 10, not 30.
    expect(selectAggregatedGiftCardInformation(app.store.getState()).hps_redeemed_amount).toBe(10);
  });

  it('is refused for a card not checked by code in this session, without the card number in the failure', async () => {
    const app = await openStore({ backend, session: OMAR });
    await atCheckout(app);
    // This card is neither linked to the account nor checked by code, so nothing allows the spend.
    const end = await app.host.outcomeOf(app.store, spend(OTHER_CARD, 10));
    expect(end.type).toBe('EGIFT_UPDATE_SPENDING_AMOUNT_FAILURE');
    expect((end.payload as { error_code: string }).error_code).toBe('EGIFT_CARD_NOT_VERIFIED');
    // The whole payload is turned into text, so the number is found wherever it might sit, a
    // message or a nested field included.
    expect(JSON.stringify(end.payload)).not.toContain(OTHER_CARD);
  });

  it('links the card it spends when asked, in place of the account’s card, and loads it', async () => {
    // The account starts with another card, so the test shows a replacement and not just a first
    // link.
    await linkOnBackend(backend, SARA.id, OTHER_CARD);
    const app = await openStore({ backend, session: SARA });
    await atCheckout(app);
    await checkByCode(app, CARD);
    const end = await app.host.outcomeOf(app.store, spend(CARD, 10, true));
    expect(end.payload).toEqual({ isCardLinked: true });
    // The success of the spend does not wait for the new linked card to be in the store, so the
    // test polls for it instead of reading once.
    await until(
      () => selectLinkedEGiftCard(app.store.getState())?.cardNumber === CARD,
      'the new linked card',
    );
    expect((await app.asShopper('GET', '/egiftcard/linked')).card_number).toBe(CARD);
  });

  it('keeps the account’s card and reports no link when linking the spent card is refused', async () => {
    await linkOnBackend(backend, SARA.id, OTHER_CARD);
    const app = await openStore({ backend, session: SARA });
    await atCheckout(app);
    await app.host.outcomeOf(app.store, eGiftFetchLinkedRequest());
    // The account's own linked card, loaded just above, is spent without a check by code.
    await app.host.outcomeOf(app.store, spend(OTHER_CARD, 10));
    // The redeemed card's amount changes with a link of a card never checked in this session.
    const end = await app.host.outcomeOf(
      app.store,
      eGiftUpdateRedeemedAmountRequest({ amount: 5, cardNumber: CARD, shouldLinkCard: true }),
    );
    // A refused link comes back as a flag in the payload, with no error code beside it, so callers
    // have to read isCardLinked to know whether the link was made.
    expect(end.payload).toEqual({ isCardLinked: false });
    // Backend and store are checked apart, since a refused link could leave the two holding
    // different cards.
    expect((await app.asShopper('GET', '/egiftcard/linked')).card_number).toBe(OTHER_CARD);
    expect(selectLinkedEGiftCard(app.store.getState())?.cardNumber).toBe(OTHER_CARD);
  });

  it('spends a guest’s card with its code and reloads the totals', async () => {
    const app = await openStore({ backend, session: 'guest' });
    await atCheckout(app);
    // A guest only asks for the code here. No balance request follows, because the code travels
    // with the spend itself.
    await app.host.outcomeOf(app.store, eGiftGetBalanceOTPRequest({ cardNumber: CARD }));
    const otp = await sentCode(backend, 'balance', CARD);
    const end = await app.host.outcomeOf(
      app.store,
      eGiftUpdateSpendingAmountGuestRequest({
        otp,
        amount: 30,
        cardNumber: CARD,
        email: 'guest@example.com',
      }),
    );
    // The card starts with 100, so spending 30 leaves 70. Nothing stays payable, which is why the
    // payment method below is the gift card.
    expect(end.payload).toMatchObject({ redeemed_amount: 30, current_balance: 70, balance_payable: 0 });
    expect(selectAggregatedGiftCardInformation(app.store.getState())).toMatchObject({
      hps_redeemed_amount: 30,
      hps_redemption_card_number: CARD,
    });
    expect(await app.asShopper('GET', '/cart/payment-method')).toEqual({ code: 'egiftcard' });
  });

  it('tells a wrong code of a guest without the code or the number in the failure', async () => {
    const app = await openStore({ backend, session: 'guest' });
    await atCheckout(app);
    await app.host.outcomeOf(app.store, eGiftGetBalanceOTPRequest({ cardNumber: CARD }));
    // One more digit on the real code can never equal it, whichever code the backend made up; a
    // fixed wrong code could match by chance.
    const otp = `${await sentCode(backend, 'balance', CARD)}9`;
    const end = await app.host.outcomeOf(
      app.store,
      eGiftUpdateSpendingAmountGuestRequest({ otp, amount: 30, cardNumber: CARD }),
    );
    expect((end.payload as { error_code: string }).error_code).toBe('INVALID_EGIFT_OTP');
    // One pattern looks for both values, the card number and the code as it was typed.
    expect(JSON.stringify(end.payload)).not.toMatch(new RegExp(`${CARD}|${otp}`));
  });
});

describe('the linked card', () => {
  it('links by code and hands the card with its QR text on; a wrong code fails', async () => {
    const app = await openStore({ backend, session: SARA });
    // The number is typed with spaces, while the code and the card are looked up below without
    // them.
    const sent = await app.host.outcomeOf(
      app.store,
      eGiftLinkToAccountRequest({ cardNumber: '6001 0000 0000 0003' }),
    );
    expect(sent.type).toBe('EGIFT_LINK_TO_ACCOUNT_SUCCESS');
    const otp = await sentCode(backend, 'link', CARD);
    // The wrong code goes first on purpose: the right one must still work afterwards, so a failed
    // try does not use the code up.
    const wrong = await app.host.outcomeOf(
      app.store,
      eGiftSendLinkedCardOTPRequest({ cardNumber: CARD, otp: `${otp}1` }),
    );
    expect(wrong.type).toBe('EGIFT_SEND_LINKED_CARD_OTP_FAILURE');

    const end = await app.host.outcomeOf(app.store, eGiftSendLinkedCardOTPRequest({ cardNumber: CARD, otp }));

    expect(end.type).toBe('EGIFT_SEND_LINKED_CARD_OTP_SUCCESS');
    const card = selectLinkedEGiftCard(app.store.getState());
    expect(card).toMatchObject({ cardNumber: CARD, balance: 100, isExpired: false, isNullBalance: false });
    // The QR text joins the card number, four spaces, a fixed part and the expiry as year and
    // month. The expiry runs through the feature's own formatter, so the expected text follows a
    // change of that format.
    expect(card?.qrCode).toBe(`${CARD}    4521${formatEGiftYearMonth(1893369600)}`);
  });

  it('empties the entry and fails "LINKED_EGIFT_NOT_FOUND_ERROR" with the entity id when none is linked', async () => {
    await linkOnBackend(backend, SARA.id, CARD);
    const app = await openStore({ backend, session: SARA });
    // The first fetch fills the entry. It starts as null, so without this step the null expected
    // at the end would prove nothing.
    await app.host.outcomeOf(app.store, eGiftFetchLinkedRequest(undefined, { entityId: 'first' }));
    expect(selectLinkedEGiftCard(app.store.getState())?.cardNumber).toBe(CARD);
    await linkOnBackend(backend, SARA.id, null);

    const end = await app.host.outcomeOf(
      app.store,
      eGiftFetchLinkedRequest(undefined, { entityId: 'myEGift-1' }),
    );

    // The id differs from that of the first fetch, so this shows that the failure carries the meta
    // of its own request and a screen can tell its answer from another's.
    expect(end.meta).toEqual({ entityId: 'myEGift-1' });
    expect((end.payload as { error_code: string }).error_code).toBe('LINKED_EGIFT_NOT_FOUND_ERROR');
    expect(selectLinkedEGiftCard(app.store.getState())).toBeNull();
  });

  it('unlinks a card that pays part of the cart by taking the redemption off too', async () => {
    await linkOnBackend(backend, SARA.id, CARD);
    const app = await openStore({ backend, session: SARA });
    await atCheckout(app);
    await app.host.outcomeOf(app.store, eGiftFetchLinkedRequest());
    await app.host.outcomeOf(app.store, spend(CARD, 10));
    // Makes sure the card really is on the cart before the unlink; otherwise the null checks at
    // the end would hold without any removal.
    expect(selectAggregatedGiftCardInformation(app.store.getState()).hps_redemption_card_number).toBe(CARD);

    // The request names no card: the one to unlink is the account's linked card.
    const end = await app.host.outcomeOf(app.store, eGiftUnlinkCardRequest());

    expect(end.type).toBe('EGIFT_UNLINK_CARD_SUCCESS');
    expect(typesOf(app)).toContain('REMOVE_EGIFT_CARD_SUCCESS');
    // Link and redemption are separate records, so each is checked on the backend and then in the
    // store.
    expect(await app.asShopper('GET', '/egiftcard/linked')).toEqual({});
    expect((await app.asShopper('GET', '/cart/info')).cart.hps_redemption_card_number).toBeNull();
    expect(selectLinkedEGiftCard(app.store.getState())).toBeNull();
    expect(selectAggregatedGiftCardInformation(app.store.getState()).hps_redemption_card_number).toBeNull();
  });

  it('reports a failed unlink of a redeemed card as a failure and keeps the card', async () => {
    await linkOnBackend(backend, SARA.id, CARD);
    const app = await openStore({ backend, session: SARA });
    await atCheckout(app);
    await app.host.outcomeOf(app.store, eGiftFetchLinkedRequest());
    await app.host.outcomeOf(app.store, spend(CARD, 10));
    // Only the unlink call is made to fail, and only now, so the link, the checkout and the spend
    // before it run normally.
    await scriptAnswers(backend, 'DELETE /egiftcard/linked', [
      { status: 503, body: { error_code: 'SERVICE_UNAVAILABLE', message: 'Try later' } },
    ]);

    const end = await app.host.outcomeOf(app.store, eGiftUnlinkCardRequest());

    expect(end.type).toBe('EGIFT_UNLINK_CARD_FAILURE');
    // The card leaves the store only on success. Clearing it early would show the shopper no card
    // while the backend still has it linked.
    expect(selectLinkedEGiftCard(app.store.getState())?.cardNumber).toBe(CARD);
    expect((await app.asShopper('GET', '/egiftcard/linked')).card_number).toBe(CARD);
  });
});

describe('buying a card', () => {
  it('puts one card into the bag for a double tap and keeps the forms filled', async () => {
    const app = await openStore({ backend, session: 'guest' });
    // The personalisation screens open once the feature has joined the store.
    await loadLateFeatures([eGiftFeature]);
    app.store.dispatch(setGiftCardPersonalisationOption('forMe'));
    app.store.dispatch(setGiftCardPersonalisationForMeEmail({ name: 'Noor', email: 'noor@example.com' }));
    const request = addGiftCardToShoppingCartRequest({
      requestData: {
        productCode: 'EGIFT-CLASSIC',
        productType: 'virtual',
        amount: 75,
        senderName: 'Noor',
        senderEmail: 'noor@example.com',
        recipientName: 'Noor',
        recipientEmail: 'noor@example.com',
        senderMessage: null,
      },
    });
    // The first tap. The next line sends the same request again with nothing awaited in between,
    // so the second arrives while the first is still running.
    app.store.dispatch(request);
    const end = await app.host.outcomeOf(app.store, request);
    expect(end.type).toBe('ADD_GIFT_CART_TO_SHOPPING_CART_SUCCESS');
    // Two dispatches, one call: the second tap must not put a second card into the bag.
    expect(callsOf(backend, 'POST /cart/items')).toBe(1);
    // Only the chosen option is emptied; the name and e-mail stay. The reducer's clear action
    // would empty the forms as well, so it is not what a successful add calls for.
    expect(selectEGiftPersonalisationOption(app.store.getState())).toBeNull();
    expect(selectEGiftPersonalisationForMe(app.store.getState())).toEqual({
      name: 'Noor',
      email: 'noor@example.com',
    });
  });

  it.each([
    ['a guest sends the amount and the card alone', 'guest' as const, undefined],
    ['a signed-in customer sends the account’s e-mail too', SARA, SARA.email],
  ])('tops a card up on a virtual cart: %s', async (_name, shopper, email) => {
    const app = await openStore({ backend, session: shopper });
    // The e-mail comes from the user details in the store, so a signed-in customer needs them
    // loaded before the top-up.
    if (shopper !== 'guest') await app.host.outcomeOf(app.store, fetchUserDetailsRequest());
    const end = await app.host.outcomeOf(
      app.store,
      addGiftCardTopUpRequest({ amount: 50, card_number: CARD }),
    );
    expect(end.type).toBe('ADD_GIFT_CARD_TOP_UP_SUCCESS');
    const sent = backend.state.requests.find((request) => request.path.endsWith('/egiftcard/topup'));
    // The email key is added only for the signed-in row, so the guest's body must hold the amount
    // and the card number and nothing else.
    expect(JSON.parse(String(sent?.body))).toEqual({
      amount: 50,
      card_number: CARD,
      ...(email ? { email } : {}),
    });
    const token = selectShoppingCartToken(app.store.getState() as never);
    // The prefix tells that the store's token now belongs to a virtual cart.
    expect(token).toMatch(/^vc-/);
    // The topped-up number is read from the cart's loaded information, so it has to be fetched
    // after the top-up.
    await app.host.outcomeOf(app.store, fetchAggregatedInformationRequest());
    expect(selectToppedUpCardNumber(app.store.getState())).toBe(CARD);
  });

  it('forgets the personalisation and the linked card when the session ends', async () => {
    await linkOnBackend(backend, SARA.id, CARD);
    const app = await openStore({ backend, session: SARA });
    await app.host.outcomeOf(app.store, eGiftFetchLinkedRequest());
    // The feature is not loaded by hand here: the fetch above has already gone through it, so its
    // slices are there to take these plain dispatches.
    app.store.dispatch(setGiftCardPersonalisationOption('forMe'));
    app.store.dispatch(setGiftCardPersonalisationForMeEmail({ name: 'Sara', email: SARA.email }));
    // Gives back a key, not the card. The flow is started without the store, so resetting the
    // slices alone would not forget it.
    const typed = startEGiftFlow(CARD, 's***@example.com');

    // The sign-out's reset of the session's slices, as the logout puts it.
    await runSaga(
      { dispatch: app.store.dispatch, getState: app.store.getState },
      resetSessionSpecificDataSaga,
    ).toPromise();

    // Both fields are back to the initial state, unlike after a purchase, where the form stays
    // filled.
    expect(selectEGiftPersonalisationForMe(app.store.getState())).toEqual({ name: '', email: '' });
    expect(selectEGiftPersonalisationOption(app.store.getState())).toBeNull();
    expect(selectLinkedEGiftCard(app.store.getState())).toBeNull();
    // The card typed into a card-entry flow is forgotten too.
    expect(readEGiftFlow(typed)).toBeUndefined();
  });
});
