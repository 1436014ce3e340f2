// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setSlice, testSlice } from '@commerza/testing/storeTestKit';
import { setLanguage } from '@commerza/features/countries';
import { getJWTPayload } from '@commerza/features/auth/getJWTPayload';
import {
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { recordingSaga, startAuthApp, type AuthAppOptions } from '../testing/authTestKit';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';

// Gated workflows run as in an app with every feature on.
withWorkflowFeaturesOn();

const backend = standInBackendPerFile();

/**
 * JWT segments use the URL form of base64: '+' becomes '-', '/' becomes '_', and the '=' padding
 * is dropped.
 */
const base64Url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
/**
 * The third segment is fixed text and not a computed signature, so these tokens suit code that
 * reads the claims without verifying them.
 */
const jwt = (claims: object) => `${base64Url({ alg: 'HS256' })}.${base64Url(claims)}.signature`;
/**
 * The exp claim counts seconds while Date.now() counts milliseconds: 1700000000500 becomes
 * 1700000000.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Worked out once when the tests load. It is already a minute in the past, so it stays expired
 * however long they run.
 */
const EXPIRED = jwt({ exp: nowInSeconds() - 60, sub: 'c-1001' });

/** A guest session from the stand-in whose stored access token is then replaced by the given one. */
async function withStoredToken(accessToken: string, options: AuthAppOptions = {}) {
  const app = await startAuthApp(backend, options);
  await app.run('userAuthSaga', { loginType: 'GUEST' });
  // Only the access token is replaced. The refresh token of the guest sign-in stays, and the
  // refresh tests need it.
  await app.secure.setData({ accessToken });
  return app;
}

describe('refreshAuthTokenIfNeededSaga', () => {
  it('refreshes an expired token and stores the new pair', async () => {
    const app = await withStoredToken(EXPIRED);
    // Read before the run, because the saga replaces the stored value.
    const oldRefreshToken = app.secure.refreshToken;
    await app.run('refreshAuthTokenIfNeededSaga', { accessToken: EXPIRED });

    expect(app.requests('POST', '/auth/refreshToken')).toHaveLength(1);
    // The guest claim is the string 'true', not a boolean.
    expect(getJWTPayload(app.secure.accessToken)).toMatchObject({ is_guest: 'true' });
    expect(app.secure.refreshToken).not.toBe(oldRefreshToken);
    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: true });
  });

  // Each row lacks one thing a refresh needs: an expiry in the past, a readable payload, an expiry
  // at all, or a refresh token. The last column is false only where the stored tokens are deleted
  // first.
  it.each([
    ['a token that is not yet expired', jwt({ exp: nowInSeconds() + 600 }), true],
    ['a token without a readable payload', 'access-opaque', true],
    ['a token without an expiry', jwt({ sub: 'c-1001' }), true],
    ['an expired token without a stored refresh token', EXPIRED, false],
  ])('asks for nothing with %s', async (_what, accessToken, keepRefreshToken) => {
    const app = await withStoredToken(accessToken);
    if (!keepRefreshToken) await app.secure.deleteTokens();
    await app.run('refreshAuthTokenIfNeededSaga', { accessToken });
    expect(app.requests('POST', '/auth/refreshToken')).toHaveLength(0);
  });

  it('logs out fully when the refresh token has expired', async () => {
    const app = await withStoredToken(EXPIRED);
    // Here the backend reports the refresh token itself as expired, the one failure in these tests
    // that ends the session.
    await setScenario(backend, { refreshExpired: true });
    await app.run('refreshAuthTokenIfNeededSaga', { accessToken: EXPIRED });

    // Both flags are false, so the old guest session is gone and no new one has taken its place.
    // The cleared tokens read as empty strings, not null.
    expect(app.session()).toMatchObject({ isAuthorised: false, isGuest: false });
    expect(app.secure.accessToken).toBe('');
    expect(app.secure.refreshToken).toBe('');
    expect(app.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload)).toContainEqual({
      type: 'logout',
    });
  });

  it('drops any other failure and keeps the session', async () => {
    const app = await withStoredToken(EXPIRED);
    const refreshToken = app.secure.refreshToken;
    await scriptAnswers(backend, 'POST /auth/refreshToken', [{ status: 500 }]);
    // The 500 does not reach the caller, unlike a failed renewal in updateUserAuthTokenSaga, which
    // does.
    await expect(app.run('refreshAuthTokenIfNeededSaga', { accessToken: EXPIRED })).resolves.toBeUndefined();

    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: true });
    // Both tokens are unchanged, so the pair is still there for a later attempt.
    expect(app.secure).toMatchObject({ accessToken: EXPIRED, refreshToken });
  });
});

