import { useCallback } from 'react';
import { LoginEvents, RegisterEvents } from '../events';
import { useAnalyticsSender } from './analyticsSender';

/** Senders of the sign-in analytics events, over the app's analytics hook looked up by name. */
export function useUserAuthenticationAnalytics() {
  const send = useAnalyticsSender();

  const sendContinueToKoraRegistrationEvent = useCallback(
    () => send?.(RegisterEvents.ContinueToKora, { method: 'phone number' }),
    [send],
  );
  const sendBiometricsSuccessEvent = useCallback(
    (biometryType?: string) =>
      send?.(biometryType === 'FaceID' ? LoginEvents.FaceIdSuccess : LoginEvents.BiometricsSuccess),
    [send],
  );
  return { sendContinueToKoraRegistrationEvent, sendBiometricsSuccessEvent };
}
