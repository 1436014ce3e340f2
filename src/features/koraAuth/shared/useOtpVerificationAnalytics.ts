/*
 * Two hooks wrap the shared analytics sender in named functions for the one-time-code steps. Each
 * set is memoised on the sender, so callers can list the functions in their own dependency arrays
 * without needless reruns. While no sender is available, `send?.` turns a call into a no-op.
 */
import { useMemo } from 'react';
import { ForgotPasswordEvents, RegisterEvents } from '../events';
import { useAnalyticsSender } from './analyticsSender';

/** The verify event of the code screen, by path: registration or password reset. */
export function useOtpVerificationAnalytics() {
  const send = useAnalyticsSender();
  return useMemo(
    () => ({
      sendVerifyOtpEvent: (isRegistration: boolean) =>
        send?.(isRegistration ? RegisterEvents.VerifyOtp : ForgotPasswordEvents.VerifyOtp, {
          method: 'phone number',
        }),
    }),
    [send],
  );
}

/** The resend events of the countdown's links. */
export function useCodeVerificationTimerAnalytics() {
  const send = useAnalyticsSender();
  return useMemo(
    () => ({
      sendCodeVerificationOnWhatsappEvent: () =>
        send?.(RegisterEvents.ResendOtpWhatsapp, { method: 'whatsapp' }),
      sendCodeVerificationOnSMSEvent: () => send?.(RegisterEvents.ResendOtpSms, { method: 'phone number' }),
      // The password-reset pair sends the event name alone; only the registration pair carries a
      // `method`.
      sendPasswordResetWhatsappResendEvent: () => send?.(ForgotPasswordEvents.ResendWhatsapp),
      sendPasswordResetSMSResendEvent: () => send?.(ForgotPasswordEvents.ResendSms),
    }),
    [send],
  );
}
