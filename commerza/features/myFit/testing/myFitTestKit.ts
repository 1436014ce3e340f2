// What the fit finder's workflow tests hand the store kit (`openStore`): who is signed in, the
// device and keychain of an earlier run, the market's app configuration, and the fit calls the
// stand-in kept. Not used by the app.
import type { OpenedStore, OpenStoreOptions } from '@commerza/app/testing/renderScreen';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import type { AppConfiguration } from '@commerza/core/app/types';
import { setAuthorization } from '@commerza/core/session/actions';
import type { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { customerToken } from '@commerza/testing/customerToken';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

/** Sara: 34B and two styles on her account. */
export { CUSTOMER as FIT_CUSTOMER } from '@commerza/testing/customerToken';
/** Lina: no fit data on her account. */
export const NEW_FIT_CUSTOMER = { email: 'lina.new@example.com', password: 'stand-in-password' };

export interface FitCall {
  route: string;
  customerId: string | null;
  path: string;
  body: any;
}

/** The fit calls the stand-in kept since its last reset. */
export async function fitCalls(backend: RunningBackend): Promise<FitCall[]> {
  const answer = await fetch(`${backend.url}/__control/fit/requests`);
  return ((await answer.json()) as { requests: FitCall[] }).requests;
}

/** The next calls of these client methods wait until released, oldest first. */
export async function holdCalls(backend: RunningBackend, routes: string[]) {
  await fetch(`${backend.url}/__control/catalogue/hold`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ routes }),
  });
}

export async function releaseCall(backend: RunningBackend, route: string, newest = false) {
  const answer = await fetch(`${backend.url}/__control/catalogue/release`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, newest }),
  });
  return ((await answer.json()) as { released: number }).released;
}

/** The bodies of the stand-in's catalogue calls to a path, in order. */
export function requestBodies(backend: RunningBackend, path: string): any[] {
  return backend.state.requests
    .filter((entry) => entry.path === `${API_PREFIX}${path}`)
    .map((entry) => (entry.body ? JSON.parse(String(entry.body)) : null));
}

async function marketConfiguration(backend: RunningBackend): Promise<AppConfiguration> {
  const answer = await fetch(`${backend.url}${API_PREFIX}/configuration?market=kwt`);
  return (await answer.json()) as AppConfiguration;
}

export interface MyFitStoreOptions {
  /** Signed in as this customer; a guest when not given. */
  customer?: { email: string; password: string };
  language?: 'en' | 'ar';
  device?: MemoryKeyValueBackend;
  /** The secure storage's keychain of an earlier run, with the key of the encrypted records. */
  keychain?: Map<string, string>;
}

/** The store kit's options for the fit finder: the market's own configuration from the stand-in. */
export function myFitOpening(
  backend: RunningBackend,
  { customer, language = 'en', device, keychain = new Map() }: MyFitStoreOptions = {},
): Omit<OpenStoreOptions, 'backend'> {
  keychain.set('market', 'kwt');
  keychain.set('language', language);
  return {
    session: customer ?? 'guest',
    language,
    device,
    keychain,
    features: [],
    state: async (store) => {
      store.dispatch(fetchAppConfigurationSuccess(await marketConfiguration(backend)));
    },
  };
}

/** The guest signs in: the session's token and flags change as a sign-in leaves them. */
export async function signIn(
  app: OpenedStore,
  backend: RunningBackend,
  customer: { email: string; password: string },
) {
  await app.secure.setData({ accessToken: await customerToken(backend, customer) });
  app.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
}
