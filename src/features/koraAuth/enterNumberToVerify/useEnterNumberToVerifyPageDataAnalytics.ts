/*
 * Builds the enter-number screen's event senders over the app's analytics sender, which is looked
 * up by hook. The returned object keeps its identity until that sender changes, so callbacks may
 * depend on it. While no sender is registered, each call does nothing.
 */
import { useMemo } from 'react';
import { LoginEvents, RegisterEvents } from '../events';
import { useAnalyticsSender } from '../shared/analyticsSender';

/** The enter-number screen's event senders. */
export function useEnterNumberToVerifyPageDataAnalytics() {
  const send = useAnalyticsSender();
  return useMemo(
    () => ({
      sendRegistrationContinueCreateAccountEvent: (method: string) =>
        send?.(RegisterEvents.ContinueCreateAccount, { method }),
      sendLoginNotYouEvent: () => send?.(LoginEvents.NotYou),
      sendRegisterContinueToLoginEvent: (method: string) =>
        send?.(RegisterEvents.ContinueToLogin, { method }),
      sendLoginContinueToActivateEvent: (method: string) =>
        send?.(LoginEvents.ContinueToActivate, { method }),
    }),
    [send],
  );
}
