// The marketing platform's layer as a test double: every call recorded, answers from a script.
import type {
  ExponeaPlatform,
  OpenedPush,
  ReceivedPush,
} from '@commerza/core/services/notifications/exponeaPlatform.types';

/** A platform layer that records every call and answers from a script. */
export class RecordingExponeaPlatform implements ExponeaPlatform {
  /**
   * Entries are in call order, the method's name first and its arguments after it. Reads with
   * fixed answers and the listener setters add none.
   */
  readonly calls: Array<[string, ...unknown[]]> = [];
  /**
   * Holds the listener set last, so a test can call it to play an opened push; null once it is
   * cleared.
   */
  pushListener: ((push: OpenedPush) => void) | null = null;
  receivedListener: ((push: ReceivedPush) => void) | null = null;
  /**
   * While set, each `identifyCustomer` call rejects with this error; it is not cleared after one
   * use.
   */
  identifyFailure?: Error;
  configureFailure?: Error;
  async configure(config: unknown) {
    this.calls.push(['configure', config]);
    // Thrown after recording, so a failed attempt still shows in `calls`.
    if (this.configureFailure) throw this.configureFailure;
  }
  async identifyCustomer(ids: Record<string, string>, properties: Record<string, unknown>) {
    // Thrown before recording, unlike in `configure`: a failed identification leaves no entry.
    if (this.identifyFailure) throw this.identifyFailure;
    this.calls.push(['identifyCustomer', ids, properties]);
  }
  async anonymize() {
    this.calls.push(['anonymize']);
  }
  async getCustomerCookie() {
    return 'cookie-1';
  }
  async trackEvent(name: string, properties: Record<string, unknown>) {
    this.calls.push(['trackEvent', name, properties]);
  }
  async getPushPermissionStatus() {
    return 'granted';
  }
  async fetchAppInbox() {
    return [{ id: 'm1' }];
  }
  async markAppInboxAsRead(id: string) {
    this.calls.push(['markAppInboxAsRead', id]);
    return true;
  }
  setPushOpenedListener(listener: ((push: OpenedPush) => void) | null) {
    this.pushListener = listener;
  }
  setPushReceivedListener(listener: ((push: ReceivedPush) => void) | null) {
    this.receivedListener = listener;
  }
}
