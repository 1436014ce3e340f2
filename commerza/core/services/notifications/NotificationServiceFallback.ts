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

/** Bound when no notification configuration is given: does nothing and answers neutral values. */
export class NotificationServiceFallback implements NotificationServiceContract {
  readonly isExponeaConfigured = false;
  readonly analyticsBrandName = '';
  init(): void {}
  async configure(): Promise<void> {}
  setupPushListeners(): void {}
  stopPushListeners(): void {}
  async identifyCustomer(): Promise<void> {}
  async getCustomerCookie(): Promise<string | undefined> {
    return undefined;
  }
  checkNotificationServiceSetup(): void {}
  async trackEvent(): Promise<void> {}
  async getNotificationsPermissionStatus(): Promise<string> {
    return 'denied';
  }
  async fetchNotificationInbox(): Promise<unknown[]> {
    return [];
  }
  async markAppInboxAsRead(): Promise<boolean> {
    return false;
  }
  async anonymizeCustomer(): Promise<void> {}
}
