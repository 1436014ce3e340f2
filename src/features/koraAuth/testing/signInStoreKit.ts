// A fresh app store on the stand-in back end for the sign-in feature's workflow tests, with edge
// services that record, and the seeded members the stand-in knows.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Saga } from 'redux-saga';
import { afterEach, vi } from 'vitest';
import { bindSingleton, TYPES } from '@commerza';
import type { StandIn } from '../../../base/client/testing/loyaltyTestEnvironment';
import { openKoraStore } from '../../../shell/store/testing/openKoraStore';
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
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** `sagas`: workflows over the app's own, such as reports that never end. */
  return async function start({ sagas }: { sagas?: Record<string, Saga> } = {}) {
    const { store, persistor, recorder, secure, crash, run } = await openKoraStore({
      backend: standIn,
      secure: { language: 'en' },
      sagas,
      bind: () => bindSingleton(TYPES.RestartService, () => ({ restart: async () => undefined })),
    });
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
      secure: secure!,
      crash,
      state,
      run,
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
