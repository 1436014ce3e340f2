// A fresh app store on the stand-in back end for the sign-in feature's workflow tests, with edge
// services that record, and the seeded members the stand-in knows.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, vi } from 'vitest';
import { bindSingleton, TYPES, type Action, type Persistor } from '@commerza';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { actionRecorder, whenRestored } from '@commerza/testing/storeTestKit';
import { bindSecureStorage, type StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { createKoraStore } from '../../../shell/store';
import type { KoraAuthState, OtpState } from '../types';

export interface SeededMember {
  password: string | null;
  detail: {
    id: number;
    identifierNo: string;
    address: { email: string; mobile: string; mobilePrefix: string; country: string };
  } & Record<string, any>;
}

export const SEEDED_MEMBERS: SeededMember[] = JSON.parse(
  readFileSync(
    resolve(dirname(fileURLToPath(import.meta.url)), '../../../../backend/data/velmora/members.json'),
    'utf8',
  ),
);

/** What every seeded number receives by SMS on the stand-in. */
export const SEEDED_CODE = '123456';

export function signInStoreKit(standIn: StandIn) {
  const persistors: Persistor[] = [];
  afterEach(async () => {
    vi.restoreAllMocks();
    for (const persistor of persistors.splice(0)) {
      await persistor.flush();
      persistor.pause();
    }
    localStorage.clear();
  });

  return async function start() {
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
    const secure = bindSecureStorage({ language: 'en' });
    const crash = new RecordingCrashlytics();
    bindSingleton(TYPES.CrashlyticService, () => crash);
    bindSingleton(TYPES.RestartService, () => ({ restart: async () => undefined }));
    persistors.push(persistor);
    await whenRestored(persistor);
    const state = () =>
      store.getState() as unknown as {
        koraAuth: KoraAuthState;
        otpReducer: OtpState;
        biometrics: Record<string, unknown>;
      };
    return {
      store,
      persistor,
      recorder,
      secure,
      crash,
      state,
      run: (action: Action) => recorder.outcomeOf(store, action),
      /** Every text the app has kept: the store, local storage and the crash log. */
      everythingKept: async () => {
        await persistor.flush();
        return [
          JSON.stringify(store.getState()),
          JSON.stringify(Object.entries(localStorage)),
          JSON.stringify(crash.entries),
        ].join();
      },
    };
  };
}

export type SignInStore = Awaited<ReturnType<ReturnType<typeof signInStoreKit>>>;
