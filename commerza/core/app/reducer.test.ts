// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setCountry, updateCountry } from '@commerza/features/countries';
import * as actions from './actions';
import { appInitialState, appReducer } from './reducer';
import {
  selectFeatureToggles,
  selectIsAxpAssuranceSessionMode,
  selectIsBlueGreenDeploymentModeEnabled,
  selectUpdatesAvailable,
  selectUpdatesMandatory,
  selectIsPreviousVersionSmaller,
} from './selectors';
import { selectUserCurrency } from './userCurrency';
import { allIsFalse, allIsTrue, anyIsFalse, anyIsTrue } from './truth';
import type { AppState, MarketConfiguration } from './types';

/**
 * Runs one action over the initial state with the given fields replaced, so a case names only the
 * fields it depends on.
 */
const reduce = (state: Partial<AppState>, action: { type: string; payload?: unknown }) =>
  appReducer({ ...appInitialState, ...state }, action);

describe('app reducer', () => {
  // Failure is tested beside success because a failed start-up must also end the waiting state;
  // otherwise appInitialized would stay false after an error.
  it.each([
    ['success', actions.initializeAppSuccess()],
    ['failure', actions.initializeAppFailure(new Error('boom'))],
  ])('marks start-up as ended on %s', (_, action) => {
    expect(reduce({}, action).appInitialized).toBe(true);
  });

  // The request copies onboardingCompleted into the permissions flag only while that flag is
  // false. The third row guards the other direction: a finished permissions step stays finished
  // even though onboarding is not completed.
  it.each([
    { permissionsSetupIsFinished: false, onboardingCompleted: true, expected: true },
    { permissionsSetupIsFinished: false, onboardingCompleted: false, expected: false },
    { permissionsSetupIsFinished: true, onboardingCompleted: false, expected: true },
  ])('a start-up request carries onboarding into the permissions step: %o', ({ expected, ...state }) => {
    // The rest of the row is the starting state; `expected` is taken out first so that it does not
    // end up in the slice.
    expect(reduce(state, actions.initializeAppRequest()).permissionsSetupIsFinished).toBe(expected);
  });

  // One mode starts on and a different one is sent, so replacing the whole record instead of
  // merging would lose blueGreenDeploymentMode and fail here.
  it('merges developer modes, keeping the ones not given', () => {
    const state = reduce(
      {
        devModes: {
          blueGreenDeploymentMode: true,
          contentTeamPreviewMode: false,
          axpAssuranceSessionMode: false,
        },
      },
      actions.setAppDevModes({ contentTeamPreviewMode: true }),
    );
    expect(state.devModes).toEqual({
      blueGreenDeploymentMode: true,
      contentTeamPreviewMode: true,
      axpAssuranceSessionMode: false,
    });
  });

  // Modes can arrive as text, and the text 'false' is truthy in JavaScript. The rows fix the
  // strict reading: true and 'true' are on, while 'yes' and 1 are off.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    ['yes', false],
    [1, false],
  ])('counts a developer mode set to %j as %s', (value, on) => {
    // The cast lets text and numbers past the boolean type. The reducer stores them unchanged; the
    // conversion happens in the selectors checked below.
    const state = {
      app: reduce(
        {},
        actions.setAppDevModes({ blueGreenDeploymentMode: value, axpAssuranceSessionMode: value } as any),
      ),
    };
    expect([selectIsBlueGreenDeploymentModeEnabled(state), selectIsAxpAssuranceSessionMode(state)]).toEqual([
      on,
      on,
    ]);
  });

  // Both actions store the country code, but only updateCountry raises isCountryJustChanged.
  it('tells a market changed in the settings from a first choice', () => {
    expect(reduce({}, updateCountry('sau'))).toMatchObject({
      countryCode: 'sau',
      isCountryJustChanged: true,
    });
    // setCountry does not touch the flag, so the false seen here comes from the initial state;
    // starting from true it would stay true.
    expect(reduce({}, setCountry('sau'))).toMatchObject({ countryCode: 'sau', isCountryJustChanged: false });
  });

  it('stores the previous version under its own action type', () => {
    expect(actions.setAppPreviousVersion('1.2.0').type).toBe('SET_PREVIOUS_VERSION');
    expect(reduce({}, actions.setAppPreviousVersion('1.2.0')).previousAppVersion).toBe('1.2.0');
  });
});

