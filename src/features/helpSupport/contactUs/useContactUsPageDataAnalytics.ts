/*
 * Sends the contact page's events: a change of country, a copy, and a call or mail press. The memo
 * keeps the returned object the same while the sender is unchanged, and with it the page's
 * callbacks that depend on it. Without a sender the calls do nothing.
 */
import { useMemo } from 'react';
import { useAppAnalytics } from '../../../base/hooks';
import { GenericEvents, limitStringLengthForEvent } from '../../appAnalytics';
import { ContactEvents } from '../events';

export type ContactKind = 'mobile' | 'email';

export function useContactUsPageDataAnalytics() {
  const { sendAnalyticsEventAction } = useAppAnalytics();
  return useMemo(
    () => ({
      sendChangeCountryEvent: ({ oldCountry, newCountry }: { oldCountry?: string; newCountry?: string }) =>
        sendAnalyticsEventAction?.(GenericEvents.ChangeCountry, {
          oldCountry: limitStringLengthForEvent(oldCountry),
          newCountry: limitStringLengthForEvent(newCountry),
        }),
      sendContactCopyEvent: (type: ContactKind) =>
        sendAnalyticsEventAction?.(ContactEvents.Copy, { type: limitStringLengthForEvent(type) }),
      sendContactExecutedEvent: (kind: ContactKind) =>
        sendAnalyticsEventAction?.(kind === 'mobile' ? ContactEvents.Call : ContactEvents.Mail),
    }),
    [sendAnalyticsEventAction],
  );
}
