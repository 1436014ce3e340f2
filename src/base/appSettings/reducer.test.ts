/*
 * Runs the appSettings reducer on real actions and compares the states that come out. The cases
 * cover the flag setters, the start-up error, the reset of the location prompts and the queue
 * toggle read from the configuration. No store is needed, since the reducer is called directly
 * through one small helper.
 */
import { describe, expect, it } from 'vitest';
import { initializeAppFailure, initializeAppRequest, initializeAppSuccess, type Action } from '@commerza';
import {
  fetchAppConfigurationSuccess,
  resetAppState,
  setIsBlurBackground,
  setIsForceCloseModals,
  setIsLanguageChanged,
  setIsLanguageChangedRestart,
  setIsLocationAccuracyEnabled,
  setIsLocationGranted,
  setShowDashboardLocationPermission,
  setShowInitialLocationPermission,
  setShowLocationMessage,
  setShowMapLocationPermission,
} from './actions';
import { appSettingsInitialState, appSettingsReducer } from './reducer';
import type { AppSettingsState } from './types';

/**
 * Feeds the actions through the reducer in order, each one getting the state the last one left.
 * Passing a state lets a test carry on from an earlier run.
 */
const run = (actions: Action[], state: AppSettingsState = appSettingsInitialState) =>
  actions.reduce(appSettingsReducer, state);

describe('appSettings', () => {
  it.each([
    [setIsLanguageChanged, 'isLanguageChanged'],
    [setIsLanguageChangedRestart, 'isLanguageChangeRestart'],
    [setIsBlurBackground, 'isBlurBackground'],
    [setIsForceCloseModals, 'isForceCloseModals'],
    [setIsLocationGranted, 'isLocationGranted'],
    [setIsLocationAccuracyEnabled, 'isLocationAccuracyEnabled'],
    [setShowLocationMessage, 'showLocationMessage'],
    [setShowDashboardLocationPermission, 'showDashboardLocationPermission'],
    [setShowMapLocationPermission, 'showMapLocationPermission'],
    [setShowInitialLocationPermission, 'showInitialLocationPermission'],
  ] as const)('%o sets only %s', (creator, field) => {
    // The opposite of the starting value is sent, so that the change can be seen:
    // isLocationAccuracyEnabled starts true and gets false, isLocationGranted starts false and
    // gets true.
    const flipped = !appSettingsInitialState[field];
    const state = run([(creator as (flag: boolean) => Action)(flipped)]);
    // Comparing the whole state also proves that no other field moved.
    expect(state).toEqual({ ...appSettingsInitialState, [field]: flipped });
  });

  it.each([
    ['a retry starts', initializeAppRequest()],
    ['a retry succeeds', initializeAppSuccess()],
  ])('records a failed start-up and clears it when %s', (_when, action) => {
    const failed = run([initializeAppFailure(new Error('down'))]);
    // Makes sure the error was recorded first; otherwise the next check would pass on a flag that
    // had never been set.
    expect(failed.isAppInitializedWithError).toBe(true);
    expect(run([action], failed).isAppInitializedWithError).toBe(false);
  });

  it('shows both location prompts again on reset and leaves the first-launch prompt answered', () => {
    // All three prompts are answered and one unrelated flag is set, so the comparison shows both
    // what the reset brings back and what it leaves alone.
    const answered = run([
      setShowDashboardLocationPermission(false),
      setShowMapLocationPermission(false),
      setShowInitialLocationPermission(false),
      setIsBlurBackground(true),
    ]);
    expect(run([resetAppState()], answered)).toEqual({
      ...answered,
      showDashboardLocationPermission: true,
      showMapLocationPermission: true,
    });
  });

  // Builds just the path the reducer reads, down to the one toggle.
  const withFlag = (value: unknown) => ({
    runtimeData: { market_configurations: { featureToggles: { isFeatureKoraApiQueueOnTokenExpire: value } } },
  });
  // The boolean true is expected to give false, so this table fixes the exact text match; a looser
  // truth check in the reducer would fail here.
  it.each([
    ['the text "true"', withFlag('true'), true],
    ['the boolean true', withFlag(true), false],
    ['the text "false"', withFlag('false'), false],
    ['no toggles', { runtimeData: { market_configurations: {} } }, false],
    ['no runtime data', {}, false],
  ])('queues requests on token expiry only for %s', (_case, configuration, expected) => {
    // The flag starts at the opposite of the expected result. Starting from the default false, the
    // four cases that expect false would pass even if the reducer ignored the action.
    const state = run([fetchAppConfigurationSuccess(configuration as any)], {
      ...appSettingsInitialState,
      koraApiQueueOnTokenExpire: !expected,
    });
    expect(state.koraApiQueueOnTokenExpire).toBe(expected);
  });
});
