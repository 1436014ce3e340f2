/** Parameters merged into every analytics event and screen view. */
export type DefaultEventParams = Record<string, string | undefined>;

/** What the package relies on of the analytics service. */
export interface FirebaseAnalyticsServiceContract {
  updateDefaultEventParams(params: DefaultEventParams): void;
  logEvent(eventName: string, params?: Record<string, unknown>): void | Promise<void>;
  logScreenView(screenData: Record<string, unknown>): void | Promise<void>;
  setUserProperties(properties: Record<string, unknown>): void | Promise<void>;
  setUserId(userId: string | null): void | Promise<void>;
}
