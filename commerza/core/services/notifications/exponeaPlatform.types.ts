/** What the marketing platform needs to start on a device. */
export interface ExponeaPlatformConfig {
  projectToken: string;
  /** The platform's API address. */
  baseUrl: string;
  /** The public app key the platform issues for devices; a setting, never built in. */
  authorizationToken?: string;
}

/** A push message the customer opened. */
export interface OpenedPush {
  url?: string;
  data?: Record<string, unknown>;
}

/** A push message that arrived, opened or not. */
export interface ReceivedPush {
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** Our own small layer over the marketing platform's SDK on each platform. */
export interface ExponeaPlatform {
  configure(config: ExponeaPlatformConfig): Promise<void>;
  identifyCustomer(customerIds: Record<string, string>, properties: Record<string, unknown>): Promise<void>;
  anonymize(): Promise<void>;
  getCustomerCookie(): Promise<string | undefined>;
  trackEvent(name: string, properties: Record<string, unknown>): Promise<void>;
  /** "granted" when push messages are allowed. */
  getPushPermissionStatus(): Promise<string>;
  /** The customer's app-inbox messages, in the platform's order. */
  fetchAppInbox(): Promise<unknown[]>;
  markAppInboxAsRead(messageId: string): Promise<boolean>;
  /** Replaces the listener for opened push messages; null stops listening. */
  setPushOpenedListener(listener: ((push: OpenedPush) => void) | null): void;
  /** Replaces the listener for every push that arrives, silent ones included; null stops listening. */
  setPushReceivedListener(listener: ((push: ReceivedPush) => void) | null): void;
}
