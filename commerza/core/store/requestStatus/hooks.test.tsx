import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAction } from '@commerza/core/store/createAction';
import type { RequestStatusAction } from './actions';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useRequestError,
  useRequestLoading,
  useRequestSuccess,
  useStaticCallback,
  useUpdateEffect,
} from './hooks';
import { useClearCurrentData, useCurrentActions, useCurrentDataSelector } from './currentInstance';
import { byIdReducer } from './byIdReducer';
import { asyncReducers, subscribers, successSubscribers } from './reducers';

interface Page {
  name: string | null;
}
const page = (state: Page = { name: null }, action: RequestStatusAction): Page =>
  action.type === 'FETCH_PAGE_SUCCESS' ? { name: action.payload as string } : state;

function makeStore() {
  return legacy_createStore(
    combineReducers({ ...asyncReducers, productDetails: byIdReducer('productDetails')(page) }),
  );
}
type TestStore = ReturnType<typeof makeStore>;

const withStore = (store: Store) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

const fetchCart = createAction<void>('FETCH_CART_REQUEST');

// Watcher and user counts are process-wide: every screen of a test goes away with it.
afterEach(cleanup);
const put = (store: TestStore, action: RequestStatusAction) => act(() => void store.dispatch(action));

describe('useRequestLoading', () => {
  it('stays loading while another entity loads and reads entity flags', () => {
    const store = makeStore();
    const { result } = renderHook(() => useRequestLoading(fetchCart), { wrapper: withStore(store) });
    expect(result.current.loading).toBe(false);

    put(store, { type: 'FETCH_CART_REQUEST', meta: { entityId: 'A' } });
    put(store, { type: 'FETCH_CART_REQUEST', meta: { entityId: 'B' } });
    put(store, { type: 'FETCH_CART_SUCCESS', meta: { entityId: 'A' } });
    expect(result.current.loading).toBe(true);
    expect(result.current.getLoadingStateByEntityId('A')).toBe(false);
    expect(result.current.getLoadingStateByEntityId('B')).toBe(true);
    expect(result.current.getLoadingStateByEntityId('C')).toBe(false);
    expect(store.getState().loading.FETCH_CART.default).toBe(false);

    act(() => result.current.clearLoadingStatus());
    expect(result.current.loading).toBe(false);
    expect(store.getState().loading).toEqual({});
  });

  it('keeps the result identity across unrelated dispatches', () => {
    const store = makeStore();
    const { result } = renderHook(() => useRequestLoading({ type: 'FETCH_CART_REQUEST' }), {
      wrapper: withStore(store),
    });
    put(store, { type: 'FETCH_CART_REQUEST' });
    const first = result.current;
    put(store, { type: 'FETCH_ORDERS_REQUEST' });
    expect(result.current).toBe(first);
  });

  it('reads the key of a bound request separately from the unbound one', () => {
    const store = makeStore();
    const bound = () => ({ type: 'FETCH_ORDER_BY_ID_REQUEST', meta: { reducerId: '42' } });
    const { result } = renderHook(() => useRequestLoading(bound), { wrapper: withStore(store) });
    put(store, { type: 'FETCH_ORDER_BY_ID_REQUEST' });
    expect(result.current.loading).toBe(false);
    put(store, bound());
    expect(result.current.loading).toBe(true);
  });
});

describe('useRequestSuccess', () => {
  it('keeps no success that was put while nobody watched', () => {
    const store = makeStore();
    put(store, { type: 'FETCH_CART_SUCCESS', payload: { items: [] } });
    expect(store.getState().success).toEqual({});
    const { result } = renderHook(() => useRequestSuccess(fetchCart), { wrapper: withStore(store) });
    expect(result.current).toMatchObject({ success: null, data: null, entityId: null });
  });

  it('records results while watched and drops watcher and entry when the screen goes away', () => {
    const store = makeStore();
    const { result, unmount } = renderHook(() => useRequestSuccess(fetchCart), { wrapper: withStore(store) });
    expect(successSubscribers.FETCH_CART).toBe(1);

    put(store, { type: 'FETCH_CART_SUCCESS', payload: { items: [1] }, meta: { entityId: 9 } });
    expect(result.current).toMatchObject({ success: true, data: { items: [1] }, entityId: 9 });

    act(() => result.current.clearSuccessStatus());
    expect(result.current.success).toBeNull();

    put(store, { type: 'FETCH_CART_FAILURE' });
    unmount();
    expect(successSubscribers).not.toHaveProperty('FETCH_CART');
    expect(store.getState().success).toEqual({});
  });
});

describe('useOnRequestSuccess', () => {
  it('calls back for a success after mount, not for one already there at mount', () => {
    const store = makeStore();
    const watcher = renderHook(() => useRequestSuccess(fetchCart), { wrapper: withStore(store) });
    put(store, { type: 'FETCH_CART_SUCCESS', payload: 'first' });

    const callback = vi.fn();
    renderHook(() => useOnRequestSuccess(fetchCart, callback), { wrapper: withStore(store) });
    expect(callback).not.toHaveBeenCalled();

    put(store, { type: 'FETCH_CART_REQUEST' });
    put(store, { type: 'FETCH_CART_SUCCESS', payload: 'second', meta: { entityId: 'A' } });
    expect(callback.mock.calls).toEqual([['second', 'A']]);
    watcher.unmount();
  });

  it('clears the entry before calling back when asked to', () => {
    const store = makeStore();
    const seen: unknown[] = [];
    renderHook(
      () => useOnRequestSuccess(fetchCart, () => seen.push(store.getState().success.FETCH_CART), true),
      {
        wrapper: withStore(store),
      },
    );
    put(store, { type: 'FETCH_CART_SUCCESS', payload: 'done' });
    expect(seen).toEqual([undefined]);
    expect(store.getState().success).toEqual({});
  });
});

