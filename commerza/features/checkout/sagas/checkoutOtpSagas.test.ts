// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { callsOf, resetBackend, scriptAnswers } from '@commerza/network/client/testing/clientTestEnvironment';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { pause } from '@commerza/testing/until';
import { getCheckoutOtpRequest, saveContactInformationRequest, verifyCheckoutOtpRequest } from '../actions';
import { selectIsCheckoutPhoneNumberVerified } from '../selectors';
import { liveCheckoutCode, providePaymentSaveFlow } from '../testing/checkoutOtpTestKit';
import { checkoutAnswerOf, startContactStore } from '../testing/contactTestKit';

/**
 * Runs the checkout's one-time code from request to check through a real store and a back end
 * started for the suite. The shared helper saves a contact first, because the code goes to the
 * phone of the cart's contact. Each test then dispatches a request, takes the action that ends it,
 * and compares that with what the back end holds or was asked. The back end is shared by the tests
 * and reset before each one, and the feature flags a test turned on are turned off after it.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

/**
 * Kept outside the tests so the flags are switched off even when a test fails halfway; it is still
 * unset if a test fails before switching any on.
 */
let switchOff: (() => void) | undefined;
afterEach(() => switchOff?.());

/**
 * The contact's mobile with its country prefix: 50009876 is held as +96550009876. The live code is
 * looked up by this full form, so the two values must change together.
 */
const TELEPHONE = '+96550009876';
const CONTACT = {
  firstName: 'Noor',
  lastName: 'Haddad',
  email: 'noor.haddad@example.com',
  mobile: '50009876',
  communicationConsent: null,
  isVerified: false,
};

/**
 * Awaits and checks the contact save here, so a broken setup fails at this point and not later as
 * a code that was not sent. The payment save flow is provided because the check looks that saga up
 * by name and fails when a method is waiting and none is found.
 */
async function startWithContact(flags = ['codOtpVerification'], guest = true) {
  switchOff = switchOnFeatures(flags);
  const app = await startContactStore(backend, { guest });
  providePaymentSaveFlow();
  const saved = await app.outcomeOf(app.store, saveContactInformationRequest(CONTACT as never));
  expect(saved.type).toBe('SAVE_CONTACT_INFORMATION_SUCCESS');
  return app;
}

/**
 * Reads the code at the moment of the call, so a code request must have ended first.
 */
const liveCode = () => liveCheckoutCode(backend, TELEPHONE);
/**
 * Asks the back end for the cart instead of reading the slice, so the assertions see what was
 * really stored.
 */
const cartOf = async (token: string) =>
  (await checkoutAnswerOf(backend, token)) as unknown as {
    cart: { extension_attributes: { mobile_number_verified: boolean; surcharge: number } };
  };

