import { afterEach } from 'vitest';
import { bindSingleton, TYPES, type Persistor } from '@commerza';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { actionRecorder, whenRestored } from '@commerza/testing/storeTestKit';
import { bindSecureStorage, type StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { createKoraStore } from '../../../shell/store';
import { registerKoraSuccess, transformCustomerResponse } from '../../koraAuth';

// The stand-in's seeded household: a head with two participants (the second under age), two non-members.
export const HouseholdMembers = {
  head: 50011,
  member: 50012,
  youngMember: 50013,
  guest: 50014,
  invitee: 50015,
};

/** Builds fresh stores on the stand-in, each with one seeded member signed in. */
export function householdStores(standIn: StandIn) {
  const persistors: Persistor[] = [];
  afterEach(async () => {
    for (const persistor of persistors.splice(0)) {
      await persistor.flush();
      persistor.pause();
    }
    localStorage.clear();
  });

  return async function signedIn(memberId: number) {
    const recorder = actionRecorder();
    const { store, persistor } = createKoraStore({
      services: {
        networkService: {
          channel: 'Mobile',
          brandName: 'Kora',
          clientConfig: { baseURL: standIn.baseURL() },
        },
      },
      extra: { sagas: { crashlyticsRootSaga: recorder.saga } },
    });
    bindSingleton(TYPES.CrashlyticService, () => new RecordingCrashlytics());
    persistors.push(persistor);
    await whenRestored(persistor);
    const session = await standIn.control('/velmora/session', { memberId });
    bindSecureStorage({ accessToken: session.jwtToken, refreshToken: session.refreshToken });
    store.dispatch(registerKoraSuccess(transformCustomerResponse(session.customerDetail)));
    return {
      store,
      recorder,
      run: (request: Parameters<typeof recorder.outcomeOf>[1]) => recorder.outcomeOf(store, request),
    };
  };
}
