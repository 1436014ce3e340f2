/*
 * Fills the notification contract without a platform or any changing state: calls have no effect,
 * and the asynchronous ones resolve to what the real service answers when its platform is null.
 */
import type { NotificationServiceContract } from './NotificationServiceContract';

/** Bound when no notification configuration is given: does nothing and answers neutral values. */
export class NotificationServiceFallback implements NotificationServiceContract {
  readonly isExponeaConfigured = false;
  readonly analyticsBrandName = '';
  init(): void {}
  async configure(): Promise<void> {}
  setupPushListeners(): void {}
  stopPushListeners(): void {}
  async identifyCustomer(_attributes?: Record<string, unknown>): Promise<void> {}
  async getCustomerCookie(): Promise<string | undefined> {
    return undefined;
  }
  checkNotificationServiceSetup(): void {}
  async trackEvent(): Promise<void> {}
  async getNotificationsPermissionStatus(): Promise<string> {
    // Counts as not allowed under the contract, so callers need no special case for a missing
    // service.
    return 'denied';
  }
  async fetchNotificationInbox(): Promise<unknown[]> {
    return [];
  }
  async markAppInboxAsRead(_item?: unknown): Promise<boolean> {
    return false;
  }
  async anonymizeCustomer(): Promise<void> {}
}
