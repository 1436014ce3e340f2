// The whole package's store over the stand-in back end, signed in as a seeded customer (or as a
// guest) in Kuwait, with helpers that reach the stand-in as a test would: a product in the cart, the
// codes it sent, the linked card it keeps. Not used by the app.
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { setAuthorization } from '@commerza/core/session/actions';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';

export const SARA = { email: 'sara.test@example.com', password: 'stand-in-password', id: 'c-1001' };
export const OMAR = { email: 'omar.cards@example.com', password: 'stand-in-password', id: 'c-1003' };
/** Balance 100, track value 4521. */
export const CARD = '6001000000000003';
export const SPENT_CARD = '6001000000000002';
export const EXPIRED_CARD = '6001000000000004';
/** Balance 150. */
export const OTHER_CARD = '6001000000000001';

type Shopper = { email: string; password: string } | 'guest';

export async function tokenOf(backend: RunningBackend, shopper: Shopper): Promise<string> {
  const answer = await fetch(`${backend.url}${API_PREFIX}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(
      shopper === 'guest'
        ? { loginType: 'GUEST', market: 'kwt', language: 'en' }
        : { loginType: 'MAGENTO', credentials: shopper, market: 'kwt', language: 'en' },
    ),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

export async function startEGiftStore(backend: RunningBackend, shopper: Shopper = OMAR) {
  const accessToken = await tokenOf(backend, shopper);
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
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  // The cart's cases join with its chunk at start, as in the app, before a top-up sets its token.
  await until(() => Boolean(injectSaga('fetchShoppingCartSaga')), 'the cart’s workflows');
  store.dispatch(
    fetchCountriesSuccess([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ]),
  );
  store.dispatch(setCountry('kwt'));
  store.dispatch(setLanguage('en'));
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: shopper === 'guest' }));

  /** Calls the stand-in as the shopper. */
  const callAsShopper = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${backend.url}${API_PREFIX}${path}`, {
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return (await answer.json()) as Record<string, any>;
  };
  /** A knit of 29 in the cart. */
  const addProduct = () =>
    callAsShopper('POST', '/cart/items', {
      parent_product_sku: 'KN102-GRY',
      child_product_sku: 'KN102-GRY-M',
      quantity: 1,
      product_option: { extension_attributes: {} },
    });
  return { ...services, ...host, store, accessToken, callAsShopper, addProduct };
}

/** The last code the stand-in sent for the card. */
export async function sentCode(backend: RunningBackend, purpose: 'balance' | 'link', cardNumber: string) {
  const answer = await fetch(`${backend.url}/__control/egift/codes`);
  const { codes } = (await answer.json()) as {
    codes: { purpose: string; cardNumber: string; code: string }[];
  };
  return codes.find((entry) => entry.purpose === purpose && entry.cardNumber === cardNumber)?.code ?? '';
}

export async function linkOnBackend(backend: RunningBackend, customerId: string, cardNumber: string | null) {
  await fetch(`${backend.url}/__control/egift/linked`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId, cardNumber }),
  });
}

/** The calls the stand-in took since its reset, as "METHOD /path" under the package prefix. */
export const callOrder = (backend: RunningBackend) =>
  backend.state.requests.map((request: { method: string; path?: string; url?: string }) =>
    `${request.method} ${String(request.path ?? request.url ?? '').split('?')[0]}`.replace(API_PREFIX, ''),
  );
