// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { knitInCart } from '@commerza/testing/customerToken';
import { until } from '@commerza/testing/until';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import type { RunningBackend } from '../../../backend/server.mjs';
import {
  applyKoraActivatableOffersRequest,
  applyKoraPointsRequest,
  creditKoraPointsByOrderNumberRequest,
  fetchKoraPointsInfoRequest,
  fetchRedemptionRatioRequest,
  removeAppliedKoraPointsRequest,
  requestKoraAccountOtpRequest,
  setKoraInfo,
  validateKoraAccountOtpRequest,
  verifyOtpAndJoinKoraRequest,
} from '@commerza/core/kora/actions';
import { selectKlyInfo, selectRedeemedInfo } from '@commerza/core/kora/selectors';
import { NOOR, phoneCode, SARA, SEEDED_KORA_CODE } from './testing/koraTestKit';

withWorkflowFeaturesOn();
/**
 * One backend serves the tests of this file, and its request log is what requestsTo searches.
 */
const backend = standInBackendPerFile();

type App = Awaited<ReturnType<typeof openStore>>;
/**
 * The method must match exactly but the path only has to contain the fragment, so a short fragment
 * also finds longer paths.
 */
const requestsTo = (server: RunningBackend, method: string, fragment: string) =>
  server.state.requests.filter(
    (request: { method: string; path: string }) =>
      request.method === method && request.path.includes(fragment),
  );
/**
 * A missing request is read as the text "null" and parses to null, so the test fails at its
 * expectation or property read and not inside JSON.parse.
 */
const bodyOf = (request: { body: string } | undefined) =>
  JSON.parse(request?.body ?? 'null') as Record<string, any>;

/** A Kora sign-in by the member's e-mail and its code, as the sign-in screens send it. */
async function signInToKora(app: App, otp = SEEDED_KORA_CODE) {
  // The code is requested and its outcome awaited before the check is sent. Only the check's
  // outcome goes back to the caller, which may pass another code to see it refused.
  await app.host.outcomeOf(
    app.store,
    requestKoraAccountOtpRequest({ searchType: 'email', query: NOOR.email }),
  );
  return app.host.outcomeOf(
    app.store,
    validateKoraAccountOtpRequest({ searchType: 'email', query: NOOR.email, otp }),
  );
}

describe('signing in to Kora with a code', () => {
  it('stores the account and puts its card on the guest’s cart', async () => {
    const app = await openStore({ backend, session: 'guest' });
    // The cart has to hold something before the sign-in, because the test expects the card to be
    // put on that cart.
    await knitInCart(app);

    const end = await signInToKora(app);

    expect(end).toMatchObject({
      type: 'VALIDATE_KORA_ACCOUNT_OTP_SUCCESS',
      payload: { accountData: { email: NOOR.email }, brandAccountWithMatchingEmailExists: false },
    });
    expect(selectKlyInfo(app.store.getState())).toMatchObject({ kly_identifier_number: NOOR.card });
    // Reads the cart from the backend, not from the store, so it proves that the card was saved
    // there.
    const cart = await app.asShopper('GET', '/cart');
    expect(cart.cart.extension_attributes).toMatchObject({
      loyalty_type: 'kora',
      kly_identifier_number: NOOR.card,
    });
  });

  it('stores nothing for a wrong code, and tells a code that was not sent by its search type', async () => {
    const app = await openStore({ backend, session: 'guest' });
    const wrong = await signInToKora(app, '000000');
    expect(wrong.type).toBe('VALIDATE_KORA_ACCOUNT_OTP_FAILURE');
    expect(selectKlyInfo(app.store.getState())).toBeNull();

    // The address belongs to no member, and the search type is "email", so the failure carries the
    // e-mail's own error code.
    const unknown = await app.host.outcomeOf(
      app.store,
      requestKoraAccountOtpRequest({ searchType: 'email', query: 'nobody@example.com' }),
    );
    expect(unknown).toMatchObject({
      type: 'REQUEST_KORA_ACCOUNT_OTP_FAILURE',
      payload: { error_code: 'EMAIL_ERROR_MSG' },
    });
  });
});

