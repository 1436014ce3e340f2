/*
 * Checks what may be written to the device from a navigation state: secrets and handlers are
 * dropped, while routes, order and other parameters stay. The table searches the serialized result
 * for planted secrets; the other cases compare the returned objects exactly, nested navigators
 * included.
 */
import { describe, expect, it } from 'vitest';
import { navigationStateForSaving } from './navigationStateForSaving';

/**
 * Every row is searched for all of these values, not just the one it plants, so a new row with a
 * new secret needs its value added here.
 */
const SECRETS = ['tok-123', 'reset-456', 'https://user:pw@kora.example/a?t=1', '987654', 'hunter2'];

/**
 * The last route is focused unless an index is given: three routes yield index 2.
 */
const stack = (routes: object[], index = routes.length - 1) => ({ type: 'stack', index, routes });

describe('navigationStateForSaving', () => {
  it.each([
    [
      'a reset link',
      { name: 'resetPassword', params: { timestamp: '1', user_id: 'u1', reset_token: 'reset-456' } },
    ],
    [
      'the deep-link error screen',
      {
        name: 'deeplinkErrorScreen',
        params: { deeplinkURL: 'https://user:pw@kora.example/a?t=1', error: { message: 'x' }, title: 'Oops' },
      },
    ],
    ['an e-mail verification', { name: 'myAccountHome', params: { token: 'tok-123' } }],
    [
      'a one-time code',
      { name: 'forgotPasswordOtpVerification', params: { otpCode: '987654', email: 'a@b.c' } },
    ],
    ['a nested screen', { name: 'bottomTab', params: { screen: 'x', params: { accessToken: 'tok-123' } } }],
    ['a password', { name: 'signIn', params: { userPassword: 'hunter2' } }],
  ])('writes no secret of %s', (_, route) => {
    // Searching the serialized text finds a secret at any depth, such as the accessToken inside
    // the nested screen's params.
    const saved = JSON.stringify(navigationStateForSaving(stack([{ key: 'a', name: 'language' }, route])));
    for (const secret of SECRETS) expect(saved).not.toContain(secret);
  });

  it('leaves out the handlers a screen was opened with, and keeps its other parameters', () => {
    const state = stack([
      { key: 't', name: 'bottomTab' },
      {
        key: 'p',
        name: 'brandSignInPrompt',
        params: { userEmail: 'a@b.c', successHandler: () => undefined, skipHandler: () => undefined },
      },
      {
        key: 'f',
        name: 'startSignIn',
        params: { screen: 'forgotPassword', params: { email: 'a@b.c', onSuccess: () => undefined } },
      },
    ]);

    // Compared as objects because JSON.stringify drops functions by itself and would hide a
    // handler that was left in. The e-mail addresses stay, since their parameter names do not
    // match the secret pattern.
    const saved = navigationStateForSaving(state);
    expect(saved.routes[1]).toEqual({ key: 'p', name: 'brandSignInPrompt', params: { userEmail: 'a@b.c' } });
    expect(saved.routes[2]).toEqual({
      key: 'f',
      name: 'startSignIn',
      params: { screen: 'forgotPassword', params: { email: 'a@b.c' } },
    });
  });

  it('keeps the routes, their order and their other parameters, also in nested navigators', () => {
    const state = stack([
      { key: 'l', name: 'language', params: { from: 'start' } },
      {
        key: 't',
        name: 'bottomTab',
        state: stack([{ key: 'r', name: 'resetPassword', params: { reset_token: 'reset-456' } }]),
      },
      { key: 'p', name: 'simplePage', params: { url: '/terms', type: 'STATIC', resetCode: '1234' } },
    ]);

    // The nested resetPassword route loses its params altogether, as its name is on the list of
    // routes saved without them. On simplePage only resetCode goes: the pattern ignores case and
    // makes the underscore optional, so it matches just as reset_code would.
    expect(navigationStateForSaving(state)).toEqual(
      stack([
        { key: 'l', name: 'language', params: { from: 'start' } },
        { key: 't', name: 'bottomTab', state: stack([{ key: 'r', name: 'resetPassword' }]) },
        { key: 'p', name: 'simplePage', params: { url: '/terms', type: 'STATIC' } },
      ]),
    );
    // The state in use is not changed.
    expect(state.routes[2]).toMatchObject({ params: { resetCode: '1234' } });
  });
});
