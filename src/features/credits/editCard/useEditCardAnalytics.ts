/*
 * Sends the edit card save event with the given card type as its method; the memo keeps the sender
 * stable.
 */
import { useMemo } from 'react';
import { KoraCreditEvents, useAnalyticsEvent } from '../../appAnalytics';

export function useEditCardAnalytics() {
  const { sendAnalyticsEventAction: send } = useAnalyticsEvent();
  return useMemo(
    () => ({
      sendEditCardSaveEvent: (method?: string) => send(KoraCreditEvents.CardsEditCardSave, { method }),
    }),
    [send],
  );
}
