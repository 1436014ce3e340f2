/*
 * Turns navigation changes into analytics events dispatched to the store. Screen views go through
 * one debounce timer, and the route is read when the timer fires, so a burst reports where it
 * ended. Refs remember the last page and tab, so a page open or tab switch is sent only when
 * something differs from the last one; changing them causes no render.
 */
import type { InitialState, NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { isDeepEqual } from '@commerza/core/common/isDeepEqual';

/** Bursts of navigation changes within this time give one screen view. */
export const SCREEN_TRACKING_DEBOUNCE_MS = 10;

export interface AppInitializationAnalytics {
  sendScreenTrackingEvent: () => void;
  handleTabSwitch: (state?: NavigationState | InitialState) => void;
}

const isEmptyParams = (params: unknown) =>
  params === undefined || params === null || (typeof params === 'object' && Object.keys(params).length === 0);

/**
 * Missing and empty params count as equal: undefined against {} is no change, while {id: 1}
 * against {id: 2} is one.
 */
const sameParams = (a: unknown, b: unknown) => (isEmptyParams(a) && isEmptyParams(b)) || isDeepEqual(a, b);

type NestedIndexState = { routes?: readonly { state?: { index?: number } }[] };

/** Screen views and page opens of the focused route, and tab switches of the root's first navigator. */
export function useAppInitializationAnalytics(): AppInitializationAnalytics {
  const dispatch = useDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastPage = useRef<{ key?: string; params?: unknown }>({});
  const lastTabIndex = useRef(0);

  const track = useStaticCallback(() => {
    timer.current = undefined;
    const data = navigationService.getCurrentRouteData();
    dispatch(sendAnalyticsEvent({ name: 'log_screen_view', data }));
    const last = lastPage.current;
    // The screen view above goes out each time; the page open needs a new route key or changed
    // params. The memory starts empty, so the first route with a key counts as opened.
    if (data.currentRouteKey !== last.key || !sameParams(data.params, last.params)) {
      lastPage.current = { key: data.currentRouteKey, params: data.params };
      dispatch(sendAnalyticsEvent({ type: 'pageOpen', data }));
    }
  });

  const sendScreenTrackingEvent = useCallback(() => {
    // Each call restarts the wait: changes at 0, 6 and 12 ms give one event, at about 22 ms.
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(track, SCREEN_TRACKING_DEBOUNCE_MS);
  }, [track]);

  useEffect(
    () => () => {
      // Drops a pending view on unmount, so nothing is dispatched after the root has gone.
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const handleTabSwitch = useStaticCallback((state?: NavigationState | InitialState) => {
    // Reads the nested index of the root's first route only, so a screen pushed above the tabs
    // leaves it as it was. A navigator without nested state yet counts as tab 0, the starting
    // value.
    const index = (state as NestedIndexState | undefined)?.routes?.[0]?.state?.index ?? 0;
    if (index === lastTabIndex.current) return;
    lastTabIndex.current = index;
    dispatch(sendAnalyticsEvent({ type: 'tabSwitch', data: navigationService.getCurrentRouteData() }));
  });

  return useMemo(
    () => ({ sendScreenTrackingEvent, handleTabSwitch }),
    [sendScreenTrackingEvent, handleTabSwitch],
  );
}
