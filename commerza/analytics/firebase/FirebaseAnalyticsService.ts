import { Alert } from 'react-native';
import { AnalyticsError } from '@commerza/network/errors';
import { logParams } from '../logParams';
import type {
  DefaultEventParams,
  FirebaseAnalyticsServiceContract,
} from './FirebaseAnalyticsServiceContract';

const MAX_EVENT_NAME_LENGTH = 40;
const SCREEN_VIEW = 'screen_view';

/** The calls of the Firebase Analytics native module that the service makes. */
export interface FirebaseAnalyticsSdk {
  logEvent(name: string, params: Record<string, unknown>): Promise<void> | void;
  logScreenView(params: Record<string, unknown>): Promise<void> | void;
  setUserProperties(properties: Record<string, unknown>): Promise<void> | void;
  setUserId(userId: string | null): Promise<void> | void;
}

export interface FirebaseAnalyticsServiceOptions {
  /** The native module; absent where it is not installed, and every call is then skipped. */
  sdk?: FirebaseAnalyticsSdk | null;
  /** "true" shows every event in an alert (never in production builds). */
  testAnalytics?: string;
  /** Full event names that are never sent. */
  disabledEvents?: string[];
  /** Production builds never show the test alert; by default every build that is not a development one. */
  isProductionBuild?: () => boolean;
  /** Whether parameters are written to the developer console; development builds only by default. */
  isParamsLogEnabled?: () => boolean;
  showAlert?: (title: string, message: string) => void;
}

const isDevelopmentBuild = () => typeof __DEV__ !== 'undefined' && __DEV__;

/** Refuses an event with a NaN attribute: Firebase would store it as a broken value. */
export function throwOnNaNEventAttribute(
  eventName: string,
  params: Record<string, unknown> | undefined,
): void {
  const attribute = Object.entries(params ?? {}).find(([, value]) => Number.isNaN(value));
  if (attribute) {
    throw new AnalyticsError({
      eventName,
      message: `Attribute ${attribute[0]} of ${eventName} is NaN`,
      params: params ?? {},
    });
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Events, screen views and user properties for Firebase Analytics. */
export class FirebaseAnalyticsService implements FirebaseAnalyticsServiceContract {
  private defaultEventParams: DefaultEventParams = {
    event_language: '',
    event_country: '',
    loyalty_tier: 'Guest user',
  };
  private readonly sdk: FirebaseAnalyticsSdk | null;
  private readonly disabledEvents: ReadonlySet<string>;
  private readonly testAlerts: boolean;
  private readonly showAlert: (title: string, message: string) => void;

  readonly logEvent: (eventName: string, params?: Record<string, unknown>) => Promise<void>;
  readonly logScreenView: (screenData: Record<string, unknown>) => Promise<void>;

  constructor({
    sdk = null,
    testAnalytics,
    disabledEvents = [],
    isProductionBuild = () => !isDevelopmentBuild(),
    isParamsLogEnabled = isDevelopmentBuild,
    showAlert = (title, message) => Alert.alert(title, message),
  }: FirebaseAnalyticsServiceOptions = {}) {
    this.sdk = sdk;
    this.disabledEvents = new Set(disabledEvents);
    // The alert shows every parameter in the clear, so a production build never has it.
    this.testAlerts = testAnalytics === 'true' && !isProductionBuild();
    this.showAlert = showAlert;
    const log = { enabled: isParamsLogEnabled };
    this.logEvent = logParams(
      'ANALYTICS_LOG_FIREBASE_EVENT',
      log,
    )(async (eventName: string, params?: Record<string, unknown>) => {
      if (!this.sdk) return;
      throwOnNaNEventAttribute(eventName, params);
      await this.sendEvent(this.sdk, eventName, params);
    });
    const sendScreenView = logParams(
      'ANALYTICS_LOG_FIREBASE_SCREENVIEW',
      log,
    )(async (screenData: Record<string, unknown>) => {
      throwOnNaNEventAttribute(SCREEN_VIEW, screenData);
      if (this.disabledEvents.has(SCREEN_VIEW) || !this.sdk) return;
      await this.sdk.logScreenView({ ...this.defaultEventParams, ...screenData });
    });
    this.logScreenView = async (screenData) => {
      if (this.sdk) await sendScreenView(screenData);
    };
  }

  updateDefaultEventParams(params: DefaultEventParams): void {
    this.defaultEventParams = { ...this.defaultEventParams, ...params };
  }

  async setUserProperties(properties: Record<string, unknown>): Promise<void> {
    if (this.sdk) await this.sdk.setUserProperties(properties);
  }

  async setUserId(userId: string | null): Promise<void> {
    if (this.sdk) await this.sdk.setUserId(userId);
  }

  private async sendEvent(sdk: FirebaseAnalyticsSdk, eventName: string, params?: Record<string, unknown>) {
    const merged = { ...this.defaultEventParams, ...params };
    try {
      // Disabled names are compared whole, before the cut.
      if (!this.disabledEvents.has(eventName))
        await sdk.logEvent(eventName.slice(0, MAX_EVENT_NAME_LENGTH), merged);
      if (this.testAlerts) this.showAlert(eventName, JSON.stringify(merged));
    } catch (error) {
      throw new AnalyticsError({ eventName, message: messageOf(error), params: merged });
    }
  }
}
