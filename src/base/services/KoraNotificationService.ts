/*
 * Identifies the member on the Exponea platform and clears the session cache when a silent push
 * asks for it. Both work through the platform held by the base class and do nothing while there is
 * none. A failure to identify or to register the listener is logged and rethrown, while one in
 * handling a received push is logged and swallowed. The fallback has the same two entry points as
 * no-ops, so callers can use either class alike.
 */
import {
  dangerouslyGetStoreInstance,
  NotificationService,
  NotificationServiceFallback,
  type ExponeaPlatform,
  type NotificationServiceConfig,
  type ReceivedPush,
} from '@commerza';
import { resetAppCacheSilently } from '../appSettings';

export type KoraNotificationServiceOptions = NotificationServiceConfig;

type PackageServiceArgs = ConstructorParameters<typeof NotificationService>;

/**
 * Matched exactly, case included: 'reset-cache' resets nothing.
 */
export const RESET_CACHE_PUSH_TYPE = 'RESET-CACHE';

/**
 * An Error with an empty message counts as having none, so the `??` at the callers picks their
 * fixed text.
 */
const messageOf = (failure: unknown): string | undefined =>
  failure instanceof Error && failure.message ? failure.message : undefined;

/**
 * The loyalty additions to the notification service: the member identified under the member id, and
 * the silent push that clears the session. The other operations are those of the package service it
 * extends.
 */
export class KoraNotificationService extends NotificationService {
  constructor(
    options: KoraNotificationServiceOptions,
    readonly crashlyticsService: PackageServiceArgs[1],
    linkingService?: PackageServiceArgs[2],
    platform?: ExponeaPlatform | null,
  ) {
    // A left-out linking service reaches the base as null; the platform is passed as given, so
    // undefined and null stay distinct.
    super(options, crashlyticsService, linkingService ?? null, platform);
  }

  async identifyCustomerWithClmId(record: {
    email?: string;
    phone?: string;
    clm_id?: string;
    [field: string]: unknown;
  }): Promise<void> {
    const { email, phone, clm_id, ...rest } = record;
    try {
      const emailId = email ? email.toLocaleLowerCase() : undefined;
      if (!this.platform) return;
      const cookie = (await this.platform.getCustomerCookie()) ?? '';
      const ids: Record<string, string> = { cookie };
      if (clm_id) ids.clm_id = clm_id;
      if (emailId) ids.email_id = emailId;
      const properties: Record<string, unknown> = { ...rest };
      if (emailId) properties.email = emailId;
      if (phone) properties.phone = phone;
      await this.platform.identifyCustomer(ids, properties);
    } catch (failure) {
      const message = messageOf(failure) ?? 'Extended Notification identifyCustomer error';
      this.crashlyticsService.log(message, { message }, 'warning', ['Exponea']);
      throw failure;
    }
  }

  setUpSilentPushListener(): void {
    try {
      // The surrounding try covers registration only; pushes arrive later, so `onPushReceived`
      // catches its own failures.
      this.platform?.setPushReceivedListener((push) => this.onPushReceived(push));
    } catch (failure) {
      const message = messageOf(failure) ?? 'Silent Notification setPushReceivedListener error';
      this.crashlyticsService.log(message, { message }, 'warning', ['Exponea']);
      throw failure;
    }
  }

  private onPushReceived(push: ReceivedPush): void {
    try {
      const type = push?.data?.type;
      // A push may carry member data: only its type is logged.
      console.debug('Silent Push notification received', {
        type: typeof type === 'string' ? type : undefined,
      });
      if (type === RESET_CACHE_PUSH_TYPE) this.resetRedux();
    } catch (failure) {
      const inner = 'Silent Notification setPushReceivedListener inner error';
      const reason = messageOf(failure);
      // A failure 'boom' is logged as 'App state: boom - ' followed by the fixed text.
      const message = reason ? `App state: ${reason} - ${inner}` : inner;
      this.crashlyticsService.log(message, { message }, 'warning', ['Exponea push test']);
    }
  }

  resetRedux(): void {
    // Without a store instance nothing is dispatched and nothing fails.
    dangerouslyGetStoreInstance()?.dispatch(resetAppCacheSilently());
  }
}

/** Bound when the build configures no notifications: the loyalty additions do nothing. */
export class KoraNotificationServiceFallback extends NotificationServiceFallback {
  setUpSilentPushListener(): void {}
  async identifyCustomerWithClmId(_record: Record<string, unknown>): Promise<void> {}
}