describe('updateUserAuthTokenSaga', () => {
  // The columns are the argument, the language to switch to and the expected number of PUT
  // requests. The last row passes an empty object, so the changed language alone causes the
  // renewal.
  it.each([
    ['unchanged market and language', undefined, undefined, 0],
    ['unchanged, forced', { forceUpdate: true }, undefined, 1],
    ['a changed language', {}, 'ar', 1],
  ])('with %s renews the tokens %i time(s)', async (_what, argument, language, renewals) => {
    const app = await startAuthApp(backend);
    await app.run('userAuthSaga', { loginType: 'GUEST' });
    const before = app.secure.accessToken;
    if (language) app.store.dispatch(setLanguage(language));
    // The spread calls the saga with no argument at all in the first row, instead of passing an
    // explicit undefined.
    await app.run('updateUserAuthTokenSaga', ...(argument === undefined ? [] : [argument]));

    expect(app.requests('PUT', '/auth/token')).toHaveLength(renewals);
    if (renewals) {
      // An exact match: the body holds the market and language and nothing else. The forced row
      // changes no language, so 'en' is expected there.
      expect(JSON.parse(app.requests('PUT', '/auth/token')[0].body)).toEqual({
        market: 'kwt',
        language: language ?? 'en',
      });
      expect(app.secure.accessToken).not.toBe(before);
      expect(app.secure.language).toBe(language ?? 'en');
    } else {
      expect(app.secure.accessToken).toBe(before);
    }
  });

  it('puts the Kora card back on the renewed guest cart', async () => {
    // The recording saga stands in for the Kora worker, so the test sees the action it would
    // receive.
    const applied = recordingSaga();
    const app = await startAuthApp(backend, {
      sagas: { applyKoraLoyaltyCardToGuestCartSaga: applied.saga },
      reducers: { kora: testSlice('kora', { klyInfo: null as unknown }) },
    });
    await app.run('userAuthSaga', { loginType: 'GUEST' });
    // The card is set after the guest sign-in, when klyInfo was still null, so the one recorded
    // call comes from the renewal.
    app.store.dispatch(setSlice('kora', { klyInfo: { kly_identifier_number: 'KLY-7' } }));
    await app.run('updateUserAuthTokenSaga', { forceUpdate: true });

    expect(applied.calls).toEqual([
      [{ type: 'APPLY_KORA_LOYALTY_CARD_TO_GUEST_CART_REQUEST', payload: { koraAccountNumber: 'KLY-7' } }],
    ]);
  });

  it('fails its caller when the renewal fails', async () => {
    const app = await startAuthApp(backend);
    await app.run('userAuthSaga', { loginType: 'GUEST' });
    await scriptAnswers(backend, 'PUT /auth/token', [{ status: 500 }]);
    await expect(app.run('updateUserAuthTokenSaga', { forceUpdate: true })).rejects.toMatchObject({
      status: 500,
    });
  });
});

describe('getJwtTokenDataSaga', () => {
  it('reads the stored token, or gives null without one', async () => {
    const app = await startAuthApp(backend);
    // Nobody has signed in yet, so no access token is stored.
    expect(await app.run('getJwtTokenDataSaga')).toBeNull();
    await app.secure.setData({ accessToken: jwt({ sub: 'c-1001', language: 'ar' }) });
    expect(await app.run('getJwtTokenDataSaga')).toEqual({ sub: 'c-1001', language: 'ar' });
  });
});
