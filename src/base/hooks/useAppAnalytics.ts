import { useHook } from '@commerza';

/** The senders of the app's analytics hook, as screens use them. */
export interface AppAnalytics {
  sendAnalyticsEventAction?: (name: string, data?: Record<string, unknown>) => void;
  sendUserErrorEvent?: (errorTexts: { originalError?: unknown; text?: string; title?: string }) => void;
  sendScreenTrackingEvent?: (view?: { screen_name: string; screen_class: string }) => void;
}

const NONE: AppAnalytics = Object.freeze({});

/** The app's analytics hook, looked up by name; no senders while none is registered. */
export function useAppAnalytics(): AppAnalytics {
  return useHook('useAnalyticsEvent')() ?? NONE;
}
