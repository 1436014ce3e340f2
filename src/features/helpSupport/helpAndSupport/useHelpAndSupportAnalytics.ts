/*
 * Finds the analytics event for a help page's route and sends it. A route outside the table sends
 * nothing.
 */
import { useCallback } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { KoraScreens } from '../../../base/navigation';
import { GlobalComponentsHelpEvents } from '../events';

const EVENT_OF_ROUTE: Readonly<Record<string, string>> = Object.freeze({
  [KoraScreens.faqs]: GlobalComponentsHelpEvents.Faqs,
  [KoraScreens.koraAppContactUs]: GlobalComponentsHelpEvents.ContactUs,
  [KoraScreens.termsAndConditions]: GlobalComponentsHelpEvents.TC,
  [KoraScreens.privacyPolicy]: GlobalComponentsHelpEvents.PrivacyPolicy,
});

export function useHelpAndSupportAnalytics() {
  const { sendAnalyticsEventAction } = useAppAnalytics();
  const sendHelpAndSupportNavEvent = useCallback(
    (route: string) => {
      // `Object.hasOwn` sees the table's own keys alone, so a route named 'toString' wouldn't send
      // an inherited function as an event.
      if (Object.hasOwn(EVENT_OF_ROUTE, route)) sendAnalyticsEventAction?.(EVENT_OF_ROUTE[route]);
    },
    [sendAnalyticsEventAction],
  );
  return { sendHelpAndSupportNavEvent };
}
