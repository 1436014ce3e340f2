/*
 * Exercises the translating error listener against a real Redux store with the request reducers, a
 * container holding a stub locale service, and a small dictionary. A hook test renders inside both
 * providers and dispatches a failure, which passes through the error reducer and comes back as
 * translated texts or a callback. The label builder is tested directly, without React.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { Container } from '@commerza/core/container/ServiceContainer';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerProvider, TYPES } from '@commerza/core/container';
import { createAction } from '@commerza/core/store/createAction';
import { RequestError } from '@commerza/network/errors';
import { asyncReducers } from './reducers';
import { getRequestErrorLabels, useOnRequestError, type ErrorTexts } from './useOnRequestError';

afterEach(cleanup);

/**
 * The gaps matter as much as the entries: there is no "orderDetails" key and no text for status
 * 500, so those lookups have to fall through to the common or default keys.
 */
const dictionary: Record<string, string> = {
  'common.errors.default.title': 'Something went wrong',
  'common.errors.default.text': 'Please try again later',
  'common.errors.500.title': 'Service unavailable',
  'shopping_cart.errors.400.ERROR_QTY.text': 'Only {{paramName}} can be changed',
  'shopping_cart.errors.default.title': 'Cart problem',
};

// i18next semantics: a list of keys is tried in order, the first one found wins.
function t(key: string | string[], options?: { paramName?: string }) {
  // `concat` wraps a lone key and flattens a list, so both call shapes take the same path.
  const found = ([] as string[]).concat(key).find((k) => k in dictionary);
  // An unknown key gives an empty string, and a missing parameter empties the placeholder.
  return found === undefined ? '' : dictionary[found].replace('{{paramName}}', options?.paramName ?? '');
}

/**
 * Builds a new store and container on each call, so no error carries over from one test to the
 * next.
 */
function setup() {
  const store = legacy_createStore(combineReducers(asyncReducers));
  const container = new Container();
  // One function is bound for the whole test. The hook's memo depends on `t`, so a new function on
  // each render would rebuild the texts and run the callback again.
  container.bind(TYPES.LocaleService).toConstantValue({ t });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container}>
      <Provider store={store}>{children}</Provider>
    </ContainerProvider>
  );
  // `act` flushes the re-render and effects before the assertions read the result, and `void`
  // keeps the dispatched action from becoming its return value.
  const fail = (payload: unknown) => act(() => void store.dispatch({ type: 'UPDATE_CART_FAILURE', payload }));
  return { store, wrapper, fail };
}

/**
 * The hook is given the request action while the tests dispatch the failure; both resolve to the
 * key "UPDATE_CART".
 */
const updateCart = createAction<void>('UPDATE_CART_REQUEST');

describe('getRequestErrorLabels', () => {
  it('tries the screen keys from most specific to default, then the common ones', () => {
    const error = new RequestError({ status: 400, error_code: 'ERROR_QTY' });
    expect(getRequestErrorLabels(error, 'shopping_cart').textLabels).toEqual([
      'shopping_cart.errors.400.ERROR_QTY.text',
      'shopping_cart.errors.400.text',
      'shopping_cart.errors.default.text',
      'common.errors.400.ERROR_QTY.text',
      'common.errors.400.text',
      'common.errors.default.text',
    ]);
  });

  // An empty prefix skips the screen's block, so the common keys come first. An empty error code
  // drops the code key, so the list starts at the status.
  it.each([
    ['an empty prefix', '', 'ERROR_QTY', ['common.errors.400.ERROR_QTY.title', 'common.errors.400.title']],
    [
      'no error code',
      'orderDetails',
      '',
      ['orderDetails.errors.400.title', 'orderDetails.errors.default.title'],
    ],
  ])('with %s', (_label, prefix, errorCode, head) => {
    const { titleLabels } = getRequestErrorLabels(
      new RequestError({ status: 400, error_code: errorCode }),
      prefix,
    );
    expect(titleLabels.slice(0, 2)).toEqual(head);
    expect(titleLabels.at(-1)).toBe('common.errors.default.title');
    // Joining an empty error code as a segment would give "400..title"; the double dot would
    // betray it.
    expect(titleLabels.every((key) => !key.includes('..'))).toBe(true);
  });

  // A non-empty `name` wins, then `message`. An empty list has no first entry and ends in the same
  // empty string as absent parameters.
  it.each([
    ['the first entry name', [{ name: 'quantity', message: 'too many' }, { name: 'sku' }], 'quantity'],
    ['the message without a name', [{ name: '', message: 'too many' }], 'too many'],
    ['a single record', { name: 'email' }, 'email'],
    ['nothing', undefined, ''],
    ['an empty list', [], ''],
  ])('takes paramName from %s', (_label, parameters, paramName) => {
    expect(getRequestErrorLabels(new RequestError({ status: 400, parameters }), 'x').paramName).toBe(
      paramName,
    );
  });
});

