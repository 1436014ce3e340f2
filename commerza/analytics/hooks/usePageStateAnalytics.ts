import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { sendAnalyticsEvent } from '../actions';

type RouteData = Record<string, unknown>;

/**
 * The page-load event of one screen instance: "pageLoad" with the route data once its content is
 * shown, and "pageUnmount" with the same data when the screen is removed from its navigator.
 */
export function usePageStateAnalytics() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const loaded = useRef<RouteData | null>(null);
  const opened = useRef<RouteData | null>(null);
  const removed = useRef(false);

  const sendPageLoadEvent = useCallback(() => {
    if (loaded.current) return;
    const data = navigationService.getCurrentRouteData() as unknown as RouteData;
    loaded.current = data;
    dispatch(sendAnalyticsEvent({ type: 'pageLoad', data } as never));
  }, [dispatch]);

  useEffect(() => {
    // The route is this screen's while it mounts; by the time it is removed another one may be current.
    opened.current ??= navigationService.getCurrentRouteData() as unknown as RouteData;
    // Only the removal ends the page: a new subscription while the screen stays sends nothing.
    return navigation.addListener('beforeRemove', () => {
      if (removed.current) return;
      removed.current = true;
      dispatch(sendAnalyticsEvent({ type: 'pageUnmount', data: loaded.current ?? opened.current } as never));
    });
  }, [navigation, dispatch]);

  return { sendPageLoadEvent };
}
