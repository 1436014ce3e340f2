import { useCallback } from 'react';
import { useHook } from '@commerza';

type AnalyticsEventHook = () =>
  { sendAnalyticsEventAction?: (name: string, data?: Record<string, unknown>) => void } | undefined;

// The event names of the sign-in and registration groups that these senders use.
export const AuthenticationEvents = Object.freeze({
  ContinueToKora: 'register_continue_to_kora',
  FaceIdSuccess: 'login_face_id_success',
  BiometricsSuccess: 'login_biometrics_success',
} as const);

/** Senders of the sign-in analytics events, over the app's analytics hook looked up by name. */
export function useUserAuthenticationAnalytics() {
  const send = useHook<AnalyticsEventHook>('useAnalyticsEvent')()?.sendAnalyticsEventAction;

  const sendContinueToKoraRegistrationEvent = useCallback(
    () => send?.(AuthenticationEvents.ContinueToKora, { method: 'phone number' }),
    [send],
  );
  const sendBiometricsSuccessEvent = useCallback(
    (biometryType?: string) =>
      send?.(
        biometryType === 'FaceID'
          ? AuthenticationEvents.FaceIdSuccess
          : AuthenticationEvents.BiometricsSuccess,
      ),
    [send],
  );
  return { sendContinueToKoraRegistrationEvent, sendBiometricsSuccessEvent };
}
