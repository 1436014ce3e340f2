/*
 * Turns settings actions into analytics events: a route pressed in the menu, the opening of the
 * delete sheet and the confirmed deletion. The returned object is memoised, so callbacks that
 * depend on its senders change only when the underlying send action does.
 */
import { useCallback, useMemo } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { KoraScreens } from '../../../base/navigation';
import { GlobalComponentsSettingsEvents } from '../events';

const EVENT_OF_ROUTE: Readonly<Record<string, string>> = Object.freeze({
  [KoraScreens.CommunicationPreferences]: GlobalComponentsSettingsEvents.CommPreference,
  [KoraScreens.languageSettings]: GlobalComponentsSettingsEvents.Language,
  [KoraScreens.Biometrics]: GlobalComponentsSettingsEvents.Biometrics,
});

export function useAppSettingsAnalytics() {
  const { sendAnalyticsEventAction } = useAppAnalytics();
  const sendAppSettingsNavEvent = useCallback(
    (route: string) => {
      // A route outside the table sends nothing. The own-key check also keeps out inherited names:
      // a route called 'toString' would otherwise find a function on the prototype.
      if (Object.hasOwn(EVENT_OF_ROUTE, route)) sendAnalyticsEventAction?.(EVENT_OF_ROUTE[route]);
    },
    [sendAnalyticsEventAction],
  );
  return useMemo(
    () => ({
      sendAppSettingsNavEvent,
      sendAppSettingsDeleteButtonEvent: () =>
        sendAnalyticsEventAction?.(GlobalComponentsSettingsEvents.DeleteAccount),
      sendAppSettingsDeleteModalEvent: () =>
        sendAnalyticsEventAction?.(GlobalComponentsSettingsEvents.DeleteConfirm),
    }),
    [sendAppSettingsNavEvent, sendAnalyticsEventAction],
  );
}
