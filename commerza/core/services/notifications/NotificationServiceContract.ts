/** What the package relies on of the marketing-notification service. */
export interface NotificationServiceContract {
  readonly isExponeaConfigured: boolean;
  readonly analyticsBrandName: string;
  init(): void;
  configure(): Promise<void>;
  setupPushListeners(): void;
  stopPushListeners(): void;
  identifyCustomer(attributes: Record<string, unknown>): Promise<void>;
  getCustomerCookie(): Promise<string | undefined>;
  checkNotificationServiceSetup(): void;
  trackEvent(name: string, attributes: Record<string, unknown>): Promise<void>;
  /** "granted" when push notifications are allowed; any other text counts as not allowed. */
  getNotificationsPermissionStatus(): Promise<string>;
  fetchNotificationInbox(): Promise<unknown[]>;
  markAppInboxAsRead(item: unknown): Promise<boolean>;
  anonymizeCustomer(): Promise<void>;
}
