import { useHook } from '@commerza';

export type SendAnalyticsEvent = (name: string, data?: Record<string, unknown>) => void;

type AnalyticsEventHook = () => { sendAnalyticsEventAction?: SendAnalyticsEvent } | undefined;

/** The app's analytics sender, looked up by name; none while no analytics hook is registered. */
export function useAnalyticsSender(): SendAnalyticsEvent | undefined {
  return useHook<AnalyticsEventHook>('useAnalyticsEvent')()?.sendAnalyticsEventAction;
}
