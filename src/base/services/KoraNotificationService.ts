import { dangerouslyGetStoreInstance, NotificationServiceFallback } from '@commerza';
import { resetAppCacheSilently } from '../appSettings';

/** A push as the marketing SDK hands it to a received-push listener. */
export interface ReceivedPush {
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The calls of the marketing SDK that the loyalty additions make. */
export interface MarketingSdk {
  getCustomerCookie(): Promise<string | undefined>;
  identifyCustomer(ids: Record<string, string>, properties: Record<string, unknown>): Promise<void>;
  setPushReceivedListener(listener: (push: ReceivedPush) => void): void;
}

export interface KoraNotificationServiceOptions {
  /** The installed marketing SDK; the service is only built when the build has one. */
  sdk: MarketingSdk;
  [option: string]: unknown;
}

interface CrashLog {
  log(message: string, extra?: Record<string, unknown>, level?: string, tags?: string[]): void;
}

export const RESET_CACHE_PUSH_TYPE = 'RESET-CACHE';

const messageOf = (failure: unknown): string | undefined =>
  failure instanceof Error && failure.message ? failure.message : undefined;

/**
 * The loyalty additions to the notification service: the member identified under the member id, and
 * the silent push that clears the session. The other operations are those of the package service it
 * extends.
 */
export class KoraNotificationService extends NotificationServiceFallback {
  constructor(
    readonly options: KoraNotificationServiceOptions,
    readonly crashlyticsService: CrashLog,
    readonly linkingService?: unknown,
  ) {
    super();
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
      const cookie = (await this.options.sdk.getCustomerCookie()) ?? '';
      const ids: Record<string, string> = { cookie };
      if (clm_id) ids.clm_id = clm_id;
      if (emailId) ids.email_id = emailId;
      const properties: Record<string, unknown> = { ...rest };
      if (emailId) properties.email = emailId;
      if (phone) properties.phone = phone;
      await this.options.sdk.identifyCustomer(ids, properties);
    } catch (failure) {
      const message = messageOf(failure) ?? 'Extended Notification identifyCustomer error';
      this.crashlyticsService.log(message, { message }, 'warning', ['Exponea']);
      throw failure;
    }
  }

  setUpSilentPushListener(): void {
    try {
      this.options.sdk.setPushReceivedListener((push) => this.onPushReceived(push));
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
      const message = reason ? `App state: ${reason} - ${inner}` : inner;
      this.crashlyticsService.log(message, { message }, 'warning', ['Exponea push test']);
    }
  }

  resetRedux(): void {
    dangerouslyGetStoreInstance()?.dispatch(resetAppCacheSilently());
  }
}

/** Bound when the build configures no notifications: the loyalty additions do nothing. */
export class KoraNotificationServiceFallback extends NotificationServiceFallback {
  setUpSilentPushListener(): void {}
  async identifyCustomerWithClmId(_record: Record<string, unknown>): Promise<void> {}
}
