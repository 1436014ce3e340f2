// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it, onTestFinished } from 'vitest';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { testSlice } from '@commerza/testing/storeTestKit';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { CUSTOMER, startAuthApp, type AuthApp, type AuthAppOptions } from '../testing/authTestKit';
import {
  changePasswordRequest,
  forgotPasswordRequest,
  registerRequest,
  resetPasswordRequest,
  signInWithEmailRequest,
} from '../actions';
import {
  prepareRegisterRequestData,
  type RegisterFormValues,
} from '../registration/prepareRegisterRequestData';

const backend = standInBackendPerFile();

const NEW_PASSWORD = 'Brand-new-pass1';
/**
 * The form as the customer leaves it: the date is day first and becomes `1990-05-17` in the body,
 * and the telephone is the national number, which with calling code 965 becomes `+96550001234`.
 * Tests overlay single fields on it.
 */
const FORM: RegisterFormValues = {
  firstName: 'Noor',
  lastName: 'Haddad',
  password: 'Joining-pass1',
  enableEmailUpdates: true,
  dateOfBirth: '17/05/1990',
  gender: '',
  telephone: '50001234',
};

/**
 * Puts the toggles into the `app` slice at the nested path of the market's configuration; the
 * slice holds nothing else.
 */
const withToggles = (featureToggles: Record<string, boolean>): AuthAppOptions => ({
  reducers: {
    app: testSlice('app', { configuration: { runtimeData: { market_configurations: { featureToggles } } } }),
  },
});

/**
 * Opening the guest session posts once to `/auth/token`, so a test that counts token requests has
 * to include that one.
 */
async function asGuest(options: AuthAppOptions = {}) {
  const app = await startAuthApp(backend, options);
  await app.run('userAuthSaga', { loginType: 'GUEST' });
  return app;
}

/**
 * The bodies in the order they were sent. Each one has to be JSON, as parsing throws on anything
 * else.
 */
const bodies = (app: AuthApp, method: string, path: string) =>
  app.requests(method, path).map((request) => JSON.parse(request.body));
const events = (app: AuthApp) => app.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload);
/**
 * Gives undefined for a payload without a code, but the action must carry a payload.
 */
const errorCodeOf = (action: { payload?: unknown }) => (action.payload as { error_code?: string }).error_code;

async function control<T>(path: string, body: unknown): Promise<T> {
  const answer = await fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

interface ResetMail {
  /**
   * The fields carry the names of the reset request's own, so a test can spread the link straight
   * into it.
   */
  link: { timestamp: string; user_id: string; reset_token: string } | null;
  /**
   * These names differ from the request's: `id` is sent as `user_id` and `token` as `reset_token`,
   * while `code` is what the customer would type.
   */
  axp: { id: string; token: string; code: string } | null;
}
const resetMail = (email: string) => control<ResetMail>('/auth/password-reset', { email });

describe('prepareRegisterRequestData', () => {
  // Objects may hold more than a row lists, but arrays must match entry for entry. That is how one
  // listed custom attribute also proves that the consent or the phone number is absent.
  it.each([
    [
      'no phone: no phone attribute, the consent alone',
      { telephone: '' },
      { custom_attributes: [{ attribute_code: 'communication_consent', value: 'email' }] },
    ],
    [
      'updates off: both subscriptions false and no consent',
      { enableEmailUpdates: false },
      {
        is_subscribed: false,
        extension_attributes: { is_subscribed: false, customer_gender: null },
        custom_attributes: [{ attribute_code: 'phone_number', value: '+96550001234' }],
      },
    ],
    ['no birth date: dob null', { dateOfBirth: '' }, { dob: null }],
    ['a birth date: the back end form', {}, { dob: '1990-05-17' }],
  ])('%s', (_case, change, expected) => {
    const body = prepareRegisterRequestData('noor@example.com', { ...FORM, ...change }, '965');
    expect(body).toMatchObject(expected);
    // Checked for each row: the prepared body makes no claim that the phone is verified.
    expect(body.extension_attributes).not.toHaveProperty('is_verified');
  });
});

describe('signInWithEmailSaga', () => {
  it('signs in and reports the method; a wrong password fails with no login event and no password logged', async () => {
    const app = await asGuest();
    const wrong = await app.outcome(
      signInWithEmailRequest({ login: CUSTOMER.userName, password: 'not-it-123' }),
    );
    expect(wrong.type).toBe('SIGN_IN_WITH_EMAIL_FAILURE');
    // The failed sign-in shows up twice, as the session's own failure and as the failure of the
    // request.
    expect(app.ofType('USER_AUTH_FAILURE')).toHaveLength(1);
    expect(events(app)).not.toContainEqual({ name: 'login', data: { method: 'Email' } });
    const entry = app.crash.entries.find((item) => item.message === 'User authorization via email failure');
    expect(entry).toMatchObject({ level: 'warning', tags: ['Authorization via email'] });
    // Searches the whole log as text, so the password would be found at any depth of an entry.
    expect(JSON.stringify(app.crash.entries)).not.toContain('not-it-123');

    // The same app signs in after the refusal; the first outcome was awaited, so the leading
    // binding is free to take this request.
    const right = await app.outcome(
      signInWithEmailRequest({ login: CUSTOMER.userName, password: CUSTOMER.userPassword }),
    );
    expect(right.type).toBe('SIGN_IN_WITH_EMAIL_SUCCESS');
    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: false, loginType: 'email' });
    expect(events(app)).toContainEqual({ name: 'login', data: { method: 'Email' } });
  });
});

