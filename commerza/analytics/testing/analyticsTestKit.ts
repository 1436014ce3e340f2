// Helpers for analytics tests and benchmarks: recording destinations, and the store kit's store
// with them bound. Not used by the app.
import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { openStore } from '@commerza/app/testing/renderScreen';
import type { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import type { SagaMap } from '@commerza/core/store/types';
import type { AdobePersonalizationServiceContract } from '../adobe/AdobePersonalizationServiceContract';
import type { FirebaseAnalyticsServiceContract } from '../firebase/FirebaseAnalyticsServiceContract';
import { analyticsSagas } from '../sagas';
import type { NamedAnalyticsEvent, TypedAnalyticsInteraction } from '../types';

export type Sent = readonly [destination: string, name: string, data?: unknown];

/** One log of what every destination was given, in the order it was given. */
export class DestinationLog {
  readonly sent: Sent[] = [];
  /** The family workflows that took a named event, in order. */
  readonly families: string[] = [];
  /** Destination name to the failure it answers with. */
  readonly failures = new Map<string, unknown>();
  /** Destination name to a delay before it answers, in ms. */
  readonly delays = new Map<string, number>();

  async deliver(destination: string, name: string, data?: unknown): Promise<void> {
    const delay = this.delays.get(destination);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    if (this.failures.has(destination)) throw this.failures.get(destination);
    this.sent.push([destination, name, data]);
  }

  to(destination: string): Array<[string, unknown]> {
    return this.sent.filter(([to]) => to === destination).map(([, name, data]) => [name, data]);
  }
}

export class RecordingFirebaseAnalytics implements FirebaseAnalyticsServiceContract {
  constructor(private readonly log: DestinationLog) {}
  updateDefaultEventParams(params: Record<string, unknown>) {
    return this.log.deliver('firebase-user', 'updateDefaultEventParams', params);
  }
  logEvent(eventName: string, params?: Record<string, unknown>) {
    return this.log.deliver('firebase', eventName, params);
  }
  logScreenView(screenData: Record<string, unknown>) {
    return this.log.deliver('firebase', 'screen_view', screenData);
  }
  setUserProperties(properties: Record<string, unknown>) {
    return this.log.deliver('firebase-user', 'setUserProperties', properties);
  }
  setUserId(userId: string | null) {
    return this.log.deliver('firebase-user', 'setUserId', userId);
  }
}

export class RecordingAdobe implements AdobePersonalizationServiceContract {
  constructor(private readonly log: DestinationLog) {}
  updatePropositions(): void {}
  async getPropositions() {
    return [];
  }
  async setUserIdentity(): Promise<void> {}
  async resetUserIdentity(): Promise<void> {}
  startSession(): void {}
  sendExperienceEvent(event: Record<string, unknown>): Promise<void> {
    return this.log.deliver('adobe', String(event.eventType ?? ''), event);
  }
}

/** The marketing service's event call. */
export class RecordingExponea {
  readonly analyticsBrandName = 'Velmora';
  constructor(private readonly log: DestinationLog) {}
  trackEvent(name: string, attributes: Record<string, unknown>) {
    return this.log.deliver('exponea', name, attributes);
  }
  identifyCustomer(record: Record<string, unknown>) {
    return this.log.deliver('exponea-identify', 'identifyCustomer', record);
  }
}

/** The back-end calls that carry personalisation and Algolia events. */
export class RecordingAnalyticsBackend {
  constructor(private readonly log: DestinationLog) {}
  trackDyEvent(name: string, properties: Record<string, unknown>) {
    return this.log.deliver('dy', name, properties);
  }
  sendAlgoliaAnalyticsEvents(body: { events: unknown[] }) {
    return this.log.deliver('algolia', 'events', body);
  }
  trackDyPageView(view: Record<string, unknown>) {
    return this.log.deliver('dy', 'pageview', view);
  }
  trackDyEngagement(engagement: { type: string }) {
    return this.log.deliver('dy', engagement.type, engagement);
  }
  /** The first-order answers by e-mail; an e-mail without one has never ordered. */
  readonly firstOrders = new Map<string, unknown>();
  async getFirstOrderDataByEmail(email: string) {
    await this.log.deliver('orders', 'firstOrder', { email });
    return { order_id: this.firstOrders.get(email) ?? null };
  }
  async getFirstOrderDataByEmailV2(email: string) {
    await this.log.deliver('orders', 'firstOrderV2', { email });
    return { order_id: this.firstOrders.get(email) ?? null };
  }
}

type Services = {
  firebase: RecordingFirebaseAnalytics;
  adobe: RecordingAdobe;
  exponea: RecordingExponea;
  backend: RecordingAnalyticsBackend;
};

// Resolved at each call, as the real workflows reach their services.
const services = (): Services => ({
  firebase: resolve(TYPES.FirebaseAnalyticsService),
  adobe: resolve(TYPES.AdobePersonalizationService),
  exponea: resolve(TYPES.NotificationService),
  backend: resolve(TYPES.NetworkService),
});

/**
 * Stand-ins for the family workflows and typed handlers that later features register: each hands its
 * event to one destination, as the real ones do, and fails when that destination fails.
 */
export function recordingFamilies(log: DestinationLog): SagaMap {
  const toFirebase = (payload: NamedAnalyticsEvent) =>
    services().firebase.logEvent(payload.name ?? '', payload.data);
  const named = (family: string, send: (payload: NamedAnalyticsEvent) => Promise<void>) =>
    ({
      [family]: function* takeEvent(payload: NamedAnalyticsEvent): SagaIterator {
        log.families.push(family);
        yield call(send, payload);
      },
    }) as SagaMap;
  const typed = (send: (payload: TypedAnalyticsInteraction) => Promise<void>): Saga =>
    function* handler(payload: TypedAnalyticsInteraction): SagaIterator {
      yield call(send, payload);
    };
  return {
    ...named('ecommerceEventsSaga', toFirebase),
    ...named('generalEventsSaga', toFirebase),
    ...named('behaviouralEventsSaga', toFirebase),
    ...named('customerFacingErrorSaga', toFirebase),
    ...named('dyEventsSaga', (payload) =>
      services().backend.trackDyEvent(payload.name ?? '', payload.data ?? {}),
    ),
    ...named('screenTrackingEventsSaga', (payload) => services().firebase.logScreenView(payload.data ?? {})),
    ...named('exponeaEventsSaga', (payload) =>
      services().exponea.trackEvent(payload.name ?? '', payload.data ?? {}),
    ),
    ...named('onlineReturnsEventSaga', toFirebase),
    ...named('welkoMemberEventsSaga', toFirebase),
    ...named('staticPagesEventSaga', toFirebase),
    ...named('notificationInboxEventsSaga', toFirebase),
    ...named('productReviewEventsSaga', toFirebase),
    ...named('koraEventsSaga', toFirebase),
    ...named('sendAlgoliaEventSaga', (payload) =>
      services().backend.sendAlgoliaAnalyticsEvents(payload.data as { events: unknown[] }),
    ),
    handleBannerInteractionSaga: typed((payload) =>
      services().firebase.logEvent('banner_interaction', payload.data),
    ),
    handleDyClickSaga: typed((payload) => services().backend.trackDyEvent('CLICK', payload.data ?? {})),
    handleDySlotClickSaga: typed((payload) =>
      services().backend.trackDyEvent('SLOT_CLICK', payload.data ?? {}),
    ),
    handleAxpClickTrackingSaga: typed((payload) =>
      services().adobe.sendExperienceEvent({ eventType: payload.type }),
    ),
    handleAxpPageTrackingSaga: typed((payload) =>
      services().adobe.sendExperienceEvent({ eventType: payload.type }),
    ),
    handleAddToCartSaga: typed(() => services().adobe.sendExperienceEvent({ eventType: 'addToCart' })),
    handleAxpRemoveFromCartSaga: typed(() =>
      services().adobe.sendExperienceEvent({ eventType: 'removeFromCart' }),
    ),
    handleAxpUserLogoutEventSaga: typed(() => services().adobe.sendExperienceEvent({ eventType: 'logout' })),
    handleAxpUserLoginEventSaga: typed(() => services().adobe.sendExperienceEvent({ eventType: 'login' })),
    handleAxpUserRegisterEventSaga: typed(() =>
      services().adobe.sendExperienceEvent({ eventType: 'registrationSuccess' }),
    ),
    *handleAxpPropositionDisplayTrackingSaga(scopes: string[]): SagaIterator {
      yield call(() => services().adobe.sendExperienceEvent({ eventType: 'display', scopes }));
    },
  };
}

export interface AnalyticsStoreOptions {
  /** Workflows merged over the package's analytics workflows (the host's map). */
  sagas?: SagaMap;
  /** The device's storage; pass the one of an earlier run to start the app again. */
  backend?: MemoryKeyValueBackend;
  /** Where the destinations record; a new one when not given. */
  log?: DestinationLog;
  /** The host's root workflow, run after the package's roots. */
  rootSaga?: Saga;
  /** Whether to wait for the event workflows' chunk before handing the store over; yes unless told. */
  awaitLateChunk?: boolean;
}

/** Binds destinations recording into the log, to hand the store kit as its `bind`. */
export const bindRecordingDestinations = (log: DestinationLog) => () => {
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(log));
  bindSingleton(TYPES.AdobePersonalizationService, () => new RecordingAdobe(log));
  bindSingleton(TYPES.NotificationService, () => new RecordingExponea(log));
  bindSingleton(TYPES.NetworkService, () => new RecordingAnalyticsBackend(log));
};

/**
 * The store kit's store with recording destinations, nobody signed in and no market chosen yet, so
 * the log holds only what the test sends.
 */
export async function startAnalyticsStore({
  sagas,
  backend,
  log = new DestinationLog(),
  rootSaga,
  awaitLateChunk = true,
}: AnalyticsStoreOptions = {}) {
  const app = await openStore({
    session: 'none',
    country: null,
    sagas: { ...analyticsSagas, ...sagas },
    hostSaga: rootSaga,
    device: backend,
    bind: bindRecordingDestinations(log),
    cartJoined: false,
    eventsJoined: awaitLateChunk,
  });
  const setFeatureToggles = (featureToggles: Record<string, boolean>) =>
    app.store.dispatch(
      fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles } } }),
    );
  const network = resolve<RecordingAnalyticsBackend>(TYPES.NetworkService);
  return { ...app, log, storage: app.device, network, setFeatureToggles };
}
