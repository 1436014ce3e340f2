// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, describe, expect, it } from 'vitest';
import { completeOnboarding } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  CUSTOMER,
  recordingSaga,
  startAuthApp,
  type AuthApp,
  type AuthAppOptions,
} from '../testing/authTestKit';
import { deleteAccountRequest, logoutRequest, setLoginType } from '../actions';
import { setIsBiometricEnabled, setIsPublicRSASaved } from '../biometrics/actions';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';

// Gated workflows run as in an app with every feature on.
withWorkflowFeaturesOn();

const backend = standInBackendPerFile();
// The Google cases switch the platform, and without this the setting would leak into the tests
// after them.
afterEach(() => setPlatformForTests('web'));

const analyticsEvents = (app: AuthApp) => app.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload);
const biometrics = (app: AuthApp) =>
  (app.store.getState() as { biometrics: Record<string, unknown> }).biometrics;

/** The notification service's one call that logout makes. */
function recordingNotifications() {
  // `void` discards the sum so that the method returns undefined; the count lives on the object,
  // and tests read it after the logout.
  const service = { anonymized: 0, anonymizeCustomer: () => void (service.anonymized += 1) };
  return service;
}

/**
 * Opens a guest session first and, for a customer, signs in on top of it. Both biometric flags are
 * switched on so that a test can tell whether a logout or a deletion changed them.
 */
async function signedIn(loginType: 'GUEST' | 'MAGENTO', options: AuthAppOptions = {}) {
  const app = await startAuthApp(backend, options);
  await app.run('userAuthSaga', { loginType: 'GUEST' });
  if (loginType === 'MAGENTO') await app.run('userAuthSaga', { loginType, credentials: CUSTOMER });
  app.store.dispatch(setIsBiometricEnabled(true));
  app.store.dispatch(setIsPublicRSASaved(true));
  return app;
}

async function logOut(app: AuthApp) {
  // Counts the outcomes so far, because one test logs out twice: with one outcome already
  // recorded, the second call waits for two. Failures count too, so a failing logout ends the wait
  // instead of timing out.
  const before = app.ofType('LOGOUT_SUCCESS').length + app.ofType('LOGOUT_FAILURE').length;
  app.store.dispatch(logoutRequest());
  await until(
    () => app.ofType('LOGOUT_SUCCESS').length + app.ofType('LOGOUT_FAILURE').length > before,
    'logout',
  );
}

