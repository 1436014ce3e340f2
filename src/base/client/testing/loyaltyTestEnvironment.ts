import type { Action } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { beforeEach, expect } from 'vitest';
import { bindSingleton, RequestError, setStoreInstance, TYPES, type SecureUserData } from '@commerza';
import { openStore } from '@commerza/app/testing/renderScreen';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { standInBackendPerFile } from '@commerza/testing/standInBackend';
import type { RecordedRequest } from '../../../../backend/server.mjs';
import { KoraAppNetworkService, type KoraAppNetworkServiceOptions } from '../KoraAppNetworkService';

export function bindSecureStorage(initial: SecureUserData = {}) {
  const storage = new MemorySecureUserStorage(initial);
  bindSingleton(TYPES.SecureUserStorageService, () => storage);
  return storage;
}

/** Restores the kept session of `openRecordingStore`'s sign-in slice, for cases that restore it late. */
export const RESTORE_KORA_AUTH = 'TEST_RESTORE_KORA_AUTH';

/**
 * The store kit's store (nobody signed in to the shop, no market chosen), registered as the process's
 * store, with the app settings and the kept session as given, and every action it is given once open.
 */
export async function openRecordingStore(
  appSettings: Record<string, unknown> = {},
  koraAuth: Record<string, unknown> = { isKoraAuthorized: true },
) {
  const actions: Action[] = [];
  let open = false;
  const { store } = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    translations: {},
    reducers: {
      appSettings: (state: Record<string, unknown> = appSettings) => state,
      koraAuth: (state: Record<string, unknown> = koraAuth, action: Action & { payload?: unknown }) =>
        action.type === RESTORE_KORA_AUTH ? (action.payload as Record<string, unknown>) : state,
    },
    *hostSaga() {
      yield takeEvery('*', (action: Action) => {
        if (open && !action.type.startsWith('@@')) actions.push(action);
      });
    },
  });
  open = true;
  return { store, actions };
}

const VELMORA_PREFIX = '/velmora';

/**
 * The stand-in back end for one test file (the package's tests' own), reset before each test with
 * every session forgotten, and read through the loyalty prefix.
 */
export function standInBackend() {
  // A store of an earlier test may still have calls under way: its sessions end with it, so none
  // of its late answers reaches this test.
  const backend = standInBackendPerFile({ forgetSessions: true });
  beforeEach(() => setStoreInstance(undefined));

  const url = () => backend.url;
  const control = async (path: string, body?: unknown) => {
    const isLog = path === '/log';
    const answer = await fetch(`${url()}/__control${path}`, {
      method: isLog ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: isLog ? undefined : JSON.stringify(body ?? {}),
    });
    return answer.json();
  };
  const log = (): Promise<{ calls: Record<string, number>; requests: RecordedRequest[] }> => control('/log');

  return {
    control,
    baseURL: () => `${url()}${VELMORA_PREFIX}`,
    /** The stand-in's marketing platform, as the app's inbox settings name it. */
    marketingInbox: () => ({ baseUrl: `${url()}/exponea`, projectToken: 'stand-in-project' }),
    /** A session of the seeded member, as a sign-in gives it. */
    session: (): Promise<{ jwtToken: string; refreshToken: string; customerDetail: any }> =>
      control('/velmora/session'),
    scenario: (flags: Record<string, unknown>) => control('/scenario', flags),
    release: (): Promise<{ released: number }> => control('/velmora/refreshes/release'),
    /** Calls of "METHOD /path" under the loyalty prefix since the last reset. */
    calls: async (methodAndPath: string): Promise<number> =>
      (await log()).calls[methodAndPath.replace(' /', ` ${VELMORA_PREFIX}/`)] ?? 0,
    /** The loyalty requests the stand-in received, oldest first, browser preflights left out. */
    requests: async () =>
      (await log()).requests.filter(
        (request) => request.path.startsWith(`${VELMORA_PREFIX}/`) && request.method !== 'OPTIONS',
      ),
    requestsTo: async (path: string) =>
      (await log()).requests.filter(
        (request) => request.path === `${VELMORA_PREFIX}${path}` && request.method !== 'OPTIONS',
      ),
    script: (methodAndPath: string, answers: unknown[]) => {
      const [method, path] = methodAndPath.split(' ');
      return control('/script', { method, path: `${VELMORA_PREFIX}${path}`, answers });
    },
    client: (options: Partial<KoraAppNetworkServiceOptions> = {}) =>
      new KoraAppNetworkService({
        brandName: 'Kora',
        channel: 'Mobile',
        ...options,
        clientConfig: { baseURL: `${url()}${VELMORA_PREFIX}`, ...options.clientConfig },
      }),
  };
}

export type StandIn = ReturnType<typeof standInBackend>;

/** Polls the stand-in until `condition` holds; each round is one loopback round trip. */
export async function until(condition: () => Promise<boolean>, rounds = 500): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    if (await condition()) return;
  }
  throw new Error('The stand-in never reached the expected state');
}

/** The failure of a call, which must be a RequestError. */
export async function failureOf(call: Promise<unknown>): Promise<RequestError> {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(RequestError);
  return failure as RequestError;
}