describe('joining Kora with a phone code', () => {
  const form = { firstname: 'Lina', lastname: 'Saad', email: 'lina@example.com', mobile: '51234567' };

  // Has the code sent straight through the shop's API and reads it back from the backend, so the
  // test itself begins at the verifying step.
  async function verifiedPhone(app: App, phoneNumber: string) {
    await app.asShopper('POST', '/otp/send/phonenumber', { phoneNumber });
    return phoneCode(backend, phoneNumber);
  }

  it('joins with the number in E.164 and stores the new account', async () => {
    const app = await openStore({ backend, session: 'guest' });
    const otp = await verifiedPhone(app, '96551234567');

    const end = await app.host.outcomeOf(
      app.store,
      verifyOtpAndJoinKoraRequest({ phoneNumber: '96551234567', otp, accountFormData: form }),
    );

    expect(end).toMatchObject({
      type: 'VERIFY_OTP_AND_JOIN_KORA_SUCCESS',
      payload: { accountData: { email: form.email } },
    });
    // The number sent is the verified one with a plus in front: 96551234567 becomes +96551234567.
    // The form's own mobile, 51234567, lacks the country code and is not what arrives.
    expect(bodyOf(requestsTo(backend, 'POST', '/customer/kora')[0]).customer).toMatchObject({
      mobile: '+96551234567',
      is_verified: 'Y',
    });
    expect(selectKlyInfo(app.store.getState())).toMatchObject({ email: form.email });
  });

  it('fails the flow when the join is refused, after the join’s own failure', async () => {
    const app = await openStore({ backend, session: 'guest' });
    const otp = await verifiedPhone(app, '96551234567');

    // Everything matches the successful case except the e-mail, which already belongs to a member,
    // so the code is accepted and the join itself is refused.
    const end = await app.host.outcomeOf(
      app.store,
      verifyOtpAndJoinKoraRequest({
        phoneNumber: '96551234567',
        otp,
        accountFormData: { ...form, email: NOOR.email },
      }),
    );

    expect(end.type).toBe('VERIFY_OTP_AND_JOIN_KORA_FAILURE');
    // The inner join reports its own failure once, and the outer flow then ends with a failure of
    // its own; a caller waiting for the flow must listen for the outer one.
    expect(app.host.ofType('JOIN_KORA_FAILURE')).toHaveLength(1);
    expect(selectKlyInfo(app.store.getState())).toBeNull();
  });
});

describe('redeeming points at checkout', () => {
  // The money value of 999 is far from what the points are worth, so a result of 999 would show
  // that the caller's figure had been used.
  const redeem = (redeemPoints: number) =>
    applyKoraPointsRequest({
      redeemPoints,
      identifierNo: NOOR.card,
      convertedMoneyValue: 999,
      currency: 'KWD',
    });

  it('applies points at the back end’s money value and removes them again', async () => {
    const app = await openStore({ backend, session: 'guest' });
    await knitInCart(app);
    await signInToKora(app);
    await app.host.outcomeOf(app.store, fetchRedemptionRatioRequest());

    const applied = await app.host.outcomeOf(app.store, redeem(100));
    expect(applied.type).toBe('APPLY_KORA_POINTS_SUCCESS');
    // 100 points come back as 10 in money, the backend's figure, and not as the 999 sent with the
    // request.
    expect(selectRedeemedInfo(app.store.getState())).toMatchObject({
      redeemed_points: 100,
      cashback_deducted_value: 10,
    });

    const removed = await app.host.outcomeOf(
      app.store,
      removeAppliedKoraPointsRequest({ klyIdentifierNumber: NOOR.card, shouldUpdateCartTotals: true }),
    );
    expect(removed.type).toBe('REMOVE_APPLIED_KORA_POINTS_SUCCESS');
    // Removal empties the redeemed information to null; it does not leave an entry with zero
    // points.
    expect(selectRedeemedInfo(app.store.getState())).toBeNull();
  });

  it('fails a refused redemption with its message before saving or reading anything', async () => {
    const app = await openStore({ backend, session: 'guest' });
    await signInToKora(app);
    // Counted beforehand because the sign-in may already have read the cart; only reads caused by
    // the redemption would raise the number.
    const cartReadsBefore = requestsTo(backend, 'GET', '/cart/info').length;

    // 5000 points lie above the limit of 2000 named in the backend's message, so the refusal comes
    // from the amount.
    const refused = await app.host.outcomeOf(app.store, redeem(5000));

    expect(refused).toMatchObject({
      type: 'APPLY_KORA_POINTS_FAILURE',
      payload: { message: 'You can redeem at most 2000 points' },
    });
    expect(requestsTo(backend, 'GET', '/cart/info')).toHaveLength(cartReadsBefore);
    // No payment method was saved either, so the refusal stops the flow before its later steps.
    expect(requestsTo(backend, 'POST', '/cart/payment-method')).toHaveLength(0);
    expect(selectRedeemedInfo(app.store.getState())).toBeNull();
  });

  it('refuses a card whose code was not checked in the session', async () => {
    const app = await openStore({ backend, session: 'guest' });
    // Puts the card straight into the store without any code being checked. The 10 points asked
    // for are well under the 2000 limit, so the amount is not the reason for the refusal.
    app.store.dispatch(setKoraInfo({ kly_identifier_number: NOOR.card, email: NOOR.email }));
    expect((await app.host.outcomeOf(app.store, redeem(10))).type).toBe('APPLY_KORA_POINTS_FAILURE');
  });
});

