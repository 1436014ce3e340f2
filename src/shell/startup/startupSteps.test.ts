/*
 * Checks single start-up steps without a store: how an event type and a customer map to a login
 * status, and how a new key is registered. `run` gives a saga an empty state and returns the
 * actions it put.
 */
import { runSaga, type Saga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { bindSingleton, TYPES, type Action } from '@commerza';
import { bindSecureStorage } from '../client/testing/loyaltyTestEnvironment';
import { KORA_APP_TYPES } from '../services';
import { generateRSASaga, getUserLoginStatus } from './startupSagas';

async function run(saga: Saga) {
  const put: Action[] = [];
  await runSaga({ dispatch: (action: Action) => put.push(action), getState: () => ({}) }, saga).toPromise();
  return put;
}

describe('start-up steps', () => {
  // The customer's id decides only for `initialization`; `loggedIn` and `logout` settle the status
  // whatever customer comes with them.
  it.each([
    ['initialization', undefined, 'guest'],
    ['initialization', { id: 'C-1' }, 'loggedin'],
    ['initialization', { name: 'no id' }, 'guest'],
    ['loggedIn', undefined, 'loggedin'],
    ['logout', { id: 'C-1' }, 'guest'],
  ])('the login status of %s with %o is %s', (type, customer, expected) =>
    expect(getUserLoginStatus(type, customer as { id?: string })).toBe(expected),
  );

  it.each([
    ['registers a new key and marks it saved', 'PUBLIC-KEY', true],
    ['registers nothing without a key', undefined, false],
  ])('%s', async (_case, publicKey, registered) => {
    bindSecureStorage();
    const uploads: unknown[] = [];
    bindSingleton(TYPES.BiometricsService, () => ({ createRSAKeys: async () => ({ publicKey }) }));
    bindSingleton(KORA_APP_TYPES.KoraAppNetworkService, () => ({
      uploadBiometrics: async (body: unknown) => void uploads.push(body),
    }));
    const put = await run(generateRSASaga);
    // Whole lists are compared, so a second upload, or a flag put without an upload, fails the
    // case.
    expect(uploads).toEqual(registered ? [{ publicKey, deviceId: expect.any(String), customerId: '' }] : []);
    expect(put).toEqual(registered ? [{ type: 'SET_IS_PUBLIC_RSA_SAVED', payload: true }] : []);
  });
});
