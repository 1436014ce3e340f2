import { useHook } from '@commerza';
import type { RequestErrorTexts } from '../../appAnalytics';

export type SendAnalyticsEvent = (name: string, data?: Record<string, unknown>) => void;

/** The app's analytics sender, looked up by name; none while no analytics hook is registered. */
export function useAnalyticsSender(): SendAnalyticsEvent | undefined {
  return useHook('useAnalyticsEvent')()?.sendAnalyticsEventAction;
}

/** The user-error event of the app's analytics hook; none while no analytics hook is registered. */
export function useUserErrorSender(): ((errorTexts: RequestErrorTexts) => void) | undefined {
  return useHook('useAnalyticsEvent')()?.sendUserErrorEvent;
}