describe('registerSaga', () => {
  it('registers, then signs the new customer in with the typed credentials and the phone', async () => {
    const app = await asGuest();
    const outcome = await app.outcome(
      registerRequest(prepareRegisterRequestData('noor@example.com', FORM, '965')),
    );

    expect(outcome.type).toBe('REGISTER_SUCCESS');
    const [sent] = bodies(app, 'POST', '/customers');
    // Market and language are expected although the test passes neither to the form's preparation.
    expect(sent).toMatchObject({
      credentials: { login: 'noor@example.com', password: FORM.password },
      market: 'kwt',
      language: 'en',
    });
    expect(sent.extension_attributes).not.toHaveProperty('is_verified');
    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: false });
    expect(app.secure.userEmail).toBe('noor@example.com');
    // Order and further events are left open here; `emailOptIn` follows the form's
    // `enableEmailUpdates`.
    expect(events(app)).toEqual(
      expect.arrayContaining([
        { type: 'register' },
        { name: 'sign_up', data: { method: 'Email', emailOptIn: true } },
      ]),
    );
    expect(app.ofType('SET_EMAIL_SUBSCRIPTION_STATUS').map((action) => action.payload)).toEqual([true]);
  });

  it('answers though the consent report never ends', async () => {
    const consents: unknown[] = [];
    const app = await asGuest({
      sagas: {
        *sendExponeaConsentActionsSaga(consent: unknown): SagaIterator {
          consents.push(consent);
          // A promise that never settles: a registration that waited for the report would give no
          // outcome, and the test would time out.
          yield call(() => new Promise<never>(() => {}));
        },
      },
    });
    const outcome = await app.outcome(
      registerRequest(prepareRegisterRequestData('noor.consent@example.com', FORM, '965')),
    );

    expect(outcome.type).toBe('REGISTER_SUCCESS');
    expect(consents).toEqual([{ newsletter: true }]);
    // The subscription status is set once, even with the report still hanging.
    expect(app.ofType('SET_EMAIL_SUBSCRIPTION_STATUS').map((action) => action.payload)).toEqual([true]);
  });

  it('drops a verified-phone claim from the body it is given', async () => {
    const app = await asGuest();
    const body = prepareRegisterRequestData('claim@example.com', FORM, '965');
    // Adds the claim after the preparation, which leaves it out itself, so it is the worker that
    // has to remove it.
    await app.outcome(
      registerRequest({ ...body, extension_attributes: { ...body.extension_attributes, is_verified: true } }),
    );
    // An exact comparison, unlike the partial ones above, so a leftover `is_verified` would fail
    // it.
    expect(bodies(app, 'POST', '/customers')[0].extension_attributes).toEqual({
      is_subscribed: true,
      customer_gender: null,
    });
  });

  it('says the account is made when the sign-in after it fails, and trying again only signs in', async () => {
    const app = await asGuest();
    const request = registerRequest(prepareRegisterRequestData('retry@example.com', FORM, '965'));
    await scriptAnswers(backend, 'POST /auth/token', [{ status: 503, body: { message: 'Busy' } }]);

    const failed = await app.outcome(request);
    expect(failed.type).toBe('REGISTER_FAILURE');
    // This code sets the case apart from a refused registration: the account exists and just the
    // sign-in is missing.
    expect(errorCodeOf(failed)).toBe('REGISTERED_SIGN_IN_FAILED');
    expect(app.session()).toMatchObject({ isGuest: true });
    expect(events(app)).not.toContainEqual({ type: 'register' });

    const again = await app.outcome(request);
    expect(again.type).toBe('REGISTER_SUCCESS');
    // One registration over both attempts: the repeated request goes straight to the sign-in, as
    // registering the address again would be refused as taken.
    expect(app.requests('POST', '/customers')).toHaveLength(1);
    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: false });
    expect(JSON.stringify(app.crash.entries)).not.toContain(FORM.password);
  });

  it('fails on a refused registration without signing in', async () => {
    const app = await asGuest();
    const taken = await app.outcome(
      registerRequest(prepareRegisterRequestData(CUSTOMER.userName, FORM, '965')),
    );
    expect(errorCodeOf(taken)).toBe('CUSTOMER_ALREADY_EXISTS');
    // The one token request is the guest session's from `asGuest`; a sign-in after the refusal
    // would make it two.
    expect(bodies(app, 'POST', '/auth/token')).toHaveLength(1);
  });
});

