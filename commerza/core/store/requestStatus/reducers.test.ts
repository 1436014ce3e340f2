// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { RequestStatusAction } from './actions';
import {
  clearErrorByActionType,
  clearLoadingByActionType,
  clearSuccessByActionType,
  removeReducerById,
} from './actions';
import {
  errorReducer,
  loadingReducer,
  successReducer,
  successSubscribers,
  type ErrorState,
  type LoadingState,
  type SuccessState,
} from './reducers';
import { byIdReducer } from './byIdReducer';

/**
 * Folds the actions from an undefined state, so the first call also exercises the reducer's
 * default state. An empty list would hand back undefined in spite of the cast.
 */
const run = <S>(
  reducer: (state: S | undefined, action: RequestStatusAction) => S,
  actions: RequestStatusAction[],
) => actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;

describe('loadingReducer', () => {
  it('keeps loading while another entity of the key is still loading', () => {
    const state = run<LoadingState>(loadingReducer, [
      { type: 'ADD_TO_CART_REQUEST', meta: { entityId: 'A' } },
      { type: 'ADD_TO_CART_REQUEST', meta: { entityId: 'B' } },
      { type: 'ADD_TO_CART_SUCCESS', meta: { entityId: 'A' } },
    ]);
    // `default` follows the latest action, here A's success, so it is false although B is still
    // running. B's own flag stays true, and a reader that asks whether any flag is set still sees
    // the key as loading.
    expect(state.ADD_TO_CART).toEqual({ default: false, A: false, B: true });
  });

  it.each([
    ['a request', 'FETCH_CART_REQUEST', true],
    ['a success', 'FETCH_CART_SUCCESS', false],
    ['a failure', 'FETCH_CART_FAILURE', false],
  ])('sets default for %s', (_label, type, flag) => {
    // Without meta there is no entity id, so `default` is the only flag written.
    expect(loadingReducer({}, { type }).FETCH_CART).toEqual({ default: flag });
  });

  it('keys by stem and reducer id, and treats a null meta as absent', () => {
    const state = run<LoadingState>(loadingReducer, [
      { type: 'FETCH_ORDER_BY_ID_REQUEST', meta: { reducerId: '42' } },
      { type: 'FETCH_ORDER_BY_ID_REQUEST', meta: null },
    ]);
    // The reducer id is appended to the stem, "FETCH_ORDER_BY_ID" + "42", so one instance's flags
    // never mix with those of the bare stem that the null meta yields.
    expect(Object.keys(state).sort()).toEqual(['FETCH_ORDER_BY_ID', 'FETCH_ORDER_BY_ID42']);
  });

  it('drops an entry on CLEAR_LOADING_BY_ACTION_TYPE and ignores unrelated actions', () => {
    const state = loadingReducer({}, { type: 'FETCH_CART_REQUEST' });
    // `toBe` compares references: an unrelated action must return the very same object, not an
    // equal copy.
    expect(loadingReducer(state, { type: 'SET_LANGUAGE' })).toBe(state);
    expect(loadingReducer(state, clearLoadingByActionType('FETCH_CART'))).toEqual({});
    // A key that is absent must not reach `omitKey`, which would build a new object and break this
    // identity.
    expect(loadingReducer(state, clearLoadingByActionType('OTHER'))).toBe(state);
  });

  it('keeps its identity when the flags do not change', () => {
    const state = loadingReducer({}, { type: 'FETCH_CART_REQUEST', meta: { entityId: 3 } });
    // After the first request both `default` and the flag "3" are already true, so the second has
    // nothing to write. The numeric id becomes a string property name.
    expect(loadingReducer(state, { type: 'FETCH_CART_REQUEST', meta: { entityId: 3 } })).toBe(state);
  });

  it('sees CLEAR_SUCCESS_BY_ACTION_TYPE as a success of the stem CLEAR', () => {
    // This reducer intercepts only its own clear type. The other clear actions go on to the
    // parser, which takes the text before "_SUCCESS" as the stem and so leaves a harmless-looking
    // extra key with a false flag.
    expect(loadingReducer({}, clearSuccessByActionType('FETCH_CART'))).toEqual({ CLEAR: { default: false } });
  });
});

describe('errorReducer', () => {
  const failure = new Error('boom');

  it('records a failure and clears it with the next request of the key', () => {
    const failed = run<ErrorState>(errorReducer, [
      { type: 'FETCH_CART_REQUEST' },
      { type: 'FETCH_CART_FAILURE', payload: failure, meta: { entityId: 'A' } },
    ]);
    expect(failed.FETCH_CART).toEqual({ error: failure, entityId: 'A' });
    // The entry stays in the table with a null error, and its entity id is reset too because this
    // request carries none.
    expect(errorReducer(failed, { type: 'FETCH_CART_REQUEST' }).FETCH_CART).toEqual({
      error: null,
      entityId: null,
    });
  });

  it('ignores success actions', () => {
    const failed = errorReducer({}, { type: 'FETCH_CART_FAILURE', payload: failure });
    // A success is neither a request nor a failure to this reducer's parser, so an error stays
    // until the next request of the key or an explicit clear.
    expect(errorReducer(failed, { type: 'FETCH_CART_SUCCESS', payload: {} })).toBe(failed);
  });

  it('drops the named entry on CLEAR_ERROR_BY_ACTION_TYPE, and nothing without a key', () => {
    const failed = errorReducer({}, { type: 'FETCH_CART_FAILURE', payload: failure });
    expect(errorReducer(failed, clearErrorByActionType('FETCH_CART'))).toEqual({});
    expect(errorReducer(failed, clearErrorByActionType(''))).toBe(failed);
  });
});