describe('useRequestError', () => {
  it('clears the error on a new request and when the screen goes away', () => {
    const store = makeStore();
    const failure = new Error('boom');
    const { result, unmount } = renderHook(() => useRequestError(fetchCart), { wrapper: withStore(store) });

    put(store, { type: 'FETCH_CART_FAILURE', payload: failure, meta: { entityId: 'A' } });
    expect(result.current).toMatchObject({ error: failure, entityId: 'A' });
    put(store, { type: 'FETCH_CART_REQUEST' });
    expect(result.current.error).toBeNull();

    put(store, { type: 'FETCH_CART_FAILURE', payload: failure });
    unmount();
    expect(store.getState().error).not.toHaveProperty('FETCH_CART');
  });
});

describe('useOnRequestErrorRaw', () => {
  it.each([
    ['keeps', false, true],
    ['clears', true, false],
  ])('hands the raw error to the callback and %s the entry', (_label, clear, kept) => {
    const store = makeStore();
    const callback = vi.fn();
    renderHook(() => useOnRequestErrorRaw(fetchCart, callback, clear), { wrapper: withStore(store) });
    const failure = new Error('boom');
    put(store, { type: 'FETCH_CART_FAILURE', payload: failure, meta: { entityId: 3 } });
    expect(callback.mock.calls).toEqual([[failure, 3]]);
    expect(Boolean(store.getState().error.FETCH_CART?.error)).toBe(kept);
  });
});

describe('per-instance hooks', () => {
  const selectName = (state: ReturnType<TestStore['getState']>, id: string) => state.productDetails[id]?.name;
  const product = (reducerId: string, disableAutoCleanup = false) => ({
    reduxStateBranchName: 'productDetails',
    reducerId,
    disableAutoCleanup,
  });
  const pageLoaded = (reducerId: string, name: string) => ({
    type: 'FETCH_PAGE_SUCCESS',
    payload: name,
    meta: { reduxStateBranchName: 'productDetails', reducerId },
  });

  it('reads the instance, falls back to default, and drops it when the last screen closes', () => {
    const store = makeStore();
    const wrapper = withStore(store);
    const first = renderHook(() => useCurrentDataSelector(selectName, product('sku-1')), { wrapper });
    const second = renderHook(() => useCurrentDataSelector(selectName, product('sku-1')), { wrapper });
    const other = renderHook(() => useCurrentDataSelector(selectName, product('sku-2')), { wrapper });

    put(store, pageLoaded('sku-1', 'Shirt'));
    expect(first.result.current).toBe('Shirt');
    expect(other.result.current).toBeNull();

    first.unmount();
    expect(store.getState().productDetails['sku-1']).toEqual({ name: 'Shirt' });
    second.unmount();
    expect(store.getState().productDetails).not.toHaveProperty('sku-1');
    expect(subscribers).not.toHaveProperty('sku-1');
    other.unmount();
  });

  it('with auto cleanup off keeps the instance until clearCurrentData, which waits for the last user', () => {
    const store = makeStore();
    const wrapper = withStore(store);
    const reader = renderHook(() => useCurrentDataSelector(selectName, product('sku-3', true)), { wrapper });
    const clearer = renderHook(() => useClearCurrentData(product('sku-3')), { wrapper });
    put(store, pageLoaded('sku-3', 'Hat'));

    expect(clearer.result.current.getIsDataCouldBeCleared()).toBe(false);
    act(() => clearer.result.current.clearCurrentData());
    expect(store.getState().productDetails['sku-3']).toEqual({ name: 'Hat' });

    reader.unmount();
    expect(store.getState().productDetails['sku-3']).toEqual({ name: 'Hat' });
    expect(clearer.result.current.getIsDataCouldBeCleared()).toBe(true);
    act(() => clearer.result.current.clearCurrentData());
    expect(store.getState().productDetails).not.toHaveProperty('sku-3');
  });

  it('useCurrentActions binds creators and rebuilds them only when the instance changes', () => {
    const store = makeStore();
    const actions = { fetchPageSuccess: createAction<string>('FETCH_PAGE_SUCCESS') };
    const { result, rerender } = renderHook(({ id }) => useCurrentActions(actions, product(id)), {
      wrapper: withStore(store),
      initialProps: { id: 'sku-1' },
    });
    const bound = result.current;
    rerender({ id: 'sku-1' });
    expect(result.current).toBe(bound);

    act(() => void store.dispatch(result.current.fetchPageSuccess('Shirt')));
    expect(store.getState().productDetails['sku-1']).toEqual({ name: 'Shirt' });
    rerender({ id: 'sku-2' });
    expect(result.current).not.toBe(bound);
  });
});

describe('useUpdateEffect and useStaticCallback', () => {
  it.each([false, true])('skips only the first render (strict mode %s)', (reactStrictMode) => {
    const runs: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ value }) =>
        useUpdateEffect(() => {
          runs.push(`run ${value}`);
          return () => runs.push(`cleanup ${value}`);
        }, [value]),
      { initialProps: { value: 1 }, reactStrictMode },
    );
    expect(runs).toEqual([]);
    rerender({ value: 1 });
    rerender({ value: 2 });
    rerender({ value: 3 });
    unmount();
    expect(runs).toEqual(['run 2', 'cleanup 2', 'run 3', 'cleanup 3']);
  });

  it('keeps one identity and runs the latest callback', () => {
    const { result, rerender } = renderHook(
      ({ factor }) => useStaticCallback((n: number) => n * factor, [factor]),
      {
        initialProps: { factor: 2 },
      },
    );
    const callable = result.current;
    rerender({ factor: 10 });
    expect(result.current).toBe(callable);
    expect(callable(3)).toBe(30);
  });
});
