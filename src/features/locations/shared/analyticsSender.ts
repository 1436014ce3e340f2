import { useHook } from '@commerza';
import { useCallback } from 'react';
import type { ScreenView } from '../../appAnalytics';

/** The app's analytics sender, which adds the member's country, language and tier. */
export function useAnalyticsSender() {
  const send = useHook('useAnalyticsEvent')()?.sendAnalyticsEventAction;
  return useCallback((name: string, data?: Record<string, unknown>) => send?.(name, data), [send]);
}

/** The app's screen-view sender, for screens that log their own view. */
export function useScreenViewSender() {
  const send = useHook('useAnalyticsEvent')()?.sendScreenTrackingEvent;
  return useCallback((view: ScreenView) => send?.(view), [send]);
}
