/*
 * Builds the password screen's event senders, memoised on the two functions they call. Without a
 * registered analytics sender they do nothing.
 */
import { useMemo } from 'react';
import { LoginEvents } from '../events';
import { useAnalyticsSender } from '../shared/analyticsSender';
import { useDefaultAnalyticsEvents } from '../shared/useDefaultAnalyticsEvents';

/** The password screen's event senders. */
export function useEnterPasswordPageDataAnalytics() {
  const send = useAnalyticsSender();
  const { sendLoginEvent } = useDefaultAnalyticsEvents();
  return useMemo(
    () => ({
      sendSignInEvent: () => send?.(LoginEvents.SignIn),
      // Sends two events: the screen's own, then the standard login event with the type as its
      // method. 'FaceID' selects the Face ID name, and every other type the general biometrics
      // one.
      sendLoginWithBiometricsEvent: (type: string) => {
        send?.(type === 'FaceID' ? LoginEvents.FaceId : LoginEvents.Biometrics);
        sendLoginEvent(type);
      },
      sendLoginSuccessEvent: (method: string) => send?.(LoginEvents.Success, { method }),
    }),
    [send, sendLoginEvent],
  );
}
