// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createAction } from '@commerza/core/store/createAction';
import { getRequestKey, getRequestStem, parseAsyncActionType, parseRequestOrFailureType } from './actions';
import { addReducerIdToMeta } from './currentInstance';

describe('stem rules', () => {
  it.each([
    ['FETCH_COUNTRIES_REQUEST', 'FETCH_COUNTRIES', 'request'],
    ['FETCH_COUNTRIES_SUCCESS', 'FETCH_COUNTRIES', 'success'],
    ['FETCH_COUNTRIES_FAILURE', 'FETCH_COUNTRIES', 'failure'],
    ['CANCEL_ORDER_RETURN_REQUEST_REQUEST', 'CANCEL_ORDER_RETURN_REQUEST', 'request'],
    ['CANCEL_ORDER_RETURN_REQUEST_SUCCESS', 'CANCEL_ORDER_RETURN_REQUEST', 'success'],
    ['CANCEL_ORDER_RETURN_REQUEST_FAILURE', 'CANCEL_ORDER_RETURN_REQUEST', 'failure'],
    ['CLEAR_SUCCESS_BY_ACTION_TYPE', 'CLEAR', 'success'],
    ['SEND_REQUEST_NOW', 'SEND', 'request'],
  ])('the reducers split %s into the stem %s (%s)', (type, stem, kind) => {
    expect(parseAsyncActionType(type)).toEqual({ stem, kind });
  });

  it.each(['SET_LANGUAGE', 'CLEAR_ERROR_BY_ACTION_TYPE', 'REMOVE_REDUCER_BY_ID', 'REQUEST'])(
    'the reducers ignore %s',
    (type) => {
      expect(parseAsyncActionType(type)).toBeNull();
    },
  );

  it('the error slice splits only at "_REQUEST" or "_FAILURE"', () => {
    expect(parseRequestOrFailureType('FETCH_CART_SUCCESS')).toBeNull();
    expect(parseRequestOrFailureType('CANCEL_ORDER_RETURN_REQUEST_FAILURE')).toEqual({
      stem: 'CANCEL_ORDER_RETURN_REQUEST',
      kind: 'failure',
    });
  });

  it.each(['FETCH_COUNTRIES_REQUEST', 'CANCEL_ORDER_RETURN_REQUEST_REQUEST', 'ADD_TO_CART_REQUEST'])(
    'hooks and reducers agree on the stem of %s',
    (type) => {
      expect(getRequestStem(type)).toBe(parseAsyncActionType(type)?.stem);
    },
  );
});

describe('getRequestKey', () => {
  const fetchOrder = createAction<void>('FETCH_ORDER_BY_ID_REQUEST');

  it.each([
    ['a plain action', { type: 'FETCH_ORDER_BY_ID_REQUEST' }, 'FETCH_ORDER_BY_ID'],
    [
      'an action with a reducer id',
      { type: 'FETCH_ORDER_BY_ID_REQUEST', meta: { reducerId: '42' } },
      'FETCH_ORDER_BY_ID42',
    ],
    [
      'an empty reducer id',
      { type: 'FETCH_ORDER_BY_ID_REQUEST', meta: { reducerId: '' } },
      'FETCH_ORDER_BY_ID',
    ],
    ['a null meta', { type: 'FETCH_ORDER_BY_ID_REQUEST', meta: null }, 'FETCH_ORDER_BY_ID'],
    ['a creator', fetchOrder, 'FETCH_ORDER_BY_ID'],
  ])('gives the key of %s', (_label, action, key) => {
    expect(getRequestKey(action)).toBe(key);
  });
});

describe('addReducerIdToMeta', () => {
  const actions = {
    fetchPageRequest: createAction<{ sku: string }>('FETCH_PAGE_REQUEST'),
    fetchPageSuccess: createAction<{ name: string }>('FETCH_PAGE_SUCCESS'),
    fetchPageFailure: createAction<Error>('FETCH_PAGE_FAILURE'),
    PAGE_SIZE: 20,
  };
  const instance = { reduxStateBranchName: 'productDetails', reducerId: 'sku-1' };

  it('adds the instance to the meta and keeps the meta the action already had', () => {
    const bound = addReducerIdToMeta(actions, instance);
    const action = bound.fetchPageSuccess({ name: 'Shirt' }, { entityId: 7 });
    expect(action).toMatchObject({
      type: 'FETCH_PAGE_SUCCESS',
      payload: { name: 'Shirt' },
      meta: { entityId: 7, reduxStateBranchName: 'productDetails', reducerId: 'sku-1' },
    });
    expect(bound.fetchPageSuccess.type).toBe('FETCH_PAGE_SUCCESS');
    expect(bound.PAGE_SIZE).toBe(20);
    expect(getRequestKey(() => bound.fetchPageRequest({ sku: 'sku-1' }))).toBe('FETCH_PAGEsku-1');
  });

  it("puts the request's success and failure creators in its meta, bound to the same instance", () => {
    const bound = addReducerIdToMeta(actions, instance);
    const { meta } = bound.fetchPageRequest({ sku: 'sku-1' });
    const onSuccess = meta?.fetchPageSuccess as typeof actions.fetchPageSuccess;
    const onFailure = meta?.fetchPageFailure as typeof actions.fetchPageFailure;
    expect(onSuccess({ name: 'Shirt' }).meta).toMatchObject(instance);
    expect(onFailure(new Error('x')).meta).toMatchObject(instance);
  });

  it('binds result creators that the original action carries in its meta', () => {
    const success = createAction<string>('LOAD_SHEET_SUCCESS');
    const load = Object.assign(() => ({ type: 'LOAD_SHEET_REQUEST', meta: { onSuccess: success } }), {
      type: 'LOAD_SHEET_REQUEST',
    });
    const bound = addReducerIdToMeta(
      { load },
      { reduxStateBranchName: 'recommendationBottomSheet', reducerId: 'r1' },
    );
    const onSuccess = bound.load().meta?.onSuccess as typeof success;
    expect(onSuccess('ok')).toEqual({
      type: 'LOAD_SHEET_SUCCESS',
      payload: 'ok',
      meta: { reduxStateBranchName: 'recommendationBottomSheet', reducerId: 'r1' },
    });
  });
});
