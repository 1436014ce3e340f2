// The loyalty app's store as the app builds it, for tests: over the stand-in back end (or one that
// never answers), with a seeded member signed in when asked, recording services at the edge and every
// action recorded. Its persisted writes end, and the device's storage is cleared, when the test ends.
import { bindSingleton, TYPES, type Action, type SecureUserData, type Store } from '@commerza';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { actionRecorder, whenRestored } from '@commerza/testing/storeTestKit';
import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';
import { onTestFinished } from 'vitest';
import { bindSecureStorage, type StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import type { KoraServicesOptions } from '../../../base/services';
import { registerKoraSuccess, transformCustomerResponse } from '../../../features/koraAuth';
import { createKoraStore, type KoraStoreOptions } from '../createKoraStore';

/** Where the app's requests go without a stand-in: nothing ever answers there. */
const NOWHERE = 'http://127.0.0.1:1/velmora';

export interface KoraStoreOpening {
  /** The stand-in back end the app's requests reach; without it nothing answers. */
  backend?: StandIn;
  /** A seeded member signed in on the stand-in: the session's tokens kept and the record stored. */
  memberId?: number;
  /** How the member's record enters the store (a registration's success unless told; `null`: not at all). */
  signIn?: ((customerDetail: any) => Action) | null;
  /** The secure storage, in memory, with these records; with a member it is always in memory. */
  secure?: SecureUserData;
  /** The package's options (the kit, the theme, logic hooks, the services' resources). */
  commerza?: KoraStoreOptions['commerza'];
  /** The loyalty services beside the network service (the marketing inbox, deep links). */
  services?: Omit<KoraServicesOptions, 'networkService'>;
  /** Slices and workflows over the app's own. */
  reducers?: Record<string, Reducer<any, any>>;
  sagas?: Record<string, Saga>;
  /** Late features over the app's own, joining when their first action comes. */
  lateFeatures?: NonNullable<KoraStoreOptions['extra']>['lateFeatures'];
  /** Off: the crash log's workflow stays the app's own, and nothing is recorded. */
  record?: boolean;
  /** Binds the test's own services over those the store's start binds, before the store restores. */
  bind?: () => void | Promise<void>;
  /** Off: the store is handed over before it has restored what the device kept. */
  restored?: boolean;
}

export async function openKoraStore({
  backend,
  memberId,
  signIn = (detail) => registerKoraSuccess(transformCustomerResponse(detail)),
  secure: kept,
  commerza,
  services,
  reducers,
  sagas,
  lateFeatures,
  record = true,
  bind,
  restored = true,
}: KoraStoreOpening = {}) {
  const recorder = actionRecorder();
  const { store, persistor } = createKoraStore({
    commerza,
    services: {
      networkService: {
        channel: 'Mobile',
        brandName: 'Kora',
        clientConfig: { baseURL: backend?.baseURL() ?? NOWHERE },
      },
      ...services,
    },
    extra: {
      reducers,
      sagas: record ? { crashlyticsRootSaga: recorder.saga, ...sagas } : sagas,
      lateFeatures,
    },
  });
  onTestFinished(async () => {
    await persistor.flush();
    persistor.pause();
    localStorage.clear();
  });
  const crash = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crash);
  const secure = kept || memberId !== undefined ? bindSecureStorage(kept) : undefined;
  await bind?.();
  if (restored) await whenRestored(persistor);
  const session =
    memberId === undefined ? undefined : await standIn(backend).control('/velmora/session', { memberId });
  if (session) {
    await secure?.setData({ accessToken: session.jwtToken, refreshToken: session.refreshToken });
    if (signIn) store.dispatch(signIn(session.customerDetail));
  }
  return {
    store: store as Store,
    persistor,
    recorder,
    crash,
    secure,
    /** The signed-in member's record as the stand-in gave it. */
    customerDetail: session?.customerDetail,
    state: () => store.getState() as any,
    types: () => recorder.actions.map(({ type }) => type),
    run: (request: Action) => recorder.outcomeOf(store, request),
    /** The member's calls to `path` on the stand-in: an earlier test's detached work may still call it. */
    requestsTo: async (path: string) =>
      (await standIn(backend).requestsTo(path)).filter(
        (request) =>
          (request as { headers?: Record<string, string> }).headers?.authorization ===
          `Bearer ${session?.jwtToken}`,
      ),
  };
}

function standIn(backend: StandIn | undefined): StandIn {
  if (!backend) throw new Error('a member’s session and calls need the stand-in back end');
  return backend;
}
