import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useScreenTrackingData } from './useScreenTrackingData';

export interface AnalyticsPageData {
  name: string;
  params?: Record<string, unknown>;
  trackingScreenName: string;
}

/** The page data that list, favourites and order analytics add to their events. */
export function useAnalyticsPageData(): AnalyticsPageData {
  const route = useRoute();
  const { screen_name: trackingScreenName } = useScreenTrackingData();
  return useMemo(
    () => ({
      name: route.name,
      // Whichever route the event's page is: its params as a record of their own.
      params: route.params ? { ...route.params } : undefined,
      trackingScreenName,
    }),
    [route.name, route.params, trackingScreenName],
  );
}
