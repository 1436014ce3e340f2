// The whole package's store over the stand-in back end, signed in as a seeded customer (or as a
// guest) in Kuwait, with a call to the stand-in as that shopper. Not used by the app.
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { setAuthorization } from '@commerza/core/session/actions';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { customerToken, type Shopper } from '@commerza/testing/customerToken';
import { until } from '@commerza/testing/until';
import { API_PREFIX, type RunningBackend } from '../../../backend/server.mjs';

export type { Shopper };

export async function startShopperStore(backend: RunningBackend, shopper: Shopper) {
  const accessToken = await customerToken(backend, shopper);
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
  // The cart's cases join with its chunk at start, as in the app, before a test sets a cart's token.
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
  const addProduct = (quantity = 1) =>
    callAsShopper('POST', '/cart/items', {
      parent_product_sku: 'KN102-GRY',
      child_product_sku: 'KN102-GRY-M',
      quantity,
      product_option: { extension_attributes: {} },
    });
  return { ...services, ...host, store, accessToken, callAsShopper, addProduct };
}
