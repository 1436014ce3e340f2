/*
 * Adapts the marketing platform's native module to the interface the notification service works
 * with. The module is looked up by name and by the calls it must offer; when it is there, a
 * wrapper forwards calls to it and turns empty answers into neutral values. The wrapper also holds
 * one subscription for opened pushes and one for received pushes.
 */
import { NativeEventEmitter } from 'react-native';
import { nativeModuleWith } from '@commerza/core/platform/nativeModule';
import type {
  ExponeaPlatform,
  ExponeaPlatformConfig,
  OpenedPush,
  ReceivedPush,
} from './exponeaPlatform.types';

/** The calls of the marketing platform's native module that the layer makes. */
interface NativeExponeaModule {
  configure(config: Record<string, unknown>): Promise<unknown>;
  identifyCustomer(
    customerIds: Record<string, string>,
    properties: Record<string, unknown>,
  ): Promise<unknown>;
  anonymize(): Promise<unknown>;
  getCustomerCookie(): Promise<string | null | undefined>;
  trackEvent(name: string, properties: Record<string, unknown>): Promise<unknown>;
  fetchAppInbox(): Promise<unknown[] | null | undefined>;
  markAppInboxAsRead(messageId: string): Promise<boolean>;
  /**
   * Optional, and absent from the lookup's list below: a module without it still counts as
   * installed, and the permission then reads as "denied".
   */
  getPushPermissionStatus?(): Promise<string>;
  /**
   * NativeEventEmitter calls this and removeListeners on the module as listeners come and go.
   */
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

const PUSH_OPENED = 'pushOpened';
const PUSH_RECEIVED = 'pushReceived';

type Subscription = { remove(): void } | null;

class NativeExponeaPlatform implements ExponeaPlatform {
  private subscription: Subscription = null;
  private receivedSubscription: Subscription = null;

  constructor(private readonly module: NativeExponeaModule) {}

  async configure({ projectToken, baseUrl, authorizationToken }: ExponeaPlatformConfig): Promise<void> {
    await this.module.configure({ projectToken, baseUrl, authorizationToken });
  }
  async identifyCustomer(customerIds: Record<string, string>, properties: Record<string, unknown>) {
    await this.module.identifyCustomer(customerIds, properties);
  }
  async anonymize(): Promise<void> {
    await this.module.anonymize();
  }
  async getCustomerCookie(): Promise<string | undefined> {
    return (await this.module.getCustomerCookie()) ?? undefined;
  }
  async trackEvent(name: string, properties: Record<string, unknown>): Promise<void> {
    await this.module.trackEvent(name, properties);
  }
  async getPushPermissionStatus(): Promise<string> {
    return (await this.module.getPushPermissionStatus?.()) ?? 'denied';
  }
  async fetchAppInbox(): Promise<unknown[]> {
    const messages = await this.module.fetchAppInbox();
    // Anything but an array, null included, reads as an empty inbox.
    return Array.isArray(messages) ? messages : [];
  }
  markAppInboxAsRead(messageId: string): Promise<boolean> {
    return this.module.markAppInboxAsRead(messageId);
  }
  setPushOpenedListener(listener: ((push: OpenedPush) => void) | null): void {
    // The earlier subscription has to go first, or one push would reach both the old and the new
    // listener. A push that comes without a body is passed on as an empty object, so a listener
    // can destructure it.
    this.subscription?.remove();
    this.subscription = listener
      ? new NativeEventEmitter(this.module as never).addListener(PUSH_OPENED, (push: unknown) =>
          listener((push ?? {}) as OpenedPush),
        )
      : null;
  }
  setPushReceivedListener(listener: ((push: ReceivedPush) => void) | null): void {
    // Tracked apart from opened pushes, so stopping one kind leaves the other running.
    this.receivedSubscription?.remove();
    this.receivedSubscription = listener
      ? new NativeEventEmitter(this.module as never).addListener(PUSH_RECEIVED, (push: unknown) =>
          listener((push ?? {}) as ReceivedPush),
        )
      : null;
  }
}

/** The native layer when the marketing platform's module is installed, else nothing. */
export function getExponeaPlatform(): ExponeaPlatform | null {
  // Lists the calls the wrapper makes without checking that they exist; a new unguarded call
  // belongs here too.
  const module = nativeModuleWith<NativeExponeaModule>('Exponea', [
    'configure',
    'identifyCustomer',
    'anonymize',
    'getCustomerCookie',
    'trackEvent',
    'fetchAppInbox',
    'markAppInboxAsRead',
  ]);
  return module ? new NativeExponeaPlatform(module) : null;
}