describe('forgotPasswordSaga and resetPasswordSaga', () => {
  it('resets by the e-mailed link and continues as a guest; the new password signs in', async () => {
    const app = await asGuest();
    expect((await app.outcome(forgotPasswordRequest({ email: CUSTOMER.userName }))).type).toBe(
      'FORGOT_PASSWORD_SUCCESS',
    );
    const { link } = await resetMail(CUSTOMER.userName);
    expect(link).not.toBeNull();

    const reset = await app.outcome(resetPasswordRequest({ ...link!, new_password: NEW_PASSWORD }));
    expect(reset.type).toBe('RESET_PASSWORD_SUCCESS');
    // The body is the link's three fields and the new password, with nothing added.
    expect(bodies(app, 'PUT', '/auth/password')).toEqual([{ ...link, new_password: NEW_PASSWORD }]);
    // Both flags are true for a guest: the session is authorised, but with no customer behind it.
    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: true });
    // A guest's reset is no logout.
    expect(events(app)).not.toContainEqual({ type: 'logout' });

    // The old password must fail as well; the new one working would not by itself show that the
    // old one was replaced.
    const old = await app.outcome(
      signInWithEmailRequest({ login: CUSTOMER.userName, password: CUSTOMER.userPassword }),
    );
    expect(old.type).toBe('SIGN_IN_WITH_EMAIL_FAILURE');
    const fresh = await app.outcome(
      signInWithEmailRequest({ login: CUSTOMER.userName, password: NEW_PASSWORD }),
    );
    expect(fresh.type).toBe('SIGN_IN_WITH_EMAIL_SUCCESS');
  });

  it('resets by the AXP code: the check gives the reset details, the reset sends no timestamp', async () => {
    // `switchOnFeatures` returns its own undo, which runs when this test ends, so the feature does
    // not stay on for the tests after it. The market's toggle is set as well, through
    // `withToggles`.
    onTestFinished(switchOnFeatures(['axp']));
    const app = await asGuest(withToggles({ isFeatureAXPEnabled: true }));
    await app.outcome(forgotPasswordRequest({ email: CUSTOMER.userName }));
    // The feature decides which route asks for the e-mail: with it on, the AXP route gets the one
    // request and the other route none.
    expect(app.requests('POST', '/customer/password/axp')).toHaveLength(1);
    expect(app.requests('POST', '/customer/password/drupal')).toHaveLength(0);
    const { axp } = await resetMail(CUSTOMER.userName);

    // The code check is called on the network service directly, not through a dispatched request;
    // its answer supplies the user id and the reset token for the next step.
    const details = await injectNetworkService().forgotPasswordOtpVerifyAxp({
      otp: axp!.code,
      email: CUSTOMER.userName,
    });
    const reset = await app.outcome(
      resetPasswordRequest({ timestamp: '', ...details, new_password: NEW_PASSWORD }),
    );
    expect(reset.type).toBe('RESET_PASSWORD_SUCCESS');
    // Exactly three fields: the id and token from the mail and the new password. The `timestamp`
    // given to the request is not passed on.
    expect(bodies(app, 'PUT', '/auth/password/axp')).toEqual([
      { user_id: axp!.id, new_password: NEW_PASSWORD, reset_token: axp!.token },
    ]);
    expect(
      (await app.outcome(signInWithEmailRequest({ login: CUSTOMER.userName, password: NEW_PASSWORD }))).type,
    ).toBe('SIGN_IN_WITH_EMAIL_SUCCESS');
  });

  it('signs a customer out into a guest session after a reset, then reports the logout', async () => {
    const app = await asGuest();
    await app.outcome(signInWithEmailRequest({ login: CUSTOMER.userName, password: CUSTOMER.userPassword }));
    await app.outcome(forgotPasswordRequest({ email: CUSTOMER.userName }));
    const { link } = await resetMail(CUSTOMER.userName);

    await app.outcome(resetPasswordRequest({ ...link!, new_password: NEW_PASSWORD }));
    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: true });
    // The logout is told once the new guest session is open.
    const guestSession = app.actions.findLastIndex((action) => action.type === 'SET_AUTHORIZATION');
    // Takes the first logout event, so the comparison holds only if no logout was reported before
    // the guest session opened.
    const logout = app.actions.findIndex(
      (action) =>
        action.type === 'SEND_ANALYTICS_EVENT' && (action.payload as { type?: string }).type === 'logout',
    );
    expect(logout).toBeGreaterThan(guestSession);
    expect(events(app)).toContainEqual({ type: 'logout' });
  });

  it('tells a set password whose guest session failed apart from a success', async () => {
    const app = await asGuest();
    await app.outcome(forgotPasswordRequest({ email: CUSTOMER.userName }));
    const { link } = await resetMail(CUSTOMER.userName);
    // Scripted after the reset mail is out, so the next token request, for the guest session after
    // the reset, is the one that fails.
    await scriptAnswers(backend, 'POST /auth/token', [{ status: 500, body: { message: 'Down' } }]);

    const outcome = await app.outcome(resetPasswordRequest({ ...link!, new_password: NEW_PASSWORD }));
    expect(outcome.type).toBe('RESET_PASSWORD_FAILURE');
    // The code tells the caller that the password is already changed although the request failed.
    expect(errorCodeOf(outcome)).toBe('RESET_SIGN_IN_FAILED');
    expect(app.ofType('RESET_PASSWORD_SUCCESS')).toEqual([]);
  });

  it("fails for an address without an account with the back end's 404", async () => {
    const app = await asGuest();
    const outcome = await app.outcome(forgotPasswordRequest({ email: 'nobody@example.com' }));
    expect(outcome.type).toBe('FORGOT_PASSWORD_FAILURE');
    expect(outcome.payload).toMatchObject({ status: 404 });
  });
});

