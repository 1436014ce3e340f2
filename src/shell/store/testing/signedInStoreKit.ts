// A fresh app store per test on the stand-in back end with a seeded member signed in and every action
// recorded; its persisted writes end before the test's environment goes.
import { bindSingleton, TYPES, type Persistor } from '@commerza';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { actionRecorder, whenRestored } from '@commerza/testing/storeTestKit';
import { afterEach } from 'vitest';
import { bindSecureStorage, type StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { registerKoraSuccess, transformCustomerResponse } from '../../../features/koraAuth';
import { createKoraStore } from '../createKoraStore';

/** With `marketingInbox` the app's marketing service reaches the stand-in's app inbox. */
export function signedInStoreKit(standIn: StandIn, { marketingInbox = false } = {}) {
  const persistors: Persistor[] = [];
  afterEach(async () => {
    for (const persistor of persistors.splice(0)) {
      await persistor.flush();
      persistor.pause();
    }
    localStorage.clear();
  });

  /** The member `memberId` signed in; `detail` may change the record the store starts with. */
  return async function signedIn(memberId = 50001, detail: (record: any) => any = (record) => record) {
    const recorder = actionRecorder();
    const { store, persistor } = createKoraStore({
      services: {
        networkService: {
          channel: 'Mobile',
          brandName: 'Kora',
          clientConfig: { baseURL: standIn.baseURL() },
        },
        ...(marketingInbox ? { notificationService: standIn.marketingInbox() } : {}),
      },
      extra: { sagas: { crashlyticsRootSaga: recorder.saga } },
    });
    bindSingleton(TYPES.CrashlyticService, () => new RecordingCrashlytics());
    persistors.push(persistor);
    await whenRestored(persistor);
    const session = await standIn.control('/velmora/session', { memberId });
    bindSecureStorage({ accessToken: session.jwtToken, refreshToken: session.refreshToken });
    store.dispatch(registerKoraSuccess(transformCustomerResponse(detail(session.customerDetail))));
    return {
      store,
      recorder,
      types: () => recorder.actions.map(({ type }) => type),
      state: () => store.getState() as any,
      run: (request: Parameters<typeof recorder.outcomeOf>[1]) => recorder.outcomeOf(store, request),
    };
  };
}
