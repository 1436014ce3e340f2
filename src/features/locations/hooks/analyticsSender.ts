import { useHook } from '@commerza';
import { useCallback } from 'react';

type AnalyticsEventHook = () =>
  { sendAnalyticsEventAction?: (name: string, data?: Record<string, unknown>) => void } | undefined;

/** The app's analytics sender, which adds the member's country, language and tier. */
export function useAnalyticsSender() {
  const send = useHook<AnalyticsEventHook>('useAnalyticsEvent')()?.sendAnalyticsEventAction;
  return useCallback((name: string, data?: Record<string, unknown>) => send?.(name, data), [send]);
}
