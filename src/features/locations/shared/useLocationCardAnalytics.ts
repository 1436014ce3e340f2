import { useMemo } from 'react';
import { limitStringLengthForEvent, LocationEvents } from '../../appAnalytics';
import { useAnalyticsSender } from './analyticsSender';

/** The store card's call and directions events, named by the store's title. */
export function useLocationCardAnalytics() {
  const send = useAnalyticsSender();
  return useMemo(
    () => ({
      sendCallEvent: (title: string) =>
        send(LocationEvents.Call, { title: limitStringLengthForEvent(title) }),
      sendDirectionsEvent: (title: string) =>
        send(LocationEvents.Directions, { title: limitStringLengthForEvent(title) }),
    }),
    [send],
  );
}
