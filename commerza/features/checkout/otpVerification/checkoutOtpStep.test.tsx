/*
 * Drives the code screen against a running backend and checks the texts shown, the analytics
 * events sent and what the store holds afterwards. Each case opens the step through
 * `openCodeStep`, waits until the code has been sent, and the cases that submit read the live code
 * from the backend. Waiting goes through `until` and `waitFor`, since requests finish some time
 * after the press that starts them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { resetBackend } from '@commerza/network/client/testing/clientTestEnvironment';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { pause, until } from '@commerza/testing/until';
import { selectAggregatedInformation, selectIsCheckoutPhoneNumberVerified } from '../selectors';
import { liveCheckoutCode, providePaymentSaveFlow } from '../testing/checkoutOtpTestKit';
import { openCheckoutStep } from '../testing/contactStepKit';
import { CheckoutOtpVerificationScreen } from './CheckoutOtpVerificationScreen';

/**
 * One backend serves all the cases and is reset before each, so no case may count on what an
 * earlier one left there.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

const TELEPHONE = '+96550009876';
const CONTACT = { first_name: 'Noor', last_name: 'Haddad', email: 'noor@example.com', telephone: TELEPHONE };

async function openCodeStep(paymentMethodData?: { code: string }) {
  // Anything but Fawry takes the cash on delivery flag, no method at all included, so the
  // phone-only case still runs with a code check switched on.
  const flag =
    paymentMethodData?.code === PaymentMethodCode.Fawry ? 'fawryOtpVerification' : 'codOtpVerification';
  const step = await openCheckoutStep(backend, {
    guest: true,
    contact: CONTACT,
    enabledFeatures: [flag],
    route: 'checkoutOtpVerification',
    params: paymentMethodData ? { paymentMethodData } : undefined,
    screens: { checkoutOtpVerification: CheckoutOtpVerificationScreen },
    before: () => void providePaymentSaveFlow(),
  });
  // Only the screen is certain from here on; the code request it starts may still be running,
  // which is why the cases wait for its outcome themselves.
  await screen.findByTestId('phoneOtpCheck');
  // A function rather than a list, so each poll of `until` sees the actions recorded up to that
  // moment.
  const events = () =>
    step.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name: string }).name);
  return { ...step, events };
}

const codeField = () => screen.getByTestId('phoneOtpCheck.input');
/**
 * Typing and pressing sit in separate `act` calls so that the form has rendered with the new value
 * before the button submits it.
 */
async function typeAndSubmit(code: string) {
  await act(async () => {
    fireEvent.change(codeField(), { target: { value: code } });
  });
  await act(async () => {
    fireEvent.click(screen.getByTestId('phoneOtpCheck.button'));
  });
}

describe('the checkout code step', () => {
  it('refuses a wrong code on the field, then saves cash on delivery after the right one and goes on', async () => {
    const step = await openCodeStep({ code: PaymentMethodCode.CashOnDelivery });
    await until(() => step.events().includes('e_cod_otp_sent'), 'the sent event');
    expect(screen.getByTestId('phoneOtpCheck.title').textContent).toBe('Verify +965 50009876');
    // Read only after the sent event, which follows the request's success: before that there may
    // be no code to read.
    const code = (await liveCheckoutCode(backend, TELEPHONE))!;

    // The wrong code can never match by chance: a live code of 000000 makes it 111111, and any
    // other makes it 000000.
    await typeAndSubmit(code === '000000' ? '111111' : '000000');
    await waitFor(() =>
      expect(screen.getByTestId('phoneOtpCheck.input.container').textContent).toContain(
        'This code is not right',
      ),
    );
    expect(step.events()).toContain('e_cod_otp_verification_failed');
    // The button is closed after the refusal, so the right code has to be typed before the next
    // press can count.
    expect(screen.getByTestId('phoneOtpCheck.button').getAttribute('aria-disabled')).toBe('true');

    await act(async () => {
      fireEvent.change(codeField(), { target: { value: code } });
    });
    // Past the button's double-tap guard.
    await pause(BUTTON_PRESS_DEBOUNCE_MS);
    await act(async () => {
      fireEvent.click(screen.getByTestId('phoneOtpCheck.button'));
    });
    await until(() => step.events().includes('e_cod_otp_verification_success'), 'the success event');
    // `indexOf` gives -1 for an absent name, which would pass this comparison; the earlier check
    // that the failed event was sent is what gives the order its meaning.
    expect(step.events().indexOf('e_cod_otp_verification_failed')).toBeLessThan(
      step.events().indexOf('e_cod_otp_verification_success'),
    );
    // Cash on delivery is the cart's method now: the reloaded cart carries its surcharge.
    expect(selectAggregatedInformation(step.store.getState()).cart?.extension_attributes?.surcharge).toBe(1);
    // The store must show both results of the one submit: the payment method saved and the phone
    // marked as verified.
    expect(selectIsCheckoutPhoneNumberVerified(step.store.getState())).toBe(true);
    // The next-step rule leaves the code step.
    await until(
      () => step.navigation.getCurrentRoute()?.name !== 'checkoutOtpVerification',
      'the step after the code',
    );
    // The typed code is in no event.
    expect(JSON.stringify(step.ofType('SEND_ANALYTICS_EVENT'))).not.toContain(code);
  });

  it('names the Fawry events after Fawry and keeps the resend closed while the count runs', async () => {
    const step = await openCodeStep({ code: PaymentMethodCode.Fawry });
    await until(() => step.events().includes('e_cod_fawry_sent'), 'the sent event');
    // Read as soon as the sent event shows, while the count still stands at its full minute.
    expect(screen.getByTestId('phoneOtpCheck.timer.countDown').textContent).toBe('01:00');
    expect(screen.getByTestId('phoneOtpCheck.timer.resendLink').getAttribute('aria-disabled')).toBe('true');
  });

  it('checks the phone alone, with no events while the cart has no cash or Fawry method', async () => {
    const step = await openCodeStep();
    await until(() => step.ofType('GET_CHECKOUT_OTP_SUCCESS').length > 0, 'the code sent');
    await typeAndSubmit((await liveCheckoutCode(backend, TELEPHONE))!);
    await until(() => step.ofType('VERIFY_CHECKOUT_OTP_SUCCESS').length > 0, 'the check');
    await until(() => selectIsCheckoutPhoneNumberVerified(step.store.getState()), 'the verified phone');
    // Checked last, once the send and the check have both succeeded, so events tied to either have
    // had their chance to appear. An empty list asked for earlier would prove little.
    expect(step.events().filter((name) => name.startsWith('e_cod'))).toEqual([]);
  });
});
