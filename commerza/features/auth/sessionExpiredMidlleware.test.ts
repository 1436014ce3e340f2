// @vitest-environment node
/* eslint-disable require-yield -- test workflows that only record that they ran */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Reducer, Store } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { Paths } from '@commerza/network/client/Paths';
import { RequestError } from '@commerza/network/errors';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { createReduxStore } from '@commerza/core/store/createReduxStore';
import { packageMiddlewares } from '@commerza/app/store/packageMaps';
import { bindStoreTestServices, setSlice, testSlice, whenRestored } from '@commerza/testing/storeTestKit';

/**
 * Recognised by its path: a 401 from the refresh call itself counts as an expired refresh token,
 * although the message says only Unauthorized.
 */
const expiredRefresh = () =>
  new RequestError({ status: 401, path: Paths.refreshToken, message: 'Unauthorized' });
/**
 * Recognised by its message, since the path is that of an ordinary call.
 */
const refreshInMessage = () =>
  new RequestError({ status: 401, path: '/cart', message: 'Refresh token expired' });
const otherFailure = () => new RequestError({ status: 500, path: '/cart', message: 'Server error' });

/**
 * Builds a store with the app's own middlewares and two recorders, one in a reducer and one in a
 * saga, to show how far an action travels.
 */
async function build(session: { isAuthorised: boolean; isGuest?: boolean }) {
  bindStoreTestServices();
  const reducerSaw: string[] = [];
  const sagaSaw: string[] = [];
  const recorder: Reducer<number> = (state = 0, action) => {
    reducerSaw.push(action.type);
    return state;
  };
  const reducers = {
    userData: testSlice('userData', { isAuthorised: false, isGuest: false }),
    recorder,
  };
  const sagas = {
    *authRootSaga() {
      yield takeEvery('*', function* record(action: { type: string }) {
        sagaSaw.push(action.type);
      });
    },
  };
  const { store, persistor } = createReduxStore(sagas, reducers, packageMiddlewares, {});
  // The session is set only after the restore has finished, so restored state can't overwrite it.
  await whenRestored(persistor);
  store.dispatch(setSlice('userData', session));
  // Emptying the arrays in place drops the set-up actions while the recorders keep writing to the
  // same arrays the test receives.
  reducerSaw.length = 0;
  sagaSaw.length = 0;
  return { store: store as Store<any>, reducerSaw, sagaSaw };
}

afterEach(() => vi.restoreAllMocks());

describe('sessionExpiredMidlleware', () => {
  it.each([
    { session: 'customer', isGuest: false, error: expiredRefresh },
    { session: 'guest', isGuest: true, error: refreshInMessage },
  ])('ends an authorised $session session on an expired refresh token', async ({ isGuest, error }) => {
    const reset = vi.spyOn(navigationService, 'resetToMainPage');
    const { store, reducerSaw, sagaSaw } = await build({ isAuthorised: true, isGuest });
    // Starts the request first, so there is a loading flag for the middleware to clear.
    store.dispatch({ type: 'FETCH_CART_REQUEST' });

    store.dispatch({ type: 'FETCH_CART_FAILURE', payload: error() });

    // The middleware returns without calling next, so neither reducers nor sagas may see the
    // failure.
    expect(reducerSaw).not.toContain('FETCH_CART_FAILURE');
    expect(sagaSaw).not.toContain('FETCH_CART_FAILURE');
    expect(store.getState().error.FETCH_CART).toEqual({ error: null, entityId: null });
    expect(store.getState().loading).not.toHaveProperty('FETCH_CART');
    expect(store.getState().loading.LOGOUT).toEqual({ default: true });
    expect(sagaSaw).toContain('LOGOUT_REQUEST');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('leaves no loading flag of the swallowed request behind, per reducer id', async () => {
    const { store } = await build({ isAuthorised: true });
    // The loading key joins the stem and the reducer id, so FETCH_PRODUCT with sku-1 gives
    // FETCH_PRODUCTsku-1. The entity id 7 adds its own flag inside that entry.
    const meta = { reducerId: 'sku-1', entityId: 7 };
    store.dispatch({ type: 'FETCH_CART_REQUEST' });
    store.dispatch({ type: 'FETCH_PRODUCT_REQUEST', meta });
    expect(store.getState().loading['FETCH_PRODUCTsku-1']).toEqual({ default: true, 7: true });

    store.dispatch({ type: 'FETCH_PRODUCT_FAILURE', payload: expiredRefresh(), meta });

    expect(store.getState().loading).not.toHaveProperty('FETCH_PRODUCTsku-1');
    // Only the failed request's entry goes; another request still under way keeps its flag.
    expect(store.getState().loading.FETCH_CART).toEqual({ default: true });
  });

  // Each row breaks one condition of the middleware and meets the others, so every condition is
  // shown to be needed.
  it.each([
    { case: 'a signed-out session', isAuthorised: false, type: 'FETCH_CART_FAILURE', error: expiredRefresh },
    { case: 'another error', isAuthorised: true, type: 'FETCH_CART_FAILURE', error: otherFailure },
    {
      case: 'a type without _FAILURE',
      isAuthorised: true,
      type: 'FETCH_CART_SUCCESS',
      error: expiredRefresh,
    },
    {
      case: 'a 401 of another call',
      isAuthorised: true,
      type: 'FETCH_CART_FAILURE',
      // The status alone is not enough: neither path nor message points to the refresh token.
      error: () => new RequestError({ status: 401, path: '/cart', message: 'Unauthorized' }),
    },
  ])('passes the action on unchanged for $case', async ({ isAuthorised, type, error }) => {
    const reset = vi.spyOn(navigationService, 'resetToMainPage');
    const { store, reducerSaw, sagaSaw } = await build({ isAuthorised });
    const action = { type, payload: error() };

    store.dispatch(action);

    // Exact lists prove that the action arrived once and that no clearing or logout action was
    // dispatched beside it.
    expect(reducerSaw).toEqual([type]);
    expect(sagaSaw).toEqual([type]);
    expect(store.getState().loading).not.toHaveProperty('LOGOUT');
    expect(reset).not.toHaveBeenCalled();
  });
});
