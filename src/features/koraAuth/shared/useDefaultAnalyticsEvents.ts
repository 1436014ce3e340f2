import { useCallback } from 'react';
import { HeaderMenuEvents, StandardAuthEvents } from '../events';
import { useAnalyticsSender } from './analyticsSender';

/** The standard login and sign-up events, with the method the member used, and a header menu's press. */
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
  const sendTopMoreEvent = useCallback(() => send?.(HeaderMenuEvents.TopMore), [send]);
  return { sendLoginEvent, sendRegisterEvent, sendTopMoreEvent };
}
