// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createRequestActions } from './createRequestActions';
import { getRequestKey } from './requestStatus/actions';
import { errorReducer, loadingReducer } from './requestStatus/reducers';

/**
 * The empty first call fixes the payload types so that the second can infer the stem as a literal;
 * passing both in one call would widen it, and the typed assignment in the last test would not
 * compile.
 */
const signIn = createRequestActions<{ email: string }, { token: string }, Error>()('SIGN_IN_WITH_CODE');

describe('createRequestActions', () => {
  it('makes the three types from one stem, on the creators and in the table', () => {
    expect(signIn.types).toEqual({
      request: 'SIGN_IN_WITH_CODE_REQUEST',
      success: 'SIGN_IN_WITH_CODE_SUCCESS',
      failure: 'SIGN_IN_WITH_CODE_FAILURE',
    });
    // Object.values follows insertion order (request, success, failure), so this compares each
    // creator with its own table entry.
    expect([signIn.request.type, signIn.success.type, signIn.failure.type]).toEqual(
      Object.values(signIn.types),
    );
    expect(String(signIn.failure)).toBe('SIGN_IN_WITH_CODE_FAILURE');
  });

  it('makes plain actions with the payload and meta they are given', () => {
    expect(signIn.request({ email: 'a@b.c' }, { reducerId: 'sheet' })).toEqual({
      type: 'SIGN_IN_WITH_CODE_REQUEST',
      payload: { email: 'a@b.c' },
      meta: { reducerId: 'sheet' },
    });
    // Without type arguments the request payload is void, which is what lets the creator be called
    // with nothing.
    const noPayload = createRequestActions()('LOGOUT_EVERYWHERE');
    expect(noPayload.request()).toEqual({ type: 'LOGOUT_EVERYWHERE_REQUEST' });
  });

  it.each([
    ['a shared request', undefined],
    ['a per-instance request', { reducerId: 'sheet' }],
    ['an empty reducer id', { reducerId: '' }],
  ])('gives the key the request-status slices file %s under', (_case, meta) => {
    const key = signIn.key(meta);
    expect(key).toBe(getRequestKey(signIn.request({ email: 'a@b.c' }, meta)));

    // Both reducers start from an empty state, so an entry under the key can only come from this
    // one action. A key built differently from the reducers' would read undefined here.
    const loading = loadingReducer({}, signIn.request({ email: 'a@b.c' }, meta));
    expect(loading[key]?.default).toBe(true);
    const failed = errorReducer({}, signIn.failure(new Error('refused'), meta));
    expect(failed[key]?.error).toEqual(new Error('refused'));
  });

  // The expected errors are checked by the type checker, not at run time: if a creator accepted
  // the wrong payload, the directive above it would itself become an error.
  it('types each creator with its own payload', () => {
    // @ts-expect-error the request takes the credentials
    signIn.request({ token: 't' });
    // @ts-expect-error the success carries the token
    signIn.success({ email: 'a@b.c' });
    const type: 'SIGN_IN_WITH_CODE_SUCCESS' = signIn.success({ token: 't' }).type;
    expect(type).toBe('SIGN_IN_WITH_CODE_SUCCESS');
  });
});
