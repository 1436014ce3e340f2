import { useMemo } from 'react';
import { GenericEvents, limitStringLengthForEvent, LocationEvents } from '../../appAnalytics';
import { useAnalyticsSender } from './analyticsSender';

/** A store chosen on the map or in the list, and the switch back to the map. */
export function useLocationsAnalytics() {
  const send = useAnalyticsSender();
  return useMemo(
    () => ({
      sendLocationSelectEvent: (title?: string) => {
        if (title) send(LocationEvents.Select, { title: limitStringLengthForEvent(title) });
      },
      sendSwitchToMapViewEvent: () => send(LocationEvents.MapView),
    }),
    [send],
  );
}

/** The locator's own events: location access, searches and store choices. */
export function useLocationsDataAnalytics() {
  const send = useAnalyticsSender();
  const { sendLocationSelectEvent } = useLocationsAnalytics();
  return useMemo(
    () => ({
      sendLocationAllowEvent: () => send(LocationEvents.AppleAllowOnApp),
      sendLocationDisallowEvent: () => send(LocationEvents.AppleDontAllow),
      sendLocationSearchEvent: (searchTerm: string) => {
        if (!searchTerm) return;
        const term = limitStringLengthForEvent(searchTerm);
        send(LocationEvents.Search, { search_term: term });
        send(GenericEvents.Search, { search_term: term });
      },
      sendLocationSelectEvent,
    }),
    [send, sendLocationSelectEvent],
  );
}