describe('logout', () => {
  // Columns: name in the title, login type, e-mail kept afterwards, and expected number of
  // anonymising calls.
  it.each([
    ['a customer', 'MAGENTO', 'sara.test@example.com', 1],
    ['a guest', 'GUEST', '', 0],
  ] as const)(
    'of %s ends the session and keeps the device data',
    async (_who, loginType, savedEmail, anonymized) => {
      const notifications = recordingNotifications();
      const analytics = recordingSaga();
      const app = await signedIn(loginType, {
        sagas: { updateAnalyticsUserPropertiesSaga: analytics.saga },
        bind: () => bindSingleton(TYPES.NotificationService, () => notifications),
      });
      // Taken before the logout, since the report must carry the address of the session that is
      // ending.
      const emailBefore = app.secure.userEmail;
      await logOut(app);

      expect(app.ofType('LOGOUT_SUCCESS')).toHaveLength(1);
      expect(app.session()).toMatchObject({ isAuthorised: false, isGuest: false, loginType: null });
      // For the guest the kept e-mail stays empty, because `performLogoutSaga` stores it only for
      // a session that is not a guest's.
      expect(app.secure).toMatchObject({ accessToken: '', refreshToken: '', savedUserEmail: savedEmail });
      expect(notifications.anonymized).toBe(anonymized);
      // A plain logout leaves both flags alone; account deletion, tested below, clears the saved
      // key flag.
      expect(biometrics(app)).toMatchObject({ isBiometricEnabled: true, isPublicRSASaved: true });
      // Signing in reports through the same workflow, so only the last call belongs to the logout.
      // Each recorded call is an argument list, hence the inner array.
      expect(analytics.calls.at(-1)).toEqual([{ type: 'logout', userEmail: emailBefore }]);
      expect(analyticsEvents(app)).toContainEqual({ type: 'logout' });
      const types = app.actions.map((action) => action.type);
      expect(types).toEqual(expect.arrayContaining(['EGIFT_CLEAR_LINKED_CARD', 'RESET_USER_DETAILS']));
      // Compares the complete list, order included, and requires exactly one reset: a slice added
      // to or dropped from the logout's list must be changed here as well.
      expect(app.ofType('RESET_STORES_TO_INITIAL_STATE').map((action) => action.payload)).toEqual([
        {
          omitStates: [
            'favorites',
            'shoppingCart',
            'secureCheckout',
            'welkoMember',
            'userData',
            'orders',
            'myFit',
            'eGiftDetails',
            'eGiftLinkedCard',
            'kora',
          ],
        },
      ]);
    },
  );

  it('runs once for two logout requests in a row', async () => {
    const app = await signedIn('MAGENTO');
    // Both requests go out without waiting in between, so the second arrives while the first
    // logout is still running.
    app.store.dispatch(logoutRequest());
    app.store.dispatch(logoutRequest());
    await until(() => app.ofType('LOGOUT_SUCCESS').length > 0, 'logout');
    // `until` returns at the first success; the pause gives a second logout time to show up before
    // the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(app.ofType('LOGOUT_SUCCESS')).toHaveLength(1);
    expect(analyticsEvents(app).filter((event: any) => event.type === 'logout')).toHaveLength(1);
    expect(app.secure.savedUserEmail).toBe('sara.test@example.com');
  });

  it('does not keep the guest marker as a customer e-mail when the session flags are already gone', async () => {
    const app = await signedIn('GUEST');
    await logOut(app);
    // Signed out, the stored e-mail is still the guest session's.
    await app.secure.setData({ email: 'GUEST_USER' });
    // The first logout has cleared the guest flag, so `!isGuest` is true this time, and only the
    // comparison with the guest marker keeps "GUEST_USER" from being saved.
    await logOut(app);
    expect(app.secure.savedUserEmail).toBe('');
  });

  // One row meets both conditions, Google and Android; each of the other two breaks just one of
  // them.
  it.each([
    ['google', 'android', 1],
    ['google', 'ios', 0],
    ['email', 'android', 0],
  ] as const)('signs a %s session out of Google on %s %i time(s)', async (loginType, platform, signOuts) => {
    const social = { signOuts: 0, handleGoogleSignOut: async () => void (social.signOuts += 1) };
    const app = await signedIn('MAGENTO', {
      bind: () => bindSingleton(TYPES.SocialAuthService, () => social),
    });
    // `signedIn` logs in with e-mail credentials, so the login type is overwritten by hand. It
    // must happen before the logout, which reads the type at its start.
    app.store.dispatch(setLoginType(loginType));
    setPlatformForTests(platform);
    await logOut(app);
    expect(social.signOuts).toBe(signOuts);
    expect(app.ofType('LOGOUT_SUCCESS')).toHaveLength(1);
  });

  it('puts the failure when a step fails, leaving the steps before it done', async () => {
    // The chat step comes after the authorization flags and tokens are cleared but before the
    // e-mail is kept and the logout event sent, so its failure splits the logout in the middle.
    const app = await signedIn('MAGENTO', {
      sagas: { clearLiveChatUserDataSaga: recordingSaga(new Error('chat down')).saga },
    });
    await logOut(app);
    expect(app.ofType('LOGOUT_FAILURE').map((action) => String(action.payload))).toEqual([
      'Error: chat down',
    ]);
    expect(app.ofType('LOGOUT_SUCCESS')).toHaveLength(0);
    // The session and the token are gone despite the failure: nothing rolls the earlier steps
    // back.
    expect(app.session()).toMatchObject({ isAuthorised: false });
    expect(app.secure.accessToken).toBe('');
  });

  it('ends the session, in order, though its reports never end', async () => {
    const reports: string[] = [];
    // Only the logout's own reports hang: the sign-in before it runs its report inline.
    let loggingOut = false;
    const neverEnding = (name: string) =>
      function* report(): SagaIterator {
        // Returns at once during the sign-in, which waits for its report and would otherwise hang
        // before the logout begins.
        if (!loggingOut) return;
        reports.push(name);
        // The promise never settles, so a logout that awaited either report would put no outcome
        // and `logOut` would time out.
        yield call(() => new Promise<never>(() => {}));
      };
    const app = await signedIn('MAGENTO', {
      sagas: {
        resetAxpUserIdentitySaga: neverEnding('identity'),
        updateAnalyticsUserPropertiesSaga: neverEnding('properties'),
      },
    });
    loggingOut = true;
    await logOut(app);

    expect(app.ofType('LOGOUT_SUCCESS')).toHaveLength(1);
    // The order follows the logout itself: the identity reset starts near its beginning, the
    // analytics report after the tokens and the chat data are cleared.
    expect(reports).toEqual(['identity', 'properties']);
    expect(analyticsEvents(app)).toContainEqual({ type: 'logout' });
    expect(app.secure.accessToken).toBe('');
  });

  it('leads to a new guest session through the start-up data load', async () => {
    const app = await signedIn('MAGENTO');
    // Language, country, country list and finished onboarding are put in the store first, as the
    // start-up load that follows the logout works from a set-up shop.
    app.store.dispatch(setLanguage('en'));
    app.store.dispatch(setCountry('kwt'));
    app.store.dispatch(
      fetchCountriesSuccess([
        { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
      ] as any),
    );
    app.store.dispatch(completeOnboarding());
    await logOut(app);
    // The guest session opens after `LOGOUT_SUCCESS`, so the end of `logOut` is too early to check
    // it.
    await until(() => app.session().isGuest === true, 'the guest session');

    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: true });
    expect(app.secure.userEmail).toBe('GUEST_USER');
    // The customer's address is stored separately from the current one, so the guest marker
    // written by the new session does not replace it.
    expect(app.secure.savedUserEmail).toBe('sara.test@example.com');
  });
});

