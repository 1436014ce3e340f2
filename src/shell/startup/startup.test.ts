import type { SagaIterator } from 'redux-saga';
import { delay, takeEvery } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton, initializeAppRequest, type Action, type Store } from '@commerza';
import { fetchAppConfigurationRequest, resetAppCacheSilently } from '../../base/appSettings';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { KORA_APP_TYPES, KoraNotificationServiceFallback } from '../../base/services';
import { openKoraStore } from '../store/testing/openKoraStore';

const standIn = standInBackend();

/** Notification service that notes its start-up call in the shared log. */
class RecordingNotifications extends KoraNotificationServiceFallback {
  constructor(private readonly log: string[]) {
    super();
  }
  override init() {
    this.log.push('notifications.init');
  }
}

interface Run {
  store: Store;
  /** Action types and workflow calls, in the order they happened. */
  log: string[];
  actions: Action[];
}

/**
 * `tokens` follows `member` unless given. A member with `tokens: false` is the mismatch that
 * `syncAuthStateSaga` answers with a sign-out.
 */
async function startApp({
  member = false,
  tokens = member,
  launchEventFails = false,
}: { member?: boolean; tokens?: boolean; launchEventFails?: boolean } = {}): Promise<Run> {
  const log: string[] = [];
  const actions: Action[] = [];
  // A root slot the package leaves empty: it hears every action from the store's start.
  function* recordActions(): SagaIterator {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
      log.push(action.type);
    });
  }
  const recording = (name: string, fails = false) =>
    function* (): SagaIterator {
      log.push(`saga:${name}`);
      // The pause makes a failure arrive after the call has begun, so a test that expects it has
      // to wait for the `:threw` entry.
      yield delay(0);
      if (!fails) return;
      log.push(`saga:${name}:threw`);
      throw new Error(`${name} failed`);
    };
  // A member's tokens are a live session of the stand-in: refused ones would end in a forced sign-out
  // a second later, put into whichever store is the process's store by then.
  const session = tokens ? await standIn.session() : undefined;
  // Each run restores from an empty device, whatever an earlier run's records left behind.
  localStorage.clear();
  const { store } = await openKoraStore({
    backend: standIn,
    secure: session ? { accessToken: session.jwtToken, refreshToken: session.refreshToken } : {},
    // Stands in for the sign-in slice: its signed-in flag and the sign-out in the store.
    reducers: {
      koraAuth: (state = { isKoraAuthorized: member }, action: Action) =>
        action.type === 'SET_USER_UNAUTHORIZED' ? { isKoraAuthorized: false } : state,
    },
    sagas: {
      crashlyticsRootSaga: recordActions,
      fetchPrimaryDashboardSaga: recording('fetchPrimaryDashboardSaga'),
      sendExponeaAppLaunchEvent: recording('sendExponeaAppLaunchEvent', launchEventFails),
    },
    // The service is built with this run's log, so `notifications.init` lands in the same sequence
    // as the actions.
    bind: () => bindSingleton(KORA_APP_TYPES.KoraNotificationService, () => new RecordingNotifications(log)),
  });
  store.dispatch(initializeAppRequest());
  await ended(log);
  return { store, log, actions };
}

const ENDS = ['INITIALIZE_APP_SUCCESS', 'INITIALIZE_APP_FAILURE'];

/** Until `runs` start-up runs have put their success or failure. */
const ended = (log: string[], runs = 1) =>
  vi.waitFor(() => expect(log.filter((type) => ENDS.includes(type)).length).toBeGreaterThanOrEqual(runs), {
    interval: 5,
  });
const eventually = (check: () => void) => vi.waitFor(check, { interval: 5 });

/**
 * The full order for a signed-in member. The launch event stands after the success because it is
 * called only once the app counts as started.
 */
const STEPS = [
  'notifications.init',
  'FETCH_KORA_LOCALIZATION_REQUEST',
  'FETCH_APP_CONFIGURATION_SUCCESS',
  'FETCH_COUNTRIES_SUCCESS',
  'GET_CUSTOMER_DETAIL_REQUEST',
  'saga:fetchPrimaryDashboardSaga',
  'FETCH_SECONDARY_DASHBOARD_REQUEST',
  'INITIALIZE_APP_SUCCESS',
  'saga:sendExponeaAppLaunchEvent',
];
/**
 * Steps behind the signed-in check. Taking these three out of the nine leaves the six a guest is
 * expected to run.
 */
const MEMBER_STEPS = [
  'GET_CUSTOMER_DETAIL_REQUEST',
  'saga:fetchPrimaryDashboardSaga',
  'FETCH_SECONDARY_DASHBOARD_REQUEST',
];
/**
 * Filters the log rather than the list, so a step that runs twice appears twice and fails the
 * comparison.
 */
const stepsOf = (log: string[]) => log.filter((entry) => STEPS.includes(entry));

