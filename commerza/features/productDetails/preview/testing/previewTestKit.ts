// A fresh container and the whole package's store per test over the stand-in back end, with the
// market's feature flags and, when given, a stored cart. Not used by the app.
import type { Reducer } from 'redux';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { shoppingCartInitialState } from '@commerza/features/shoppingCart';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import type { RunningBackend } from '../../../../../backend/server.mjs';
import type { ProductPreviewState } from '../../types';

export interface PreviewStoreOptions {
  featureToggles?: Record<string, unknown>;
  /** The skus of the cart the store holds. */
  cartSkus?: string[];
  /** The token of the virtual cart (an eGift top-up) the store holds. */
  cartToken?: string;
}

export async function startPreviewStore(backend: RunningBackend, options: PreviewStoreOptions = {}) {
  const services = bindStoreTestServices();
  await services.secure.init();
  bindStandInNetworkService(backend);
  const host = testHost();
  const reducers: Record<string, Reducer> = {};
  if (options.cartSkus || options.cartToken) {
    const cart = {
      ...shoppingCartInitialState,
      data: { cart: { items: (options.cartSkus ?? []).map((sku, index) => ({ item_id: index, sku })) } },
      token: options.cartToken ? { token: options.cartToken } : undefined,
    };
    reducers.shoppingCart = (state = cart) => state;
  }
  const { store, persistor } = initReduxStore({ reducers, extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: options.featureToggles ?? {} } },
    } as never),
  );
  const preview = () => (store.getState() as { productPreview?: ProductPreviewState }).productPreview;
  return { ...services, ...host, store, preview };
}
