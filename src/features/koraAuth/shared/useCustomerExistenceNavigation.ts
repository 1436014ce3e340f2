/*
 * Wraps the customer existence navigation in a hook whose returned functions keep their identity
 * across renders. Each render stores the current options in a ref, and each call builds the
 * navigation anew from that ref before passing its arguments on.
 */
import { useMemo, useRef } from 'react';
import {
  createCustomerExistenceNavigation,
  type CustomerExistenceNavigationOptions,
} from '../customerExistenceNavigation';
import { useUserAuthenticationAnalytics } from './useUserAuthenticationAnalytics';

/**
 * The analytics callback is left out because the hook supplies it itself.
 */
export type UseCustomerExistenceNavigationOptions = Omit<
  CustomerExistenceNavigationOptions,
  'sendContinueToKoraRegistrationEvent'
>;

/**
 * The routing from a lookup answer to the next screen, for the sign-in and enter-number screens.
 * The handlers are stable and read the owner's latest options when they run.
 */
export function useCustomerExistenceNavigation(options: UseCustomerExistenceNavigationOptions) {
  const { sendContinueToKoraRegistrationEvent } = useUserAuthenticationAnalytics();
  const latest = useRef<CustomerExistenceNavigationOptions>({
    ...options,
    sendContinueToKoraRegistrationEvent,
  });
  // Refreshed during render, so a handler created on the first render still sees the newest
  // options.
  latest.current = { ...options, sendContinueToKoraRegistrationEvent };
  // The empty dependency list is what keeps the handlers stable; it works only because they read
  // the ref at call time and capture no options directly.
  return useMemo(() => {
    const now = () => createCustomerExistenceNavigation(latest.current);
    return {
      navigateFromSignInExistence: (
        ...args: Parameters<ReturnType<typeof now>['navigateFromSignInExistence']>
      ) => now().navigateFromSignInExistence(...args),
      navigateFromEnterNumberExistence: (
        ...args: Parameters<ReturnType<typeof now>['navigateFromEnterNumberExistence']>
      ) => now().navigateFromEnterNumberExistence(...args),
      getOnVerifySuccessHandler: (...args: Parameters<ReturnType<typeof now>['getOnVerifySuccessHandler']>) =>
        now().getOnVerifySuccessHandler(...args),
    };
  }, []);
}
