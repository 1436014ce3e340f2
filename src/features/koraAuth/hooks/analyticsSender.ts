import { useHook } from '@commerza';

export type SendAnalyticsEvent = (name: string, data?: Record<string, unknown>) => void;

type AnalyticsEventHook = () => { sendAnalyticsEventAction?: SendAnalyticsEvent } | undefined;

/** The app's analytics sender, looked up by name; none while no analytics hook is registered. */
export function useAnalyticsSender(): SendAnalyticsEvent | undefined {
  return useHook<AnalyticsEventHook>('useAnalyticsEvent')()?.sendAnalyticsEventAction;
}

type UserErrorHook = () => { sendUserErrorEvent?: (errorTexts: unknown) => void } | undefined;

/** The user-error event of the app's analytics hook; none while no analytics hook is registered. */
export function useUserErrorSender(): ((errorTexts: unknown) => void) | undefined {
  return useHook<UserErrorHook>('useAnalyticsEvent')()?.sendUserErrorEvent;
}