describe('useOnRequestError', () => {
  it('turns a failure that is not a RequestError into the default texts', () => {
    const { wrapper, fail } = setup();
    const { result } = renderHook(() => useOnRequestError(updateCart, 'shopping_cart'), { wrapper });
    expect(result.current.errorTexts).toBeNull();
    const failure = new TypeError('undefined is not a function');
    fail(failure);
    // A plain error has no status or code to build keys from, so the prefix is not used: the title
    // is the common default and not "Cart problem".
    expect(result.current.errorTexts).toEqual({
      originalError: failure,
      title: 'Something went wrong',
      text: 'Please try again later',
    });
  });

  it.each([
    [
      'screen keys, the parameter filled in',
      'shopping_cart',
      400,
      'ERROR_QTY',
      'Cart problem',
      'Only quantity can be changed',
    ],
    ['common status key', 'orderDetails', 500, 'ERROR_DOWN', 'Service unavailable', 'Please try again later'],
  ])('translates a RequestError through the %s', (_label, prefix, status, errorCode, title, text) => {
    // In the first row the title misses both status 400 keys and stops at the cart's default,
    // before any common key is tried, while the text hits its first key and gets "quantity" filled
    // in. In the second row all "orderDetails" keys miss: the title is found at the common status
    // key, the text only at the common default.
    const { wrapper, fail } = setup();
    const { result } = renderHook(() => useOnRequestError(updateCart, prefix), { wrapper });
    fail(
      new RequestError({ status, error_code: errorCode, parameters: [{ name: 'quantity', message: 'm' }] }),
    );
    expect(result.current.errorTexts).toMatchObject({ title, text });
  });

  it('clears the error before calling back, so the texts are gone on the next render', () => {
    const { store, wrapper, fail } = setup();
    const received: ErrorTexts[] = [];
    const { result } = renderHook(() => useOnRequestError(updateCart, '', (texts) => received.push(texts)), {
      wrapper,
    });
    fail(new Error('offline'));
    // One call only: clearing sets the texts back to null, which runs the effect again, but it
    // returns early on null.
    expect(received.map(({ title }) => title)).toEqual(['Something went wrong']);
    // The clear removes the whole entry, unlike a new request, which would leave one with a null
    // error.
    expect(store.getState().error).not.toHaveProperty('UPDATE_CART');
    expect(result.current.errorTexts).toBeNull();
  });

  it('keeps the error when told not to clear it', () => {
    const { wrapper, fail } = setup();
    const received: ErrorTexts[] = [];
    const { result } = renderHook(
      () => useOnRequestError(updateCart, '', (texts) => received.push(texts), false),
      { wrapper },
    );
    fail(new Error('offline'));
    // The callback is a new function on each render, yet it runs once, because the effect depends
    // on the memoised texts and on a stable wrapper around the callback.
    expect(received).toHaveLength(1);
    expect(result.current.errorTexts?.text).toBe('Please try again later');
    // Clearing by hand goes through the store too, so it needs `act` for the hook to render
    // without the error.
    act(() => result.current.clearError());
    expect(result.current.errorTexts).toBeNull();
  });
});
