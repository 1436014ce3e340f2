// What the tests of changing lines and of benefits add to the cart store: the cart's load under the
// name its workflows look up, the device's favourites as a slice, and the stand-in's record of calls.
// Not used by the app.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { Action } from '@commerza/core/store/createAction';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { fetchShoppingCartFailure, fetchShoppingCartRequest, fetchShoppingCartSuccess } from '../actions';
import type { CartRecord } from '../types';
import type { RunningBackend } from '../../../../backend/server.mjs';
import { startCartStore, type CartStoreOptions } from './cartTestKit';
import { FAVORITES_TYPES } from '@commerza/core/favorites/actionTypes';

/** The cart's load as a host gives it: the whole cart read and stored, or its failure put. */
export function* loadCartSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    const cart: CartRecord = yield call([network, network.getShoppingCart]);
    yield put(fetchShoppingCartSuccess(cart));
  } catch (error) {
    yield put(fetchShoppingCartFailure(error));
  }
}

/** The device's favourites list as far as the moves change it. */
export function favoritesSlice(initial: Array<{ productCode: string }> = []) {
  return (state: { items: Array<{ productCode: string }> } = { items: initial }, action: Action) => {
    switch (action.type) {
      case FAVORITES_TYPES.add:
        return { items: [...state.items, action.payload as { productCode: string }] };
      case FAVORITES_TYPES.addList:
        return { items: [...state.items, ...(action.payload as Array<{ productCode: string }>)] };
      case FAVORITES_TYPES.removeLocal:
        return { items: state.items.filter((item) => item.productCode !== action.payload) };
      default:
        return state;
    }
  };
}

export interface ChangeStoreOptions extends CartStoreOptions {
  favorites?: Array<{ productCode: string }>;
}

/** The cart store with the cart loaded from the stand-in, as the cart screen holds it. */
export async function startLoadedCart(backend: RunningBackend, options: ChangeStoreOptions = {}) {
  const app = await startCartStore(backend, {
    ...options,
    sagas: { fetchShoppingCartSaga: loadCartSaga, ...options.sagas },
    reducers: { favorites: favoritesSlice(options.favorites) as never, ...options.reducers },
  });
  const loaded = await app.outcomeOf(app.store, fetchShoppingCartRequest());
  if (loaded.type !== fetchShoppingCartSuccess.type) throw new Error('The cart did not load');
  const state = () => app.store.getState() as any;
  return {
    ...app,
    state,
    lines: (): Array<Record<string, any>> => state().shoppingCart.data.cart?.items ?? [],
    favourites: (): string[] => (state().favorites?.items ?? []).map((item: any) => item.productCode),
  };
}

/** The stand-in's calls of "METHOD /path" (under the package prefix) since its last reset. */
export const requestsTo = (backend: RunningBackend, method: string, pathPattern: RegExp) =>
  (backend.state.requests as Array<{ method: string; path: string; query: string; body: string }>).filter(
    (request) => request.method === method && pathPattern.test(request.path),
  );
