import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { sendAnalyticsEvent } from '../actions';

/**
 * The page-load event of one screen instance: "pageLoad" with the route data once its content is
 * shown, and "pageUnmount" with the same data before the screen is removed.
 */
export function usePageStateAnalytics() {
  const dispatch = useDispatch();
  const loaded = useRef<Record<string, unknown> | null>(null);

  const sendPageLoadEvent = useCallback(() => {
    if (loaded.current) return;
    const data = navigationService.getCurrentRouteData() as unknown as Record<string, unknown>;
    loaded.current = data;
    dispatch(sendAnalyticsEvent({ type: 'pageLoad', data } as never));
  }, [dispatch]);

  useEffect(() => {
    // The route is this screen's while it mounts; by the time it is removed another one may be current.
    const opened = navigationService.getCurrentRouteData() as unknown as Record<string, unknown>;
    return () => {
      dispatch(sendAnalyticsEvent({ type: 'pageUnmount', data: loaded.current ?? opened } as never));
    };
  }, [dispatch]);

  return { sendPageLoadEvent };
}