describe('the checkout code over the stand-in', () => {
  it('sends a code to the contact phone, refuses a wrong one, then saves cash on delivery after the right one', async () => {
    const app = await startWithContact();
    const sent = await app.outcomeOf(app.store, getCheckoutOtpRequest());
    expect(sent.type).toBe('GET_CHECKOUT_OTP_SUCCESS');
    const code = await liveCode();
    expect(code).toMatch(/^\d{6}$/);

    // Guarantees a mismatch with a well-formed code: 000000 is wrong unless it happens to be the
    // live code, and then 111111 is used.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await app.outcomeOf(
      app.store,
      verifyCheckoutOtpRequest({
        otpCode: wrong,
        paymentMethodDataToSave: { code: PaymentMethodCode.CashOnDelivery },
      }),
    );
    expect(refused.type).toBe('VERIFY_CHECKOUT_OTP_FAILURE');
    expect((refused.payload as { error_code: string }).error_code).toBe('CHECKOUT_OTP_INVALID');
    // Nothing saved on a refused code.
    expect((await cartOf(app.token)).cart.extension_attributes).toMatchObject({
      mobile_number_verified: false,
      surcharge: 0,
    });

    // Sends the same live code after the refusal, so this also shows that one wrong attempt does
    // not use the code up.
    const accepted = await app.outcomeOf(
      app.store,
      verifyCheckoutOtpRequest({
        otpCode: code!,
        paymentMethodDataToSave: { code: PaymentMethodCode.CashOnDelivery },
      }),
    );
    expect(accepted.type).toBe('VERIFY_CHECKOUT_OTP_SUCCESS');
    // The method was saved before the success: the cart carries its surcharge and the verified phone.
    expect((await cartOf(app.token)).cart.extension_attributes).toMatchObject({
      mobile_number_verified: true,
      surcharge: 1,
    });
    const ends = app.actions
      .map((action) => action.type)
      .filter(
        (type) => type === 'VERIFY_CHECKOUT_OTP_SUCCESS' || type === 'FETCH_AGGREGATED_INFORMATION_SUCCESS',
      );
    // Only the last two count, as the cart may have been loaded earlier too. The save flow reloads
    // the cart before the check reports success, so whoever waits for the success finds the
    // verified phone already in the slice.
    expect(ends.slice(-2)).toEqual(['FETCH_AGGREGATED_INFORMATION_SUCCESS', 'VERIFY_CHECKOUT_OTP_SUCCESS']);
    expect(selectIsCheckoutPhoneNumberVerified(app.store.getState())).toBe(true);
    // The typed code reached no event and no crash log.
    const logged = JSON.stringify([app.ofType('SEND_ANALYTICS_EVENT'), app.crash.entries]);
    expect(logged).not.toContain(code);
    expect(logged).not.toContain(wrong);
  });

  it('verifies without a method to save and reloads the cart so the checkout sees the verified phone', async () => {
    // The other flag alone, with a signed-in customer: either flag is enough to turn the code on.
    const app = await startWithContact(['fawryOtpVerification'], false);
    await app.outcomeOf(app.store, getCheckoutOtpRequest());
    const accepted = await app.outcomeOf(
      app.store,
      verifyCheckoutOtpRequest({ otpCode: (await liveCode())! }),
    );
    expect(accepted.type).toBe('VERIFY_CHECKOUT_OTP_SUCCESS');
    expect(selectIsCheckoutPhoneNumberVerified(app.store.getState())).toBe(true);
    // With no waiting method the check only reloads the cart, so no surcharge appears.
    expect((await cartOf(app.token)).cart.extension_attributes.surcharge).toBe(0);
  });

  it('fails the check when the waiting method is not saved, and puts no success', async () => {
    const app = await startWithContact();
    await app.outcomeOf(app.store, getCheckoutOtpRequest());
    // Scripted after the code was sent, and for the method save alone: the live code below still
    // passes its check, so the failure can come only from the save.
    await scriptAnswers(backend, 'POST /cart/payment-method', [
      { status: 400, body: { error_code: 'ERROR_PAYMENT_METHOD_SAVE', message: 'Not saved' } },
    ]);
    const outcome = await app.outcomeOf(
      app.store,
      verifyCheckoutOtpRequest({
        otpCode: (await liveCode())!,
        paymentMethodDataToSave: { code: PaymentMethodCode.CashOnDelivery },
      }),
    );
    expect(outcome.type).toBe('VERIFY_CHECKOUT_OTP_FAILURE');
    // The save's error jumps to the saga's catch, past the line that would put the success.
    expect(app.ofType('VERIFY_CHECKOUT_OTP_SUCCESS')).toHaveLength(0);
  });

  // Two routes to one error code. In the second the HTTP status is 200 and the body is false,
  // which the saga counts as an empty answer and turns into the same failure.
  it.each([
    ['a cart without a contact phone', false],
    ['a back end that answers false', true],
  ])('reports a code not sent for %s', async (_case, withContact) => {
    switchOff = switchOnFeatures(['codOtpVerification']);
    const app = withContact
      ? await startWithContact()
      : await startContactStore(backend, { guest: true, withDelivery: false });
    if (withContact) await scriptAnswers(backend, 'POST /cart/otp/send', [{ status: 200, body: false }]);
    const outcome = await app.outcomeOf(app.store, getCheckoutOtpRequest());
    expect(outcome.type).toBe('GET_CHECKOUT_OTP_FAILURE');
    expect((outcome.payload as { error_code: string }).error_code).toBe('CHECKOUT_OTP_NOT_SENT');
  });

  it('does nothing while neither flag is on', async () => {
    const app = await startWithContact([]);
    const sendsBefore = callsOf(backend, 'POST /cart/otp/send');
    app.store.dispatch(getCheckoutOtpRequest());
    app.store.dispatch(verifyCheckoutOtpRequest({ otpCode: '123456' }));
    // No action ends an ignored request, so there is nothing to wait for; the pause gives a saga
    // that did start time to reach the back end.
    await pause(50);
    expect(callsOf(backend, 'POST /cart/otp/send')).toBe(sendsBefore);
    expect(callsOf(backend, 'POST /cart/otp/verify')).toBe(0);
    expect(
      app.ofType('GET_CHECKOUT_OTP_SUCCESS').length + app.ofType('GET_CHECKOUT_OTP_FAILURE').length,
    ).toBe(0);
  });
});
