import { useCallback } from 'react';
import { StandardAuthEvents } from '../events';
import { useAnalyticsSender } from './analyticsSender';

/** The event of a tab header's menu button. */
export const TOP_MORE_EVENT = 'top_more';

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
  const sendTopMoreEvent = useCallback(() => send?.(TOP_MORE_EVENT), [send]);
  return { sendLoginEvent, sendRegisterEvent, sendTopMoreEvent };
}