describe('successReducer', () => {
  // The watcher table is module state and outlives a test. Leaving a count behind would make the
  // unwatched case depend on test order.
  afterEach(() => {
    delete successSubscribers.FETCH_CART;
  });

  it('keeps no result for a key nobody watches', () => {
    const state = successReducer({}, { type: 'FETCH_CART_SUCCESS', payload: { items: [] } });
    expect(state).toEqual({});
  });

  // All three rows send the same payload, so the request and failure rows also show that it is
  // dropped and only a success keeps its data.
  it.each([
    ['FETCH_CART_REQUEST', { data: null, success: null, entityId: null }],
    ['FETCH_CART_SUCCESS', { data: { items: [] }, success: true, entityId: null }],
    ['FETCH_CART_FAILURE', { data: null, success: false, entityId: null }],
  ])('records %s while the key is watched', (type, entry) => {
    // Sets by hand the count that a mounted `useRequestSuccess` would raise. Without it the
    // reducer returns the state before storing anything.
    successSubscribers.FETCH_CART = 1;
    expect(successReducer({}, { type, payload: { items: [] } }).FETCH_CART).toEqual(entry);
  });

  // Only fields of a plain record are removed. An array that merely contains the text "jwtToken"
  // is kept as it is, and so is a string.
  it.each([
    [{ jwtToken: 'a', refreshToken: 'r', loginId: 'm1' }, { loginId: 'm1' }],
    [{ accessToken: 'a', email: 'e' }, { email: 'e' }],
    [['jwtToken'], ['jwtToken']],
    ['text', 'text'],
  ])('keeps a watched result %j without session tokens', (payload, data) => {
    successSubscribers.FETCH_CART = 1;
    expect(successReducer({}, { type: 'FETCH_CART_SUCCESS', payload }).FETCH_CART?.data).toEqual(data);
  });

  it('drops the named entry on CLEAR_SUCCESS_BY_ACTION_TYPE', () => {
    successSubscribers.FETCH_CART = 1;
    const state: SuccessState = successReducer({}, { type: 'FETCH_CART_SUCCESS', payload: 1 });
    // The whole entry goes although the key is still watched, and the clear action leaves no entry
    // of its own behind.
    expect(successReducer(state, clearSuccessByActionType('FETCH_CART'))).toEqual({});
  });
});

describe('byIdReducer', () => {
  interface Page {
    name: string | null;
  }
  // Returns its state untouched for other action types; the identity checks below depend on that.
  const page = (state: Page = { name: null }, action: RequestStatusAction): Page =>
    action.type === 'FETCH_PAGE_SUCCESS' ? { name: action.payload as string } : state;
  const reducer = byIdReducer('productDetails')(page);
  // The slice name defaults to the one the reducer was built with, so a test passes another name
  // only to miss the slice.
  const forProduct = (reducerId: string, name: string, reduxStateBranchName = 'productDetails') => ({
    type: 'FETCH_PAGE_SUCCESS',
    payload: name,
    meta: { reduxStateBranchName, reducerId },
  });

  it('changes only the sub-state of the instance the action names', () => {
    const state = run(reducer, [
      { type: '@@INIT' },
      forProduct('sku-1', 'Shirt'),
      forProduct('sku-2', 'Shoe'),
    ]);
    // The init action carries no meta and creates just the `default` instance. Each product id
    // then starts from the page's own initial state and leaves its neighbours alone.
    expect(state).toEqual({ default: { name: null }, 'sku-1': { name: 'Shirt' }, 'sku-2': { name: 'Shoe' } });
  });

  // Every row uses the action type that `page` reacts to, so only the check of slice name and
  // reducer id can keep the state unchanged.
  it.each([
    ['another slice', forProduct('sku-1', 'Shirt', 'recommendationBottomSheet')],
    ['no meta', { type: 'FETCH_PAGE_SUCCESS', payload: 'Shirt' }],
    [
      'no reducer id',
      { type: 'FETCH_PAGE_SUCCESS', payload: 'Shirt', meta: { reduxStateBranchName: 'productDetails' } },
    ],
  ])('leaves the state unchanged for an action of %s', (_label, action) => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(reducer(state, action)).toBe(state);
  });

  it('keeps the state when the instance does not change, and also takes the reducer directly', () => {
    const direct = byIdReducer('productDetails', page);
    const state = run(direct, [{ type: '@@INIT' }, forProduct('sku-1', 'Shirt')]);
    // The action does name an existing instance, but `page` returns that sub-state as it was, so
    // the surrounding map must keep its identity as well.
    expect(
      direct(state, { type: 'OTHER', meta: { reduxStateBranchName: 'productDetails', reducerId: 'sku-1' } }),
    ).toBe(state);
  });

  it('removes one instance on REMOVE_REDUCER_BY_ID for its own slice only', () => {
    const state = run(reducer, [
      { type: '@@INIT' },
      forProduct('sku-1', 'Shirt'),
      forProduct('sku-2', 'Shoe'),
    ]);
    const removed = reducer(
      state,
      removeReducerById({ reduxStateBranchName: 'productDetails', reducerId: 'sku-1' }),
    );
    expect(removed).toEqual({ default: { name: null }, 'sku-2': { name: 'Shoe' } });
    // The reducer id matches but the slice name does not, so nothing is removed and the reference
    // stays the same.
    expect(reducer(state, removeReducerById({ reduxStateBranchName: 'other', reducerId: 'sku-1' }))).toBe(
      state,
    );
  });
});