describe('app selectors', () => {
  // The configuration is written after the `app` overrides, so the market passed first always wins
  // over a configuration given among them.
  const withConfiguration = (market: MarketConfiguration, app: Partial<AppState> = {}) => ({
    app: { ...appInitialState, ...app, configuration: { runtimeData: { market_configurations: market } } },
  });

  it.each<[string, string, { en?: string; ar?: string } | undefined, string]>([
    ['English: its English name', 'en', { en: 'KWD', ar: 'د.ك' }, 'KWD'],
    ['Arabic: its Arabic name', 'ar', { en: 'KWD', ar: 'د.ك' }, 'د.ك'],
    ['Arabic without an Arabic name: the English one', 'ar', { en: 'KWD' }, 'KWD'],
    ['before the configuration: nothing', 'en', undefined, ''],
  ])('gives every price one currency, in %s', (_case, languageCode, currency, expected) => {
    // The currency key is left out entirely when the row has none, which stands for a market that
    // names no currency.
    const state = withConfiguration({ ...(currency ? { currency } : {}) } as MarketConfiguration, {
      languageCode,
    });
    expect(selectUserCurrency(state as never)).toBe(expected);
  });

  // The value 1 shows how flags differ from the truth helpers: isFlagOn(1) is false, while
  // isSet(1) is true.
  it('reads flags as on only for true or the text "true"', () => {
    const state = withConfiguration({
      featureToggles: {
        isFeatureAXPEnabled: 'true',
        isFeatureNorthStarEnabled: 'false',
        isFeatureX: true,
        isFeatureY: 1 as unknown as string,
      },
    });
    expect(selectFeatureToggles(state)).toEqual({
      isFeatureAXPEnabled: true,
      isFeatureNorthStarEnabled: false,
      isFeatureX: true,
      isFeatureY: false,
    });
    // With no configuration the answer is null and not an empty record, so a caller can tell "not
    // loaded" from "no flags on".
    expect(selectFeatureToggles({ app: appInitialState })).toBeNull();
  });

  // The first row needs numeric comparison: as text '1.9.0' sorts after '1.10.0', which would hide
  // the update. In the second row equal versions offer nothing. In the third, 0.9.5 is below the
  // minimum 1.0.0, so the update is both available and mandatory.
  it.each([
    { current: '1.9.0', latest: '1.10.0', minimum: '1.0.0', available: true, mandatory: false },
    { current: '1.10.0', latest: '1.10.0', minimum: '1.0.0', available: false, mandatory: false },
    { current: '0.9.5', latest: '1.10.0', minimum: '1.0.0', available: true, mandatory: true },
  ])('compares versions numerically: %o', ({ current, latest, minimum, available, mandatory }) => {
    const state = withConfiguration({ appVersion: { latest, minimum } }, { currentAppVersion: current });
    expect(selectUpdatesAvailable(state)).toBe(available);
    expect(selectUpdatesMandatory(state)).toBe(mandatory);
  });

  // Needs no market settings: both versions live in the slice itself, and 1.9.9 is below 2.0.0.
  it('knows when the steppers were last shown at an older version', () => {
    const state = withConfiguration({}, { currentAppVersion: '2.0.0', previousAppVersion: '1.9.9' });
    expect(selectIsPreviousVersionSmaller(state)).toBe(true);
  });
});

describe('truth helpers', () => {
  it('answer for no values as their names say', () => {
    // With no values `some` gives false and `every` gives true, so allIsTrue and allIsFalse both
    // hold at once for an empty call.
    expect([anyIsTrue(), anyIsFalse(), allIsTrue(), allIsFalse()]).toEqual([false, false, true, true]);
  });

  // Each row gives one answer per helper. In [true, 0] the zero counts as unset, so any and
  // anyFalse are both true while all and none are both false. An empty record counts as set,
  // unlike an empty text.
  it.each([
    [[true, 0], { any: true, anyFalse: true, all: false, none: false }],
    [['a', 1, {}], { any: true, anyFalse: false, all: true, none: false }],
    [['', null, undefined, false, 0], { any: false, anyFalse: true, all: false, none: true }],
  ])('count true, non-zero numbers, texts and records as set: %o', (values, expected) => {
    // Values are spread because the helpers take separate arguments; a single array passed whole
    // would itself count as set.
    expect({
      any: anyIsTrue(...values),
      anyFalse: anyIsFalse(...values),
      all: allIsTrue(...values),
      none: allIsFalse(...values),
    }).toEqual(expected);
  });
});
