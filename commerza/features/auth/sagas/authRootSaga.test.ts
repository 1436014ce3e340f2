// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { recordingSaga, startAuthApp } from '../testing/authTestKit';
import { deleteAccountRequest, signInWithEmailRequest, verifyEmailRequest } from '../actions';
import { appStateChannel } from './appStateChannel';

const backend = standInBackendPerFile();

/** A workflow that records its runs and takes a while, so a second request arrives during the first. */
function slowSaga() {
  const runs: unknown[] = [];
  function* saga(action: unknown): SagaIterator {
    runs.push(action);
    // Holds the run open for 30 ms. A run that ended at once would free a leading binding before
    // the second dispatch, and both requests would run.
    yield delay(30);
  }
  return { saga, runs };
}

describe('authRootSaga', () => {
  // The first two workflows are bound as leading, so the second request is dropped and one run
  // remains; the account deletion is bound as every, so both requests run.
  it.each([
    ['verifyEmailSaga', () => verifyEmailRequest('a@example.com'), 1],
    ['signInWithEmailSaga', () => signInWithEmailRequest({ login: 'a@example.com', password: 'x' }), 1],
    ['deleteAccountSaga', () => deleteAccountRequest(), 2],
  ] as const)('runs %s for two requests in a row %i time(s)', async (name, request, runs) => {
    const bound = slowSaga();
    const app = await startAuthApp(backend, { sagas: { [name]: bound.saga } });
    app.store.dispatch(request());
    app.store.dispatch(request());
    // A dropped request leaves nothing to wait for, so the test waits a fixed time: 80 ms outlasts
    // even two runs of 30 ms one after the other.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(bound.runs).toHaveLength(runs);
    expect(bound.runs[0]).toEqual(request());
  });

  it('keeps a binding after a run of it fails, and reports the failure', async () => {
    const failing = recordingSaga(new Error('broken'));
    const app = await startAuthApp(backend, { sagas: { deleteAccountSaga: failing.saga } });
    app.store.dispatch(deleteAccountRequest());
    app.store.dispatch(deleteAccountRequest());
    // The second call shows the binding outlived the first error: `runBound` catches it, where an
    // uncaught one would end the root saga with all its bindings.
    await until(() => failing.calls.length === 2, 'two runs');
    expect(app.crash.messages()).toContain('Auth workflow failed: deleteAccountSaga');
  });

  it('finds a workflow of the package for each of its thirteen bindings', async () => {
    const app = await startAuthApp(backend);
    // The three lists add up to 4 + 4 + 5 = 13 names and have to follow the binding table by hand.
    // The root skips a binding without a workflow, so the crash log is where a gap shows.
    const bound = ['appleLoginSaga', 'appleTokenRevokeSaga', 'biometricLoginSaga', 'changePasswordSaga'];
    const more = ['deleteAccountSaga', 'facebookLoginSaga', 'forgotPasswordSaga', 'googleLoginSaga'];
    const rest = [
      'logoutSaga',
      'registerSaga',
      'resetPasswordSaga',
      'signInWithEmailSaga',
      'verifyEmailSaga',
    ];
    const missing = app.crash
      .messages()
      .filter((message) =>
        [...bound, ...more, ...rest].some((name) => message === `Workflow not available: ${name}`),
      );
    expect(missing).toEqual([]);
  });

  it('hands every app-state change to the revocation check', async () => {
    const revoke = recordingSaga();
    await startAuthApp(backend, { sagas: { appleTokenRevokeSaga: revoke.saga } });
    // The channel belongs to the module, not to one app, and keeps no messages for later takers,
    // so the app has to be started before these puts.
    appStateChannel.put('background');
    appStateChannel.put('active');
    await until(() => revoke.calls.length === 2, 'both changes');
    // Each call holds the state alone: `runBound` uses up the name and the saga and passes on just
    // the message.
    expect(revoke.calls).toEqual([['background'], ['active']]);
  });
});

describe('performCheckAccountExistenceByEmailRequest', () => {
  it.each([
    ['an existing account', 'sara.test@example.com', false, undefined, true],
    ['no account (404)', 'nobody@example.com', false, undefined, false],
    ['a failing back end, errors caught', 'sara.test@example.com', true, 500, false],
  ])('answers %s', async (_what, email, catchError, failWith, exists) => {
    const app = await startAuthApp(backend);
    await app.run('userAuthSaga', { loginType: 'GUEST' });
    if (failWith) await scriptAnswers(backend, 'POST /customer/email/verify', [{ status: failWith }]);
    expect(await app.run('performCheckAccountExistenceByEmailRequest', { email, catchError })).toBe(exists);
  });

  it.each([undefined, '', '   '])('answers %j with false without asking', async (email) => {
    const app = await startAuthApp(backend);
    expect(await app.run('performCheckAccountExistenceByEmailRequest', { email })).toBe(false);
    expect(app.requests('POST', '/customer/email/verify')).toHaveLength(0);
  });

  // Without `catchError` the 500 reaches the caller, while the same status with it set gives false
  // above.
  it('passes a failure other than 404 to the caller', async () => {
    const app = await startAuthApp(backend);
    await app.run('userAuthSaga', { loginType: 'GUEST' });
    await scriptAnswers(backend, 'POST /customer/email/verify', [{ status: 500 }]);
    await expect(
      app.run('performCheckAccountExistenceByEmailRequest', { email: 'sara.test@example.com' }),
    ).rejects.toMatchObject({ status: 500 });
  });
});

describe('verifyEmailSaga', () => {
  it.each([
    ['an existing account', 'sara.test@example.com', { emailExist: true }],
    ['a new e-mail (404)', 'new.guest@example.com', { emailExist: false }],
  ])('answers the request for %s', async (_what, email, payload) => {
    const app = await startAuthApp(backend);
    await app.run('userAuthSaga', { loginType: 'GUEST' });
    // Dispatched rather than run by name, so the request also passes through the root's binding.
    app.store.dispatch(verifyEmailRequest(email));
    await until(() => app.ofType('VERIFY_EMAIL_SUCCESS').length === 1, 'the check');
    expect(app.ofType('VERIFY_EMAIL_SUCCESS')[0]).toMatchObject({ payload });
  });

  it('fails the request on a failure other than 404', async () => {
    const app = await startAuthApp(backend);
    await app.run('userAuthSaga', { loginType: 'GUEST' });
    await scriptAnswers(backend, 'POST /customer/email/verify', [{ status: 500 }]);
    app.store.dispatch(verifyEmailRequest('sara.test@example.com'));
    await until(() => app.ofType('VERIFY_EMAIL_FAILURE').length === 1, 'the failure');
    expect(app.ofType('VERIFY_EMAIL_SUCCESS')).toHaveLength(0);
    expect(app.ofType('VERIFY_EMAIL_FAILURE')[0]).toMatchObject({ payload: { status: 500 } });
  });
});
