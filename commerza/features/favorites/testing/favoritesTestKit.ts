// The whole package's store over the stand-in back end with the device's favourites given, as a
// guest or signed in as one of the stand-in's customers. Not used by the app.
import type { Action, Store } from 'redux';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { setAuthorization } from '@commerza/core/session/actions';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { bindStoreTestServices, testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';
import { until } from '@commerza/testing/until';
import * as binding from '../binding';
import type { FavoriteItemRecord } from '../types';

export const SEEDED_CUSTOMER = { email: 'sara.test@example.com', password: 'stand-in-password' };
export const NEW_CUSTOMER = { email: 'lina.new@example.com', password: 'stand-in-password' };

export interface WishlistCall {
  route: string;
  customerId: string | null;
  body: any;
}

/** The wishlist calls the stand-in kept since its last reset. */
export async function wishlistCalls(backend: RunningBackend): Promise<WishlistCall[]> {
  const answer = await fetch(`${backend.url}/__control/wishlist/requests`);
  return ((await answer.json()) as { requests: WishlistCall[] }).requests;
}

async function accessToken(backend: RunningBackend, customer?: { email: string; password: string }) {
  const answer = await fetch(`${backend.url}${API_PREFIX}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(
      customer ? { loginType: 'MAGENTO', credentials: customer } : { loginType: 'GUEST', market: 'kwt' },
    ),
  });
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

export interface FavoritesStoreOptions {
  customer?: { email: string; password: string };
  /** The favourites the device held when the app started. */
  items?: FavoriteItemRecord[];
  device?: MemoryKeyValueBackend;
  /** Put as soon as the store is made, before the favourites' workflows have loaded. */
  putAtStart?: Action[];
  /** The market's back-end flags, as the app configuration gives them. */
  featureToggles?: Record<string, unknown>;
}

export async function startFavoritesStore(backend: RunningBackend, options: FavoritesStoreOptions = {}) {
  const device = options.device ?? new MemoryKeyValueBackend();
  if (options.items) {
    device.data.set(
      'persist:favorites',
      JSON.stringify({ items: JSON.stringify(options.items), _persist: '{}' }),
    );
  }
  const token = await accessToken(backend, options.customer);
  const services = bindStoreTestServices({ backend: device, keychain: new Map([['accessToken', token]]) });
  await services.secure.init();
  bindStandInNetworkService(backend);
  const host = testHost();
  const before = binding.favoritesBindingCount();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  for (const action of options.putAtStart ?? []) store.dispatch(action);
  await whenRestored(persistor);
  // The favourites' workflows load as the store starts; the tests begin once they are bound.
  await until(() => binding.favoritesBindingCount() > before, 'the favourites bound');
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: !options.customer }));
  if (options.featureToggles) {
    store.dispatch(
      fetchAppConfigurationSuccess({
        runtimeData: { market_configurations: { featureToggles: options.featureToggles } },
      } as never),
    );
  }
  return { ...services, ...host, store: store as Store<any>, persistor, device };
}
