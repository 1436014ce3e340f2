// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  completeOnboarding,
  initializeAppRequest,
  refreshNotificationsPermissionStatus,
  resetAppToInitalState,
} from '@commerza/core/app/actions';
import { storageKeys } from '@commerza/core/app/storageKeys';
import { injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { setAuthorization } from '@commerza/core/session/actions';
import { getJWTPayload, logoutSuccess } from '@commerza/features/auth';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { callsOf, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';

import { until } from '@commerza/testing/until';
import { sessionSlice } from '@commerza/testing/storeTestKit';
import { startApp, type StartOptions, seededConfiguration } from './testing/startupTestKit';
import { RecordingNotificationService } from '@commerza/testing/RecordingNotificationService';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import type { WorkflowName } from '@commerza/core/store/types';

// Gated workflows run as in an app with every feature on.
withWorkflowFeaturesOn();

const backend = standInBackendPerFile();
beforeEach(async () => {
  // Some cases provoke failures on purpose, so console errors are silenced and the crash log is
  // checked instead.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Sign-in workflows run the permission update by name; this stands in for them.
function* authRootSaga(): SagaIterator {
  // The payload names the workflow to run. TEST_DONE follows only when that workflow returns, so
  // one that throws leaves the waiting test to time out.
  yield takeEvery('TEST_RUN', function* run(action: { type: string; payload?: unknown }) {
    yield call(injectSaga(String(action.payload) as WorkflowName) as Saga);
    yield put({ type: 'TEST_DONE' });
  });
}

/**
 * Starts the app with both choices made and onboarding complete, without running start-up itself.
 * Sagas passed in the options are spread last, so they can replace the defaults.
 */
async function startedMarket(options: StartOptions = {}) {
  const started = await startApp(backend, {
    ...options,
    reducers: { userData: sessionSlice() },
    sagas: { authRootSaga, ...options.sagas },
  });
  started.store.dispatch(setLanguage('en'));
  started.store.dispatch(setCountry('kwt'));
  // The list holds Kuwait alone, so a longer list, or one with 'uae' in it, can only come from a
  // later countries request.
  started.store.dispatch(
    fetchCountriesSuccess([{ code: 'kwt', name: 'Kuwait', threeCharAbbreviation: 'KWT' }]),
  );
  started.store.dispatch(completeOnboarding());
  return started;
}

describe('resetAppToInitalStateSaga', () => {
  // After the case name come the session, the expected number of anonymize calls, the expected
  // logout events, and whether the identity reset hangs. A guest is authorised too, so isGuest is
  // what separates the cases.
  it.each([
    ['a signed-in customer', { isAuthorised: true, isGuest: false }, 1, [{ type: 'logout' }], false],
    [
      'a signed-in customer whose identity reset never ends',
      { isAuthorised: true, isGuest: false },
      1,
      [{ type: 'logout' }],
      true,
    ],
    ['a guest', { isAuthorised: true, isGuest: true }, 0, [], false],
  ])(
    'for %s starts a fresh session for the market and loads its data again',
    async (_case, session, anonymized, events, resetNeverEnds) => {
      const notifications = new RecordingNotificationService();
      const axpResets: string[] = [];
      const started = await startedMarket({
        keychain: { accessToken: 'access-stored', refreshToken: 'refresh-stored' },
        bind: () => bindSingleton(TYPES.NotificationService, () => notifications),
        sagas: {
          // Takes the place of the real identity reset. It records the call before it hangs, so
          // the count is 1 even when it never ends. If the reset workflow waited for it, neither
          // the logout event nor the reload request would follow.
          *resetAxpUserIdentitySaga() {
            axpResets.push('reset');
            if (resetNeverEnds) yield call(() => new Promise<never>(() => {}));
          },
        },
      });
      expect((await started.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
      const secure = injectSecureUserStorageService();
      // Read just before the reset, so the comparison below is with the tokens the reset deletes.
      const before = { accessToken: secure.accessToken, refreshToken: secure.refreshToken };
      // Set after start-up, whose own session handling is finished by then and can no longer
      // overwrite the case's session.
      started.store.dispatch(setAuthorization(session));
      started.store.dispatch(setCountry('uae'));
      // Start-up and the dispatch above have already put this action; the count lets the check
      // below skip those.
      const flagsBefore = started.ofType('SET_AUTHORIZATION').length;

      started.store.dispatch(resetAppToInitalState());
      // The reset puts the reload request as its last step, so this success means the whole chain
      // has run.
      await until(() => started.ofType('UPDATE_APP_DATA_SUCCESS').length === 1, 'the reloaded data');

      // A snapshot: a countries refresh that lands later does not show in it, which is why the
      // wait below also reads the store afresh.
      const state = started.store.getState() as any;
      // The reload found no tokens and signed a new guest in for the new market.
      expect(
        started
          .ofType('SET_AUTHORIZATION')
          .slice(flagsBefore)
          .map((action) => action.payload),
      ).toEqual([
        { isAuthorised: false, isGuest: false },
        { isAuthorised: true, isGuest: true },
      ]);
      // The session slice is not among the kept ones, so the earlier customer's details must be
      // gone.
      expect(state.userData).toMatchObject({ isAuthorised: true, isGuest: true, userDetails: null });
      expect(getJWTPayload(secure.accessToken)).toMatchObject({ is_guest: 'true' });
      expect(secure.accessToken).not.toBe(before.accessToken);
      expect(secure.refreshToken).not.toBe(before.refreshToken);
      // The market was switched before the reset. It survives because the app slice is kept, and
      // the new guest session must be stored under it as well.
      expect(secure.market).toBe('uae');
      expect(state.app.countryCode).toBe('uae');
      expect(state.app.configuration).toEqual(seededConfiguration(backend, 'uae'));
      expect(state.app.isInitialSetupCompleted).toBe(true);
      // Kept by the reset, then refreshed by the countries request of the reloaded data.
      await until(
        () => state.countries.length > 1 || started.store.getState().countries.length > 1,
        'the refresh',
      );
      expect(started.store.getState().countries.map((country: { code: string }) => country.code)).toContain(
        'uae',
      );
      expect(started.ofType('RESET_INITIAL_SETUP')).toHaveLength(1);
      // Whether to anonymize depends on isGuest, so that step has to run before the stores are
      // reset; afterwards the signed-in session could no longer be told apart.
      expect(notifications.anonymized).toBe(anonymized);
      // The identity reset and the logout event sit in the same signed-in branch, so their counts
      // match: 1 and 1 for a customer, 0 and 0 for a guest.
      expect(axpResets).toHaveLength(events.length);
      expect(
        started
          .ofType('SEND_ANALYTICS_EVENT')
          .map((action) => action.payload)
          .filter((event: any) => event.type),
      ).toEqual(events);
    },
  );

  // A sign-out shares its watcher with the reload request, so the data reloads here without the
  // reset workflow.
  it('reloads the data after a sign-out, and reports a failed reload', async () => {
    const started = await startedMarket();
    expect((await started.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
    // Switched on only after start-up has succeeded, so the first configuration request works and
    // the reload's fails.
    await fetch(`${backend.url}/__control/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ configurationFails: true }),
    });

    started.store.dispatch(logoutSuccess());
    await until(() => started.ofType('UPDATE_APP_DATA_FAILURE').length === 1, 'the failed reload');

    // One request from start-up and one from the reload: the failed one is not repeated.
    expect(callsOf(backend, 'GET /configuration')).toBe(2);
    expect(started.ofType('UPDATE_APP_DATA_FAILURE')[0].payload).toMatchObject({ status: 500 });
    expect(started.crash.entries.find((entry) => entry.message === 'updateAppInitialData')?.level).toBe(
      'info',
    );
  });
});

describe('push permission', () => {
  // Columns: workflow, case, stored status, current status, expected consent actions, status
  // stored afterwards. For 'refresh' with nothing stored and 'denied' now, the two differ, so
  // 'reject' is sent and 'denied' saved. For 'update' with 'granted' on both sides, 'accept' is
  // still sent.
  it.each([
    ['refresh', 'unchanged', 'granted', 'granted', [], 'granted'],
    ['refresh', 'first seen', undefined, 'denied', ['reject'], 'denied'],
    ['update', 'unchanged', 'granted', 'granted', ['accept'], 'granted'],
    ['update', 'changed', 'granted', 'denied', ['reject'], 'denied'],
  ])('the %s workflow with a status %s', async (kind, _case, stored, status, actions, storedAfter) => {
    const started = await startedMarket({
      bind: () =>
        bindSingleton(TYPES.NotificationService, () => new RecordingNotificationService(async () => status)),
    });
    // For the first-seen case the key stays absent, as on a device that never saved a status.
    if (stored) started.storage.data.set(storageKeys.notifications_permission_status, stored);
    const name =
      kind === 'refresh'
        ? 'refreshNotificationsPermissionStatusSaga'
        : 'updateNotificationsPermissionStatusSaga';

    started.store.dispatch({ type: 'TEST_RUN', payload: name });
    await until(() => started.ofType('TEST_DONE').length === 1, 'the permission workflow');

    // The market and language choice of the set-up sends events of its own.
    const consents = started
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name?: string })
      .filter((event) => event.name === 'consent');
    // Compares the full list, so a second consent event would fail the case too.
    expect(consents).toEqual(
      actions.map((action) => ({ name: 'consent', data: { category: 'mobile_push', action } })),
    );
    expect(started.storage.data.get(storageKeys.notifications_permission_status)).toBe(storedAfter);
  });

  it('refreshes on its request, and a failing run leaves the other watchers running', async () => {
    // The service calls through this variable each time, so assigning a new function changes the
    // answer of the service already bound.
    let answer: () => Promise<string> = () => Promise.reject(new Error('permission module missing'));
    const started = await startedMarket({
      bind: () =>
        bindSingleton(TYPES.NotificationService, () => new RecordingNotificationService(() => answer())),
    });

    started.store.dispatch(refreshNotificationsPermissionStatus());
    await until(() => started.crash.messages().includes('refreshNotificationsPermissionStatusSaga'));

    answer = async () => 'granted';
    // The failed run stopped before saving a status, so 'granted' counts as a change and sends one
    // event. That it arrives shows the watcher outlived the failure.
    started.store.dispatch(refreshNotificationsPermissionStatus());
    await until(
      () =>
        started
          .ofType('SEND_ANALYTICS_EVENT')
          .filter((action) => (action.payload as { name?: string }).name === 'consent').length === 1,
      'the consent event',
    );
    // Start-up has a different watcher under the same root saga, which must still respond as well.
    started.store.dispatch(initializeAppRequest());
    await until(() => started.ofType('INITIALIZE_APP_SUCCESS').length === 1, 'start-up');
  });
});