describe('the cart’s points and the crediting of an order', () => {
  it('sends each cart line at its final amount times its quantity, for a guest card', async () => {
    const app = await openStore({ backend, session: 'guest' });
    await knitInCart(app, 3);
    await app.host.outcomeOf(app.store, fetchShoppingCartRequest());

    // No Kora account was stored, so the request below names its card as "guest".
    const end = await app.host.outcomeOf(app.store, fetchKoraPointsInfoRequest());

    const body = bodyOf(requestsTo(backend, 'POST', '/member/point').at(-1));
    // The amount is for the whole line, not for one piece: 3 pieces at 29 make 87. Sending 29
    // beside the quantity of 3 would understate the line.
    expect(body).toMatchObject({
      programCode: 'kora',
      klyIdentifier: 'guest',
      products: [{ quantity: 3, amount: 87 }],
    });
    expect(end).toMatchObject({ payload: { money_amount: '87' } });
  });

  it('credits nothing and sends nothing without a latest order', async () => {
    const app = await openStore({ backend, session: SARA });
    // A card is present, so the missing order is the only reason for crediting nothing.
    app.store.dispatch(setKoraInfo({ kly_identifier_number: NOOR.card }));

    const end = await app.host.outcomeOf(app.store, creditKoraPointsByOrderNumberRequest());

    // Having nothing to credit counts as success, with both point totals given as the text "0".
    expect(end).toMatchObject({
      type: 'CREDIT_KORA_POINTS_BY_ORDER_NUMBER_SUCCESS',
      payload: { kly_points: '0', wm_points: '0' },
    });
    expect(requestsTo(backend, 'POST', 'credit-points')).toHaveLength(0);
  });
});

describe('activating the cart’s offers', () => {
  it('activates two offers pressed at once, each ending its own loading', async () => {
    const app = await openStore({ backend, session: SARA });
    // Both offers are dispatched without waiting in between, so the second starts while the first
    // may still be running; neither may cancel the other.
    app.store.dispatch(applyKoraActivatableOffersRequest({ offerCode: 'BONUS50' }));
    app.store.dispatch(applyKoraActivatableOffersRequest({ offerCode: 'COFFEE4' }));

    // The same stem begins the action types and is the key of the loading state.
    const stem = 'APPLY_KORA_ACTIVATABLE_OFFERS';
    // Success and failure both count as ended, and the entity ID ties the ending to its offer
    // code.
    const ended = (code: string) =>
      app.host.actions.some(
        (action) =>
          (action.type === `${stem}_SUCCESS` || action.type === `${stem}_FAILURE`) &&
          (action as { meta?: { entityId?: string } }).meta?.entityId === code,
      );
    await until(() => ended('BONUS50') && ended('COFFEE4'), 'both activations');
    const loading = (app.store.getState() as { loading: Record<string, Record<string, boolean>> }).loading[
      stem
    ];
    // Loading is kept by offer code, so each activation has to clear its own entry; one shared
    // flag could not tell BONUS50 from COFFEE4.
    expect(loading).toMatchObject({ BONUS50: false, COFFEE4: false });
    expect(requestsTo(backend, 'POST', '/activate')).toHaveLength(2);
  });
});

describe('after a shop sign-in', () => {
  it('links a Kora account checked by its code, then clears the guest data and loads the member', async () => {
    const app = await openStore({ backend, session: SARA });
    await app.host.outcomeOf(
      app.store,
      requestKoraAccountOtpRequest({ searchType: 'kly_number', query: NOOR.card }),
    );
    // Signed in, the code check links the account itself; a fresh sign-in relinks what was found.
    await app.host.outcomeOf(
      app.store,
      validateKoraAccountOtpRequest({ searchType: 'kly_number', query: NOOR.card, otp: SEEDED_KORA_CODE }),
    );

    // Runs the linking workflow directly, without going through a whole shop sign-in.
    await app.host.run('linkKoraToBrandAccountSaga');

    const state = app.store.getState();
    // After linking, the account found as a guest is cleared to null and the same card number
    // appears in the member's widget data instead.
    expect(state.kora).toMatchObject({
      klyInfo: null,
      widgetData: { kly_identifier_number: NOOR.card, kly_link: '2' },
    });
    // Takes the last status update, because the code check above has already linked the account
    // once.
    expect(bodyOf(requestsTo(backend, 'POST', '/kora-status-update').at(-1)).statusUpdate).toMatchObject({
      klyIdentifierId: NOOR.card,
      link: 'Y',
      autoLink: true,
    });
  });

  it('keeps the account found when the link is refused', async () => {
    const app = await openStore({ backend, session: SARA });
    // The card enters the store without a code check, so the backend refuses to link it.
    app.store.dispatch(setKoraInfo({ kly_identifier_number: NOOR.card, email: NOOR.email }));

    await app.host.run('linkKoraToBrandAccountSaga');

    // A refusal must not clear the account as a successful link does, or the card found would be
    // lost.
    expect(selectKlyInfo(app.store.getState())).toMatchObject({ kly_identifier_number: NOOR.card });
  });

  it('loads a guest’s cart even when its Kora card cannot go on it', async () => {
    const app = await openStore({ backend, session: 'guest' });
    await knitInCart(app);
    app.store.dispatch(setKoraInfo({ kly_identifier_number: NOOR.card, email: NOOR.email }));

    const end = await app.host.outcomeOf(app.store, fetchShoppingCartRequest());

    expect(end.type).toBe('FETCH_SHOPPING_CART_SUCCESS');
    // Exactly one attempt to put the card on the cart was made, so the success above means the
    // refusal was tolerated and not that the step was skipped.
    expect(requestsTo(backend, 'PUT', '/cart/loyalty')).toHaveLength(1);
  });
});
