import { useCallback } from 'react';
import { StandardAuthEvents } from '../events';
import { useAnalyticsSender } from './analyticsSender';

/** The standard login and sign-up events, with the method the member used. */
export function useDefaultAnalyticsEvents() {
  const send = useAnalyticsSender();
  const sendLoginEvent = useCallback(
    (method: string) => send?.(StandardAuthEvents.Login, { method }),
    [send],
  );
  const sendRegisterEvent = useCallback(
    (method: string) => send?.(StandardAuthEvents.SignUp, { method }),
    [send],
  );
  return { sendLoginEvent, sendRegisterEvent };
}
