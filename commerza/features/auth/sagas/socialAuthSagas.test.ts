// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { injectStorageService } from '@commerza/core/container/accessors';
import { LocaleService } from '@commerza/core/services/locale/LocaleService';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { ScriptedSocialAuthService } from '@commerza/core/services/socialAuth/ScriptedSocialAuthService';
import { APPLE_CREDENTIAL_STATE } from '@commerza/core/services/socialAuth/SocialAuthServiceContract';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { CUSTOMER, startAuthApp, type AuthApp } from '../testing/authTestKit';
import { appleLoginRequest, googleLoginRequest, signInWithEmailRequest } from '../actions';
import { appStateChannel } from './appStateChannel';

const backend = standInBackendPerFile();

afterEach(() => setPlatformForTests('web'));

async function scriptedToken(loginType: string, email: string): Promise<string> {
  const answer = await fetch(`${backend.url}/__control/auth/social-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType, email }),
  });
  return ((await answer.json()) as { token: string }).token;
}

const APPLE_TIP = 'Sign in with Apple once more and share your name.';

/**
 * Starts every test from a guest session, because a social sign-in here replaces a guest's. The
 * guest sign-in makes one token request of its own, which the request counts and indexes in the
 * tests have to allow for. The locale service carries a single translation, the Apple tip, so a
 * test can recognise the message of the missing-names error.
 */
async function asGuest() {
  const social = new ScriptedSocialAuthService();
  let locale: LocaleService | undefined;
  const app = await startAuthApp(backend, {
    bind: () => {
      bindSingleton(TYPES.SocialAuthService, () => social);
      const translations = { en: { translations: { signIn: { appleLoginTips: APPLE_TIP } } } };
      locale = new LocaleService({ translations, locale: 'en' }, injectStorageService());
      bindSingleton(TYPES.LocaleService, () => locale);
    },
  });
  // The service is created inside the bind callback, so the variable is still typed as possibly
  // undefined here. Its direction change is awaited before the first saga runs.
  await locale?.directionApplied;
  await app.run('userAuthSaga', { loginType: 'GUEST' });
  return { app, social };
}

/**
 * Bodies in the order they were sent: index 0 is the guest sign-in from asGuest, and social
 * sign-ins begin at index 1. A length of 1 therefore means that no social token request went out.
 */
const tokenBodies = (app: AuthApp) =>
  app.requests('POST', '/auth/token').map((request) => JSON.parse(request.body));
const events = (app: AuthApp) => app.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload);
const appleAnswer = (token: string, user: Record<string, string>) => ({
  token,
  authorizationCode: 'code-1',
  user,
});

describe('social sign-in', () => {
  it('signs a new customer in by Google through the stand-in and reports the new account', async () => {
    const { app, social } = await asGuest();
    const token = await scriptedToken('GOOGLE', 'new.google@example.com');
    social.script('google', { token, user: { email: 'new.google@example.com' } });

    expect((await app.outcome(googleLoginRequest())).type).toBe('GOOGLE_LOGIN_SUCCESS');
    expect(tokenBodies(app)[1]).toMatchObject({ loginType: 'GOOGLE', socialLoginToken: token });
    expect(app.session()).toMatchObject({ isGuest: false, loginType: 'google' });
    expect(events(app)).toEqual(
      expect.arrayContaining([
        { type: 'register' },
        { name: 'sign_up', data: { method: 'GOOGLE', emailOptIn: false } },
        { name: 'login', data: { method: 'Google' } },
      ]),
    );
  });

  it('reports a provider sign-in the shopper did not complete under its category', async () => {
    const { app } = await asGuest();
    // No answer was scripted for Google, so the provider step itself fails and userAuthSaga is not
    // reached.
    expect((await app.outcome(googleLoginRequest())).type).toBe('GOOGLE_LOGIN_FAILURE');
    expect(events(app)).toContainEqual({
      name: 'e_error_login_fail',
      data: expect.objectContaining({ error_category: 'loginfail_gg', error_code: 'loginfail' }),
    });
    expect(tokenBodies(app)).toHaveLength(1);
  });

  it('fails a first Apple sign-in without names with the Apple tip, before any request', async () => {
    const { app, social } = await asGuest();
    // The answer has an id but no names, and nothing was stored by an earlier sign-in, so both
    // merged names are empty and the saga throws its own error.
    social.script('apple', appleAnswer('apple-token', { id: 'apple-1' }));

    const outcome = await app.outcome(appleLoginRequest());
    expect(outcome.type).toBe('APPLE_LOGIN_FAILURE');
    expect(outcome.payload).toMatchObject({
      error_code: 'APPLE_LOGIN_DATA_MISSED',
      message: APPLE_TIP,
    });
    expect(tokenBodies(app)).toHaveLength(1);
    expect(events(app)).toContainEqual({
      name: 'e_error_login_fail',
      data: expect.objectContaining({ error_category: 'loginfail_ap' }),
    });
  });

  it('keeps the names Apple gave once and sends them at a later sign-in without them', async () => {
    const { app, social } = await asGuest();
    const token = await scriptedToken('APPLE', 'apple.person@example.com');
    // The two answers are used up in order, one for each sign-in below. Both have the same Apple
    // id, as for one person who comes back.
    social.script(
      'apple',
      appleAnswer(token, { id: 'apple-2', firstName: 'Lina', lastName: 'Saleh' }),
      // Only a first name: nothing is stored, the last name comes from storage.
      appleAnswer(token, { id: 'apple-2', firstName: 'Leena' }),
    );
    expect((await app.outcome(appleLoginRequest())).type).toBe('APPLE_LOGIN_SUCCESS');
    expect((await app.outcome(appleLoginRequest())).type).toBe('APPLE_LOGIN_SUCCESS');

    // The skipped first element is the guest's request.
    const [, first, second] = tokenBodies(app);
    expect(first).toMatchObject({
      loginType: 'APPLE',
      authorizationCode: 'code-1',
      user: { firstName: 'Lina' },
    });
    // Names are merged one by one: the new first name 'Leena' wins, and the empty last name falls
    // back to the stored 'Saleh'.
    expect(second.user).toEqual({ firstName: 'Leena', lastName: 'Saleh' });
    // Storage still has 'Lina', since names are written only when an answer brings both of them.
    // Saving the partial answer would have lost the last name.
    expect(await app.secure.getAppleNames()).toEqual({ firstName: 'Lina', lastName: 'Saleh' });
    expect(app.ofType('UPDATE_USER_NAMES').map((action) => action.payload)).toEqual([
      { firstName: 'Lina', lastName: 'Saleh' },
      { firstName: 'Leena', lastName: 'Saleh' },
    ]);
  });
});

describe('appleTokenRevokeSaga', () => {
  // Leaves 'apple-3' in secure storage as the Apple user id. That is the id the revocation check
  // reads, so the credential state must be scripted for the same one.
  async function signedInWithApple() {
    const { app, social } = await asGuest();
    const token = await scriptedToken('APPLE', 'apple.person@example.com');
    social.script('apple', appleAnswer(token, { id: 'apple-3', firstName: 'Lina', lastName: 'Saleh' }));
    await app.outcome(appleLoginRequest());
    return { app, social };
  }
  // Counts requests for a logout rather than finished logouts, which shows what the revocation
  // check itself decided.
  const logouts = (app: AuthApp) => app.ofType('LOGOUT_REQUEST').length;

  it('logs out on iOS when the app comes to the foreground with the Apple credential revoked', async () => {
    setPlatformForTests('ios');
    const { app, social } = await signedInWithApple();
    social.setAppleCredentialState('apple-3', APPLE_CREDENTIAL_STATE.revoked);

    // Only 'active' passes the check's first condition. The 'background' event is ignored, so the
    // two events give a single logout.
    appStateChannel.put('background');
    appStateChannel.put('active');
    await until(() => app.ofType('LOGOUT_SUCCESS').length === 1, 'the logout');
    expect(logouts(app)).toBe(1);
    expect(app.session()).toMatchObject({ isAuthorised: false });
    expect(await app.secure.getAppleUserId()).toBeNull();

    // The id is gone: the next foreground is quiet.
    appStateChannel.put('active');
    // There is no event to wait for when nothing should happen, so a short fixed pause gives a
    // wrong second logout time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(logouts(app)).toBe(1);
  });

  // Each row breaks one condition and keeps the other: the first has the right platform but a
  // valid credential, the second a revoked credential on the wrong platform. On Android the saga
  // returns before it reads storage.
  it.each([
    ['an authorised credential on iOS', 'ios', APPLE_CREDENTIAL_STATE.authorized],
    ['a revoked credential on Android', 'android', APPLE_CREDENTIAL_STATE.revoked],
  ] as const)('leaves the session alone for %s', async (_case, platform, state) => {
    setPlatformForTests(platform);
    const { app, social } = await signedInWithApple();
    social.setAppleCredentialState('apple-3', state);
    appStateChannel.put('active');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(logouts(app)).toBe(0);
  });

  it('is quiet after a logout: a later e-mail session is not ended by the revoked Apple account', async () => {
    setPlatformForTests('ios');
    const { app, social } = await signedInWithApple();
    // The worker is run directly, without a LOGOUT_REQUEST action, so the count at the end of the
    // test stays at zero unless the revocation check asks for a logout.
    await app.run('logoutSaga');
    expect(await app.secure.getAppleUserId()).toBeNull();
    // The market's data loads again after a logout, with a guest session, before the next sign-in.
    await until(
      () => app.ofType('UPDATE_APP_DATA_SUCCESS').length + app.ofType('UPDATE_APP_DATA_FAILURE').length > 0,
      'the data load after the logout',
    );
    await app.run('userAuthSaga', { loginType: 'GUEST' });
    const signedIn = await app.outcome(
      signInWithEmailRequest({ login: CUSTOMER.userName, password: CUSTOMER.userPassword }),
    );
    expect(signedIn).toMatchObject({ type: 'SIGN_IN_WITH_EMAIL_SUCCESS' });
    // The e-mail session is the store's before the Apple account is revoked.
    await until(() => app.session().isGuest === false, 'the e-mail session');

    // The revoked state is in place, but the logout has already cleared the stored id. The check
    // stops at the missing id and does not query the credential, which is what protects the e-mail
    // session.
    social.setAppleCredentialState('apple-3', APPLE_CREDENTIAL_STATE.revoked);
    appStateChannel.put('active');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(logouts(app)).toBe(0);
    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: false });
  });
});
