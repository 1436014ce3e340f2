/*
 * Carries customer identification, events, inbox calls and opened pushes between the app and a
 * platform layer that may be null, in which case calls end early with neutral answers.
 * Configuration is shared through one promise, and the other calls do not wait for it here.
 * Rejections from configuring and from opening a push link end in the crash log, while those of
 * the other platform calls reach the caller.
 */
import { throwOnNaNEventAttribute } from '@commerza/analytics/firebase/FirebaseAnalyticsService';
import { logParams, type LogParamsOptions } from '@commerza/analytics/logParams';
import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import type { LinkingServiceContract } from '@commerza/network/linking/types';
import { getExponeaPlatform } from './exponeaPlatform';
import type { ExponeaPlatform, ExponeaPlatformConfig, OpenedPush } from './exponeaPlatform.types';
import type { NotificationServiceContract } from './NotificationServiceContract';

export interface NotificationServiceConfig extends ExponeaPlatformConfig {
  /** The brand the analytics workflows put on every marketing event. */
  analyticsBrandName?: string;
  /** Where the parameter logs go; development builds only by default. */
  log?: LogParamsOptions;
}

const TAG = ['Exponea'];

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The record without the customer's e-mail, phone and member id, which never reach a log. */
function withoutContactDetails(attributes: Record<string, unknown>): Record<string, unknown> {
  // The empty object stands in for null or undefined attributes, which destructuring would
  // otherwise throw on.
  const { email: _email, phone: _phone, clm_id: _memberId, ...rest } = attributes ?? {};
  return rest;
}

/** The single service through which the app reaches the marketing platform. */
export class NotificationService implements NotificationServiceContract {
  /**
   * Turns true once the platform has accepted the configuration; a refused attempt leaves it
   * false.
   */
  isExponeaConfigured = false;
  readonly analyticsBrandName: string;
  readonly trackEvent: (name: string, attributes: Record<string, unknown>) => Promise<void>;
  private readonly logAttributes: (attributes: Record<string, unknown>) => void;
  /**
   * The running or finished configuration. It is null before the first attempt and again after a
   * failed one, which is what makes a retry possible.
   */
  private configuring: Promise<void> | null = null;

  constructor(
    private readonly config: NotificationServiceConfig,
    private readonly crashlyticService: CrashlyticServiceContract,
    readonly linkingService: LinkingServiceContract | null,
    /** An app's extension reaches the platform's further calls through it. */
    protected readonly platform: ExponeaPlatform | null = getExponeaPlatform(),
  ) {
    this.analyticsBrandName = config.analyticsBrandName ?? '';
    // Wrapping a function that does nothing leaves a pure logger. It logs what it is handed, so
    // callers must strip contact details first.
    this.logAttributes = logParams('ANALYTICS_LOG_EXPONEA_ATTRIBUTES', config.log)(() => undefined);
    // A field rather than a method, because the logging wrapper returns the function to call. The
    // arrow function inside keeps `this` even when trackEvent is passed around on its own.
    this.trackEvent = logParams(
      'ANALYTICS_LOG_EXPONEA_EVENT',
      config.log,
    )(async (name: string, attributes: Record<string, unknown>) => {
      const platform = this.assertInstalledExponeaSdk();
      if (!platform) return;
      // Has to come before the send: an event such as { value: NaN } then rejects and nothing goes
      // out.
      throwOnNaNEventAttribute(name, attributes);
      await platform.trackEvent(name, attributes);
    });
  }

  /** The platform layer, or nothing where the SDK is not installed: every call is then skipped. */
  private assertInstalledExponeaSdk(): ExponeaPlatform | null {
    return this.platform;
  }

  init(): void {
    if (!this.assertInstalledExponeaSdk()) return;
    void this.configure();
  }

  configure(): Promise<void> {
    const platform = this.assertInstalledExponeaSdk();
    if (!platform) return Promise.resolve();
    // Overlapping and later calls share this promise, so init() followed by configure() reaches
    // the platform once.
    this.configuring ??= platform
      .configure({
        projectToken: this.config.projectToken,
        baseUrl: this.config.baseUrl,
        authorizationToken: this.config.authorizationToken,
      })
      .then(() => {
        this.isExponeaConfigured = true;
      })
      .catch((error: unknown) => {
        // Lets the next call try again. The promise already handed out still resolves, so a caller
        // learns the outcome from isExponeaConfigured.
        this.configuring = null;
        this.crashlyticService.log(
          'Marketing platform configuration failed',
          { message: error instanceof Error ? error.message : String(error) },
          'warning',
          TAG,
        );
      });
    return this.configuring;
  }

  setupPushListeners(): void {
    this.assertInstalledExponeaSdk()?.setPushOpenedListener((push) => this.openPush(push));
  }

  stopPushListeners(): void {
    this.assertInstalledExponeaSdk()?.setPushOpenedListener(null);
  }

  async identifyCustomer(attributes: Record<string, unknown>): Promise<void> {
    this.logAttributes(withoutContactDetails(attributes));
    const platform = this.assertInstalledExponeaSdk();
    if (!platform) return;
    // Takes the ids and the phone out of the properties; the phone is put back below when it holds
    // text.
    const { email, phone, clm_id: memberId, ...properties } = attributes ?? {};
    // Blank contact details would overwrite what the platform knows of the customer.
    const customerIds: Record<string, string> = {};
    if (nonEmptyText(email)) customerIds.email_id = email;
    // The id may come as a number or a text, but ids are sent as texts: 50001 becomes "50001", 0
    // becomes "0", and a blank text is left out.
    if (nonEmptyText(memberId) || typeof memberId === 'number') customerIds.clm_id = String(memberId);
    if (nonEmptyText(phone)) properties.phone = phone;
    await platform.identifyCustomer(customerIds, properties);
  }

  async getCustomerCookie(): Promise<string | undefined> {
    return this.assertInstalledExponeaSdk()?.getCustomerCookie();
  }

  checkNotificationServiceSetup(): void {}

  async getNotificationsPermissionStatus(): Promise<string> {
    return (await this.assertInstalledExponeaSdk()?.getPushPermissionStatus()) ?? 'denied';
  }

  async fetchNotificationInbox(): Promise<unknown[]> {
    return (await this.assertInstalledExponeaSdk()?.fetchAppInbox()) ?? [];
  }

  /**
   * Answers false without a platform call when the item is null or its id is not a non-empty text.
   * A failing platform call rejects instead.
   */
  async markAppInboxAsRead(item: unknown): Promise<boolean> {
    const platform = this.assertInstalledExponeaSdk();
    const id = (item as { id?: unknown } | null)?.id;
    if (!platform || typeof id !== 'string' || id === '') return false;
    return platform.markAppInboxAsRead(id);
  }

  async anonymizeCustomer(): Promise<void> {
    await this.assertInstalledExponeaSdk()?.anonymize();
  }

  /** A push's link goes through the app's link handling, which decides what may open. */
  private openPush({ url }: OpenedPush): void {
    if (!this.linkingService || !nonEmptyText(url)) return;
    // Nobody awaits this promise, so a failure is logged here; without the catch it would surface
    // as an unhandled rejection.
    this.linkingService
      .handleUrl({ url, location: 'push' })
      .catch((error: unknown) =>
        this.crashlyticService.log(
          'Push link failed',
          { message: error instanceof Error ? error.message : String(error) },
          'warning',
          TAG,
        ),
      );
  }
}
