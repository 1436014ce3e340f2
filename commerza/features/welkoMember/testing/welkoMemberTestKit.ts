// The whole package's store over the stand-in back end, signed in as the seeded Welko member (or
// as a guest) in Kuwait; a test may give workflows of its own by name. Not used by the app.
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { setAuthorization } from '@commerza/core/session/actions';
import type { SagaMap } from '@commerza/core/store/types';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';
import { customerToken } from '@commerza/testing/customerToken';

/** The seeded Welko member: 250 points, member number WM40012345. */
export const WELKO_MEMBER = { email: 'sara.test@example.com', password: 'stand-in-password', id: 'c-1001' };

export async function startWelkoMemberStore(
  backend: RunningBackend,
  { sagas, guest = false }: { sagas?: SagaMap; guest?: boolean } = {},
) {
  const accessToken = await customerToken(backend, guest ? 'guest' : WELKO_MEMBER);
  const services = bindStoreTestServices({
    keychain: new Map([
      ['accessToken', accessToken],
      ['language', 'en'],
    ]),
  });
  await services.secure.init();
  bindSingleton(
    TYPES.NetworkService,
    () =>
      new NetworkService({ brandName: 'velmora', clientConfig: { baseURL: `${backend.url}${API_PREFIX}` } }),
  );
  bindSingleton(
    TYPES.LocaleService,
    () => new LocaleService({ translations: {}, locale: 'en' }, services.storage),
  );
  const host = testHost();
  const { store, persistor } = initReduxStore({ sagas, extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchCountriesSuccess([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ]),
  );
  store.dispatch(setCountry('kwt'));
  store.dispatch(setLanguage('en'));
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: guest }));
  return { ...services, ...host, store };
}

/** The calls the stand-in took since its reset, as "METHOD /path" under the package prefix. */
export const backendCalls = (backend: RunningBackend): string[] =>
  backend.state.requests.map((request: { method: string; path?: string; url?: string }) =>
    `${request.method} ${String(request.path ?? request.url ?? '').split('?')[0]}`.replace(API_PREFIX, ''),
  );
