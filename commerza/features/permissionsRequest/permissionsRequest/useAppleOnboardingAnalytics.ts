/*
 * Turns the moments of the permissions step into named analytics events sent through the store.
 * The senders are built together and memoised on `dispatch`, so the returned object stays the same
 * between renders.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

export interface AppleOnboardingAnalytics {
  sendStartPermissionOnboardingEvent: () => void;
  sendAppleOnboardingViewTrackModalViewEvent: () => void;
  sendAppleOnboardingAcceptTrackEvent: () => void;
  sendAppleOnboardingDeclineTrackEvent: () => void;
}

/** The permissions step's events, each a named event without data. */
export function useAppleOnboardingAnalytics(): AppleOnboardingAnalytics {
  const dispatch = useDispatch();
  return useMemo(() => {
    // Binds the name now and dispatches when the sender is called, so building the object sends
    // nothing.
    const send = (name: string) => () => {
      dispatch(sendAnalyticsEvent({ name }));
    };
    return {
      sendStartPermissionOnboardingEvent: send('e_onboarding_apple_custom_continue'),
      sendAppleOnboardingViewTrackModalViewEvent: send('e_onboarding_apple_custom_view'),
      sendAppleOnboardingAcceptTrackEvent: send('e_onboarding_apple_opt_in'),
      sendAppleOnboardingDeclineTrackEvent: send('e_onboarding_apple_opt_out'),
    };
  }, [dispatch]);
}