describe('start-up', () => {
  it.each([
    {
      who: 'a guest',
      member: false,
      tokens: false,
      expected: STEPS.filter((step) => !MEMBER_STEPS.includes(step)),
    },
    { who: 'a signed-in member', member: true, tokens: true, expected: STEPS },
    {
      who: 'a member whose tokens are gone',
      member: true,
      tokens: false,
      expected: STEPS.filter((step) => !MEMBER_STEPS.includes(step)),
    },
  ])('runs its steps in order for $who, configuration fetched once', async ({ member, tokens, expected }) => {
    const { log, actions, store } = await startApp({ member, tokens });
    expect(stepsOf(log)).toEqual(expected);
    expect(await standIn.calls('GET /configuration')).toBe(1);
    // True for the third row alone: the member without tokens is signed out in the store, which is
    // why that row then expects a guest's steps.
    expect(actions.some((action) => action.type === 'SET_USER_UNAUTHORIZED')).toBe(member && !tokens);
    if (member && tokens) {
      expect(actions.find((action) => action.type === 'GET_CUSTOMER_DETAIL_REQUEST')?.payload).toEqual({
        getUserNotifications: true,
      });
    }
    const state = store.getState() as any;
    expect(state.appSettings.koraApiQueueOnTokenExpire).toBe(true);
    expect(state.countries.find((country: any) => country.code === 'kwt')).toMatchObject({
      countryCallCode: expect.any(String),
      twoCharAbbreviation: 'KW',
      currency: { code: 'KWD' },
    });
    await eventually(async () => expect(await standIn.calls('GET /configuration/appConfig')).toBe(1));
  });

  it('fails on a configuration failure, and a retry clears the error as it starts and succeeds', async () => {
    // `fetchAppConfigurationSaga` puts its own failure and throws it again, so both failure
    // actions are expected below.
    await standIn.scenario({ configurationFails: true });
    const { store, log } = await startApp();
    let state = store.getState() as any;
    expect(log).toContain('FETCH_APP_CONFIGURATION_FAILURE');
    expect(log).toContain('INITIALIZE_APP_FAILURE');
    expect(log).not.toContain('INITIALIZE_APP_SUCCESS');
    expect(state.appSettings.isAppInitializedWithError).toBe(true);

    await standIn.scenario({ configurationFails: false });
    store.dispatch(initializeAppRequest());
    // Read straight after the dispatch, before the second run can end: the error has to be gone
    // while the retry is still loading.
    expect((store.getState() as any).appSettings.isAppInitializedWithError).toBe(false);
    // The log still holds the first run's failure, so the wait is for two ends in total.
    await ended(log, 2);
    // `ENDS` lists success before failure; the reversed copy reads failure, then success. `slice`
    // keeps the shared array from being turned round in place.
    expect(log.filter((type) => ENDS.includes(type))).toEqual(ENDS.slice().reverse());
    state = store.getState() as any;
    expect(state.appSettings.isAppInitializedWithError).toBe(false);
    expect(state.app.configuration).not.toBeNull();
    // The failed download counts too: one call from the first run and one from the retry.
    expect(await standIn.calls('GET /configuration')).toBe(2);
  });

  it('goes on when the countries fail, keeping the failure in the request status', async () => {
    // Every countries call of this test fails, also when a store of an earlier test asks first.
    await standIn.script(
      'GET /configuration/countries',
      Array.from({ length: 5 }, () => ({ status: 500 })),
    );
    const { log, store } = await startApp();
    // `indexOf` gives -1 for a missing entry, which would let the order check below pass without
    // any countries failure.
    expect(log.indexOf('FETCH_COUNTRIES_FAILURE')).toBeGreaterThan(-1);
    expect(log.indexOf('INITIALIZE_APP_SUCCESS')).toBeGreaterThan(log.indexOf('FETCH_COUNTRIES_FAILURE'));
    expect((store.getState() as any).error.FETCH_COUNTRIES).toBeTruthy();
  });

  it('keeps a started app started when the launch event fails', async () => {
    const { log, store } = await startApp({ launchEventFails: true });
    // The launch event follows the success; the checks wait until it has thrown.
    await eventually(() => expect(log).toContain('saga:sendExponeaAppLaunchEvent:threw'));
    // Means something only after the wait above: checked earlier, it would pass before the launch
    // event had a chance to fail.
    expect(log).not.toContain('INITIALIZE_APP_FAILURE');
    expect((store.getState() as any).appSettings.isAppInitializedWithError).toBe(false);
  });

  it('answers a configuration request put later with one download', async () => {
    const { store, log } = await startApp();
    store.dispatch(fetchAppConfigurationRequest());
    await eventually(() =>
      expect(log.filter((type) => type === 'FETCH_APP_CONFIGURATION_SUCCESS')).toHaveLength(2),
    );
    // One download belongs to the start-up in `startApp` and one to the request put here.
    expect(await standIn.calls('GET /configuration')).toBe(2);
  });

  it.each([
    { who: 'a signed-in member', member: true, signsOut: true },
    { who: 'a guest', member: false, signsOut: false },
  ])(
    'a silent cache reset signs out $who without the back-end logout: $signsOut',
    async ({ member, signsOut }) => {
      // Tokens follow `member` here. A member without them would already be signed out by
      // start-up, and the reset would then have nobody to sign out.
      const { store, actions } = await startApp({ member });
      store.dispatch(resetAppCacheSilently());
      const logouts = () => actions.filter((action) => action.type === 'LOGOUT_USER_REQUEST');
      // The reset's workflow has run by the time its dispatch returns: what it puts, it has put.
      expect(logouts().map((action) => action.payload)).toEqual(signsOut ? [{ skipBFFLogout: true }] : []);
    },
  );
});