describe('changePasswordSaga', () => {
  // The second row sends the customer's current password in both fields, so the current one is
  // right and the refusal is about reuse. Each message is the back end's, passed on with its
  // status 400.
  it.each([
    ['a wrong current password', 'not-the-one-1', NEW_PASSWORD, "The password doesn't match this account"],
    [
      'the same password again',
      CUSTOMER.userPassword,
      CUSTOMER.userPassword,
      'The password has already been used',
    ],
  ])('is refused for %s with the back end message', async (_case, currentPassword, newPassword, message) => {
    const app = await asGuest();
    // The change needs a customer's session, so the guest signs in first.
    await app.outcome(signInWithEmailRequest({ login: CUSTOMER.userName, password: CUSTOMER.userPassword }));
    const outcome = await app.outcome(changePasswordRequest({ currentPassword, newPassword }));
    expect(outcome.type).toBe('CHANGE_PASSWORD_FAILURE');
    expect(outcome.payload).toMatchObject({ status: 400, message });
  });

  it('changes the password of the signed-in customer', async () => {
    const app = await asGuest();
    await app.outcome(signInWithEmailRequest({ login: CUSTOMER.userName, password: CUSTOMER.userPassword }));
    const outcome = await app.outcome(
      changePasswordRequest({ currentPassword: CUSTOMER.userPassword, newPassword: NEW_PASSWORD }),
    );
    expect(outcome.type).toBe('CHANGE_PASSWORD_SUCCESS');
    // The two passwords go out as given, in a single request and with no other field.
    expect(bodies(app, 'PUT', '/customer/password/change')).toEqual([
      { currentPassword: CUSTOMER.userPassword, newPassword: NEW_PASSWORD },
    ]);
  });
});
