import type { ExponeaPlatform, ExponeaPlatformConfig } from './exponeaPlatform.types';

type WebInbox = import('./exponeaWebInbox').WebExponeaPlatform;

/**
 * The browser's layer, its code fetched with the first call that needs it: calls made while it comes
 * wait for it in the order they were made; a fetch that fails is that call's failure and the next call
 * fetches again. Events need the platform's script SDK and pushes never come to a browser: those stay
 * no-ops here.
 */
class LateWebExponeaPlatform implements ExponeaPlatform {
  private loading: Promise<WebInbox> | undefined;

  private platform(): Promise<WebInbox> {
    this.loading ??= import('./exponeaWebInbox').then(
      (module) => new module.WebExponeaPlatform(),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  configure(config: ExponeaPlatformConfig): Promise<void> {
    return this.platform().then((platform) => platform.configure(config));
  }
  identifyCustomer(customerIds: Record<string, string>): Promise<void> {
    return this.platform().then((platform) => platform.identifyCustomer(customerIds));
  }
  anonymize(): Promise<void> {
    return this.platform().then((platform) => platform.anonymize());
  }
  getCustomerCookie(): Promise<string | undefined> {
    return this.platform().then((platform) => platform.getCustomerCookie());
  }
  async trackEvent(): Promise<void> {}
  getPushPermissionStatus(): Promise<string> {
    return this.platform().then((platform) => platform.getPushPermissionStatus());
  }
  fetchAppInbox(): Promise<unknown[]> {
    return this.platform().then((platform) => platform.fetchAppInbox());
  }
  markAppInboxAsRead(messageId: string): Promise<boolean> {
    return this.platform().then((platform) => platform.markAppInboxAsRead(messageId));
  }
  setPushOpenedListener(): void {}
  setPushReceivedListener(): void {}
}

/** The browser always has the HTTP layer; it works once configured. */
export function getExponeaPlatform(): ExponeaPlatform | null {
  return new LateWebExponeaPlatform();
}
