import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { injectLocaleService } from '@commerza/core/container/accessors';
import type { EntityId } from '@commerza/core/store/requestStatus/actions';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';

const TEXT_MAX = 100;
const CATEGORY = 'kora touchpoint';

/** The English text of a key, or the key itself when it has none. */
function englishOf(key: string): string {
  try {
    return injectLocaleService().textIn('en', key) || key;
  } catch {
    return key;
  }
}

/** What a rejected code is told by: the back end's code, else the error's own words. */
function failureLabel(errorTexts: ErrorTexts | null | undefined): string {
  const original = errorTexts?.originalError as { error_code?: unknown; message?: unknown } | undefined;
  const code = typeof original?.error_code === 'string' ? original.error_code : '';
  const message = typeof original?.message === 'string' ? original.message : '';
  return (code || message || errorTexts?.text || '').slice(0, TEXT_MAX);
}

/** The Kora code screens' events; the four senders keep their identity for the screen's life. */
export function useJoinKoraVerificationAnalytics() {
  const dispatch = useDispatch();
  return useMemo(() => {
    const send = (name: string, data: Record<string, unknown>) =>
      dispatch(sendAnalyticsEvent({ name, data } as never));
    return {
      sendOtpVerifyEvent: () =>
        send('e_kora_otp_verify', {
          event_category: CATEGORY,
          event_action: 'button click',
          event_label: englishOf('button.verify'),
        }),
      sendOtpSentAgainEvent: () =>
        send('e_kora_otpresend', {
          event_category: CATEGORY,
          event_action: 'button click',
          event_label: englishOf('phoneVerification.resend'),
        }),
      sendOtpVerifiedEvent: () =>
        send('e_kora_otpverified', { event_category: CATEGORY, event_action: 'otp verified' }),
      sendOtpFailedEvent: (errorTexts?: ErrorTexts | null, _entityId?: EntityId | null) =>
        send('e_kora_otpfailed', {
          event_category: CATEGORY,
          event_action: 'otp failed',
          event_label: failureLabel(errorTexts),
        }),
    };
  }, [dispatch]);
}

export type JoinKoraVerificationAnalytics = ReturnType<typeof useJoinKoraVerificationAnalytics>;