describe('account deletion', () => {
  // Waits for the first outcome of either kind, counted from zero, so it suits one deletion per
  // app.
  const deleteAccount = async (app: AuthApp) => {
    app.store.dispatch(deleteAccountRequest());
    await until(
      () => app.ofType('DELETE_ACCOUNT_SUCCESS').length + app.ofType('DELETE_ACCOUNT_FAILURE').length > 0,
      'the deletion',
    );
  };

  it('deletes the account, logs out and forgets the kept e-mail and the biometric key', async () => {
    const app = await signedIn('MAGENTO');
    await deleteAccount(app);

    expect(app.ofType('DELETE_ACCOUNT_SUCCESS')).toHaveLength(1);
    expect(app.ofType('LOGOUT_SUCCESS')).toHaveLength(1);
    expect(app.session()).toMatchObject({ isAuthorised: false });
    // The logout inside the deletion first keeps the customer's e-mail, and the deletion then
    // erases it. An empty value here depends on that order.
    expect(app.secure).toMatchObject({ accessToken: '', savedUserEmail: '' });
    // Only the saved key flag is reset; the biometric setting itself survives the deletion.
    expect(biometrics(app)).toMatchObject({ isBiometricEnabled: true, isPublicRSASaved: false });
    expect(app.requests('DELETE', '/customer')).toHaveLength(1);
  });

  it('changes nothing when the back end refuses the deletion', async () => {
    const app = await signedIn('MAGENTO');
    // The scripted 500 makes the network call throw before the logout is reached, which is why the
    // session and the key flag below are unchanged.
    await scriptAnswers(backend, 'DELETE /customer', [{ status: 500 }]);
    await deleteAccount(app);

    expect(app.ofType('DELETE_ACCOUNT_FAILURE')[0].payload).toMatchObject({ status: 500 });
    expect(app.ofType('LOGOUT_SUCCESS')).toHaveLength(0);
    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: false });
    expect(biometrics(app)).toMatchObject({ isPublicRSASaved: true });
  });

  it('still succeeds when the logout after it fails', async () => {
    const app = await signedIn('MAGENTO', {
      sagas: { clearLiveChatUserDataSaga: recordingSaga(new Error('chat down')).saga },
    });
    await deleteAccount(app);
    // `logoutSaga` catches the chat error and puts its own failure action, so the deletion's call
    // to it returns normally and goes on to success. Both actions therefore appear.
    expect(app.ofType('LOGOUT_FAILURE')).toHaveLength(1);
    expect(app.ofType('DELETE_ACCOUNT_SUCCESS')).toHaveLength(1);
  });
});
