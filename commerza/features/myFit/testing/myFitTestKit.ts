// The whole package's store over the stand-in back end with the fit finder's data on the device, as a
// guest or signed in as one of the stand-in's customers, with the market's app configuration loaded.
// Not used by the app.
import type { Store } from 'redux';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { setLanguage } from '@commerza/core/app/featureActions';
import type { AppConfiguration } from '@commerza/core/app/types';
import { setAuthorization } from '@commerza/core/session/actions';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

/** Sara: 34B and two styles on her account. */
export const FIT_CUSTOMER = { email: 'sara.test@example.com', password: 'stand-in-password' };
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

export async function accessToken(backend: RunningBackend, customer?: { email: string; password: string }) {
  const answer = await fetch(`${backend.url}${API_PREFIX}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(
      customer ? { loginType: 'MAGENTO', credentials: customer } : { loginType: 'GUEST', market: 'kwt' },
    ),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

async function marketConfiguration(backend: RunningBackend): Promise<AppConfiguration> {
  const answer = await fetch(`${backend.url}${API_PREFIX}/configuration?market=kwt`);
  return (await answer.json()) as AppConfiguration;
}

export interface MyFitStoreOptions {
  customer?: { email: string; password: string };
  language?: 'en' | 'ar';
  device?: MemoryKeyValueBackend;
  /** The secure storage's keychain of an earlier run, with the key of the encrypted records. */
  keychain?: Map<string, string>;
}

export async function startMyFitStore(backend: RunningBackend, options: MyFitStoreOptions = {}) {
  const device = options.device ?? new MemoryKeyValueBackend();
  const token = await accessToken(backend, options.customer);
  const language = options.language ?? 'en';
  const keychain = options.keychain ?? new Map<string, string>();
  keychain.set('accessToken', token);
  keychain.set('market', 'kwt');
  keychain.set('language', language);
  const services = bindStoreTestServices({ backend: device, keychain });
  await services.secure.init();
  bindStandInNetworkService(backend);
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(fetchAppConfigurationSuccess(await marketConfiguration(backend)));
  store.dispatch(setLanguage(language));
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: !options.customer }));
  /** The guest signs in: the session's token and flags change as a sign-in leaves them. */
  async function signIn(customer: { email: string; password: string }) {
    await services.secure.setData({ accessToken: await accessToken(backend, customer) });
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  }
  return { ...services, ...host, store: store as Store<any>, persistor, device, keychain, signIn };
}
