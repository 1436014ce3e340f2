/*
 * Maps what happens on the sign-in screen to analytics events. Simple actions send one event
 * through the shared sender, while a completed social sign-in also triggers the general login or
 * registration event. The functions are memoised together, and without a sender the direct sends
 * do nothing.
 */
import { useMemo } from 'react';
import { LoginEvents, RegisterEvents } from '../events';
import { useAnalyticsSender } from './analyticsSender';
import { useDefaultAnalyticsEvents } from './useDefaultAnalyticsEvents';

export type SocialProvider = 'apple' | 'google' | 'facebook';

const SOCIAL_EVENTS: Record<SocialProvider, string> = {
  apple: RegisterEvents.SocialApple,
  google: RegisterEvents.SocialGoogle,
  facebook: RegisterEvents.SocialFacebook,
};

/** The sign-in screen's event senders. */
export function useSignInPageDataAnalytics() {
  const send = useAnalyticsSender();
  const { sendLoginEvent, sendRegisterEvent } = useDefaultAnalyticsEvents();
  return useMemo(
    () => ({
      sendOnSwitchTabAnalyticsEvent: (index: number) =>
        send?.(index === 0 ? RegisterEvents.Phone : RegisterEvents.Email),
      // Only the exact string 'FaceID' selects the face event; other types, and no type at all,
      // count as general biometrics.
      sendLoginWithBiometricsEvent: (type?: string) =>
        send?.(type === 'FaceID' ? LoginEvents.FaceId : LoginEvents.Biometrics),
      sendRegistrationContactEvent: (method: string) => send?.(RegisterEvents.Contact, { method }),
      sendChangeRegistrationLanguageEvent: (language: string) =>
        send?.(RegisterEvents.Language, { event_language: language }),
      sendOnSocialMediaLoginAnalyticsEvent: (provider: SocialProvider) => {
        // The own-property check keeps a runtime value such as 'toString' from resolving to an
        // inherited member; an unknown provider sends nothing.
        const name = Object.hasOwn(SOCIAL_EVENTS, provider) ? SOCIAL_EVENTS[provider] : undefined;
        if (name) send?.(name);
      },
      sendOnSocialSignInSuccess: (login: boolean, method: string) => {
        // The social event goes first, then exactly one general event, chosen by the same `login`
        // flag.
        send?.(login ? LoginEvents.SocialSuccess : RegisterEvents.SocialSuccess, { method });
        if (login) sendLoginEvent(method);
        else sendRegisterEvent(method);
      },
    }),
    [send, sendLoginEvent, sendRegisterEvent],
  );
}
