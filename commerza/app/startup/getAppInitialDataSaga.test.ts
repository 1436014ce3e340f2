// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Saga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { completeOnboarding } from '@commerza/core/app/actions';
import { injectGeolocationService } from '@commerza/core/container/accessors';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { setAuthorization } from '@commerza/core/session/actions';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';

import { sessionSlice } from '@commerza/testing/storeTestKit';
import { issuedSession, startApp, type StartOptions, seededConfiguration } from './testing/startupTestKit';
import {
  switchOnFeatures,
  withWorkflowFeaturesOn,
  workflowFeatureFlags,
} from '@commerza/core/featureToggles/testing/featureToggleTestKit';

// Gated workflows run as in an app with every feature on.
withWorkflowFeaturesOn();

const backend = standInBackendPerFile();
beforeEach(async () => {
  // Several cases below make workflows or requests fail on purpose. Anything they log through
  // console.error stays out of the test output, and so does an unexpected error logged there.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// The onboarding cases switch the platform to android or ios, a setting that outlives the test, so
// it is put back before the next one starts.
afterEach(() => setPlatformForTests('web'));

/**
 * The code has to equal the one startUpMarket passes to setCountry, so that the chosen market is
 * found in the loaded list.
 */
const KUWAIT = { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' };

/** Workflows the start-up looks up by name, stood in so each records how it was run. */
function standIns(
  names: string[],
  runs: [string, unknown][],
  failing: string[] = [],
  neverEnding: string[] = [],
): Record<string, Saga> {
  // The caller owns the `runs` array and may share it between several calls; its entries stand in
  // the order the workflows were started, not the order they ended.
  return Object.fromEntries(
    names.map((name) => [
      name,
      function* standIn(argument?: unknown) {
        // Recorded before the two branches below, so a workflow that throws or never ends still
        // shows up in `runs`.
        runs.push([name, argument]);
        if (failing.includes(name)) throw new Error(`${name} failed`);
        // The promise never settles, so a caller that waits for this workflow hangs with it. A
        // start-up that still ends has therefore not waited.
        if (neverEnding.includes(name)) yield call(() => new Promise<never>(() => {}));
      },
    ]),
  );
}

/** Starts the app for kwt in the given language, signed out unless a session is given, and starts it up. */
async function startUpMarket(
  options: StartOptions & { language?: string; session?: { isAuthorised: boolean; isGuest: boolean } } = {},
) {
  // A test's own reducers are spread last, so one given under `userData` replaces the session
  // slice set here.
  const started = await startApp(backend, {
    ...options,
    reducers: { userData: sessionSlice(), ...options.reducers },
  });
  // All choices are dispatched before startUp, because start-up reads them from the store: the
  // configuration request, for one, selects the country and would otherwise fall back to the
  // default market.
  started.store.dispatch(setLanguage(options.language ?? 'en'));
  started.store.dispatch(setCountry('kwt'));
  started.store.dispatch(fetchCountriesSuccess([KUWAIT]));
  started.store.dispatch(completeOnboarding());
  if (options.session) started.store.dispatch(setAuthorization(options.session));
  // `end` is the action that closed start-up, so a test reads success or failure from its type and
  // an error from its payload.
  const end = await started.startUp();
  return { ...started, end };
}

/**
 * The merge is shallow: a key given here replaces the seeded one whole. Passing `{ featureToggles:
 * {} }`, for example, drops all seeded toggles while the other market settings stay.
 */
const configurationWith = (marketConfiguration: Record<string, unknown>) => ({
  runtimeData: {
    market_configurations: {
      ...seededConfiguration(backend, 'kwt').runtimeData.market_configurations,
      ...marketConfiguration,
    },
  },
});

const CUSTOMER = { userName: 'sara.test@example.com', userPassword: 'stand-in-password' };

/**
 * The workflows that handle the session token and its analytics. Standing all of them in lets a
 * test assert the exact sequence without a real sign-in or renewal.
 */
const TOKEN_SAGAS = [
  'userAuthSaga',
  'refreshAuthTokenIfNeededSaga',
  'updateUserAuthTokenSaga',
  'updateAnalyticsUserPropertiesSaga',
];

describe('the session at start-up', () => {
  it('without a stored token, marks the session signed out and asks for a guest session', async () => {
    const runs: [string, unknown][] = [];
    const { end, ofType } = await startUpMarket({ sagas: standIns(TOKEN_SAGAS, runs) });

    expect(end.type).toBe('INITIALIZE_APP_SUCCESS');
    expect(ofType('SET_AUTHORIZATION').map((action) => action.payload)).toEqual([
      { isAuthorised: false, isGuest: false },
    ]);
    // The analytics update also runs in the background of start-up, so it is filtered out and the
    // assertion covers just the session workflows.
    expect(runs.filter(([name]) => name !== 'updateAnalyticsUserPropertiesSaga')).toEqual([
      ['userAuthSaga', { loginType: 'GUEST' }],
    ]);
  });

  it.each([
    ['', []],
    [', though the analytics never end', ['updateAnalyticsUserPropertiesSaga']],
  ])(
    'with a stored token of an authorised session, renews it when needed and updates the analytics%s',
    async (_case, neverEnding) => {
      const runs: [string, unknown][] = [];
      const { end } = await startUpMarket({
        keychain: { accessToken: 'access-stored' },
        session: { isAuthorised: true, isGuest: false },
        sagas: {
          ...standIns(TOKEN_SAGAS, runs, [], neverEnding),
          // The stored token is no session of the stand-in's: the member data, tested below, stands in too.
          ...standIns(['fetchWelkoMemberProgressSaga', 'getWelkoMemberInfoSaga'], []),
        },
      });

      // In the second case the analytics workflow never ends, so reaching success here proves that
      // start-up does not wait for it.
      expect(end.type).toBe('INITIALIZE_APP_SUCCESS');
      // Order matters: the stored token is renewed if needed before the session takes it over, and
      // the analytics follow. The background run in front is cut off and checked separately below.
      expect(runs.slice(1)).toEqual([
        ['refreshAuthTokenIfNeededSaga', { accessToken: 'access-stored' }],
        ['updateUserAuthTokenSaga', {}],
        ['updateAnalyticsUserPropertiesSaga', { type: 'update' }],
      ]);
      // The first run is the background analytics update of start-up itself.
      expect(runs[0]).toEqual([
        'updateAnalyticsUserPropertiesSaga',
        { type: 'initialization', userEmail: '' },
      ]);
    },
  );

  it('fails start-up when the guest sign-in fails', async () => {
    const runs: [string, unknown][] = [];
    const { end, app } = await startUpMarket({ sagas: standIns(TOKEN_SAGAS, runs, ['userAuthSaga']) });

    // The error thrown by the guest sign-in is not swallowed on the way up: start-up ends in
    // failure and the set-up flag stays false.
    expect(end.type).toBe('INITIALIZE_APP_FAILURE');
    expect(app().isInitialSetupCompleted).toBe(false);
  });
});

describe("the market's data", () => {
  it('asks only for the configuration of the active instalment providers, in the fixed order', async () => {
    await scriptAnswers(backend, 'GET /configuration', [
      {
        status: 200,
        body: configurationWith({
          paymentMethods: [
            { code: 'tamara', is_active: 'true' },
            { code: 'postpay', is_active: false },
            { code: 'knet', is_active: true },
            { code: 'tabby', is_active: true },
          ],
        }),
      },
    ]);
    const { ofType } = await startUpMarket();

    // Tamara counts as active although its flag is the text 'true', postpay is dropped for its
    // false flag, and knet is active but gets no configuration request. Tabby comes first although
    // the answer lists tamara before it, so the order does not follow the back end's.
    expect(ofType('FETCH_PAYMENT_METHOD_CONFIG_REQUEST').map((action) => action.payload)).toEqual([
      'tabby',
      'tamara',
    ]);
  });

  it.each([
    ['on', true, 0, []],
    [
      'off',
      false,
      1,
      [['initAppStepperSaga', { type: 'INIT_APP_STEPPER_REQUEST', payload: { onboardingCompleted: true } }]],
    ],
  ])(
    'with the AXP flag %s, prepares personalisation and steppers only without it',
    async (_case, axp, dyCalls, stepperRuns) => {
      await scriptAnswers(backend, 'GET /configuration', [
        { status: 200, body: configurationWith({ featureToggles: { isFeatureAXPEnabled: axp } }) },
      ]);
      const runs: [string, unknown][] = [];
      const { end } = await startUpMarket({ sagas: standIns(['initAppStepperSaga'], runs) });

      expect(end.type).toBe('INITIALIZE_APP_SUCCESS');
      // The rows expect opposite results: with the flag on, no personalisation call and no stepper
      // run; with it off, one of each, the stepper workflow receiving the whole request action
      // with its onboarding state.
      expect(callsOf(backend, 'POST /customer/dy/init')).toBe(dyCalls);
      expect(runs).toEqual(stepperRuns);
    },
  );

  it('with the AXP flag on but no Adobe piece built in, prepares personalisation and steppers as without it', async () => {
    // The shop as the start command serves it: no Edge Network named, so the "axp" feature is off.
    const restore = switchOnFeatures(workflowFeatureFlags().filter((flag) => flag !== 'axp'));
    try {
      await scriptAnswers(backend, 'GET /configuration', [
        { status: 200, body: configurationWith({ featureToggles: { isFeatureAXPEnabled: true } }) },
      ]);
      const runs: [string, unknown][] = [];
      const { end } = await startUpMarket({ sagas: standIns(['initAppStepperSaga'], runs) });

      expect(end.type).toBe('INITIALIZE_APP_SUCCESS');
      expect(callsOf(backend, 'POST /customer/dy/init')).toBe(1);
      expect(runs).toEqual([
        ['initAppStepperSaga', { type: 'INIT_APP_STEPPER_REQUEST', payload: { onboardingCompleted: true } }],
      ]);
    } finally {
      // The feature switches outlive the test, so they are restored even when an assertion throws;
      // otherwise later cases would run with "axp" still off.
      restore();
    }
  });

  it('goes on when the personalisation ids cannot be prepared', async () => {
    // With no toggles at all the AXP flag is absent, which has to count as off for the
    // personalisation request to be made.
    await scriptAnswers(backend, 'GET /configuration', [
      { status: 200, body: configurationWith({ featureToggles: {} }) },
    ]);
    await scriptAnswers(backend, 'POST /customer/dy/init', [{ status: 500 }]);
    const { end } = await startUpMarket();

    expect(end.type).toBe('INITIALIZE_APP_SUCCESS');
    // The count shows that the request was really sent and failed, rather than being skipped, and
    // that it was not sent again.
    expect(callsOf(backend, 'POST /customer/dy/init')).toBe(1);
  });

  // Arabic has a key of its own, while French, which has none here, ends up with the English one.
  it.each([
    ['ar', 'olapic-ar-test-key'],
    ['en', 'olapic-en-test-key'],
    ['fr', 'olapic-en-test-key'],
  ])('in %s gives the photo feed the key %s and the geocoding client its keys', async (language, key) => {
    const photoFeed = {
      apiKey: '',
      // Writes to the same object the test holds, so the key start-up hands over can be read back
      // after the run.
      setSecureKeys: ({ apiKey }: { apiKey: string }) => (photoFeed.apiKey = apiKey),
    };
    await startUpMarket({ language, bind: () => bindSingleton(TYPES.OlapicService, () => photoFeed) });

    expect(photoFeed.apiKey).toBe(key);
    expect(injectGeolocationService().apiKey).toBe('maps-test-key');
    expect(injectGeolocationService().androidSHAFingerprint).toMatch(/^AA:BB/);
  });

  // Both sessions are authorised; `isGuest` alone separates them. Code that tested just
  // `isAuthorised` would load member data for guests too.
  it.each([
    ['a signed-in customer', { isAuthorised: true, isGuest: false }, true],
    ['a guest', { isAuthorised: true, isGuest: true }, false],
  ])(
    'for %s loads the member data and customer requests only when signed in',
    async (_case, session, signedIn) => {
      const runs: [string, unknown][] = [];
      const { end, ofType } = await startUpMarket({
        // The session stored by an earlier run, for this market and language.
        keychain: await issuedSession(backend, signedIn ? CUSTOMER : undefined),
        session,
        sagas: standIns(['fetchWelkoMemberProgressSaga', 'getWelkoMemberInfoSaga'], runs),
      });

      expect(end.type).toBe('INITIALIZE_APP_SUCCESS');
      // The cart load start-up puts asks for the member progress of a customer too.
      expect([...new Set(runs.map(([name]) => name))].sort()).toEqual(
        signedIn ? ['fetchWelkoMemberProgressSaga', 'getWelkoMemberInfoSaga'] : [],
      );
      expect(ofType('FETCH_SAVED_PAYMENT_METHODS_REQUEST')).toHaveLength(signedIn ? 1 : 0);
      expect(ofType('FETCH_WISHLIST_TOTALS_REQUEST')).toHaveLength(signedIn ? 1 : 0);
      // The cart is requested for guests and customers alike, exactly once, unlike the two
      // customer requests above.
      expect(ofType('FETCH_SHOPPING_CART_REQUEST').map((action) => action.payload)).toEqual([
        { needToUpdateCrashlyticsUserData: true, needToUpdateRecommendations: false },
      ]);
    },
  );

  it("fails start-up when a signed-in customer's member info cannot be loaded", async () => {
    const runs: [string, unknown][] = [];
    // Unlike the personalisation ids, the member info is required: its error ends start-up, and
    // the failure action carries that error as its payload.
    const { end } = await startUpMarket({
      keychain: await issuedSession(backend, CUSTOMER),
      session: { isAuthorised: true, isGuest: false },
      sagas: standIns(['fetchWelkoMemberProgressSaga', 'getWelkoMemberInfoSaga'], runs, [
        'getWelkoMemberInfoSaga',
      ]),
    });

    expect(end.type).toBe('INITIALIZE_APP_FAILURE');
    expect(end.payload).toMatchObject({ message: 'getWelkoMemberInfoSaga failed' });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s with onboarding not completed, completes it: %s', async (platform, completed) => {
    setPlatformForTests(platform as 'android' | 'ios');
    // startApp is called directly because startUpMarket dispatches completeOnboarding, which would
    // hide whether start-up itself completed it.
    const started = await startApp(backend);
    started.store.dispatch(setLanguage('en'));
    started.store.dispatch(setCountry('kwt'));

    expect((await started.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
    // On ios the flag stays false, yet start-up has succeeded there as well, so unfinished
    // onboarding is not an error.
    expect(started.app().onboardingCompleted).toBe(completed);
  });
});

describe('device and analytics set-up', () => {
  // The last column lists the captured calls: the guest marker leads to no call, a real e-mail to
  // one call carrying it, and a missing e-mail to one call with an empty object.
  it.each([
    ['a guest session', { userEmail: 'GUEST_USER' }, []],
    ['a customer', { userEmail: 'member@example.com' }, [{ email: 'member@example.com' }]],
    ['no stored e-mail', {}, [{}]],
  ])('with %s gives the crash log the right user data', async (_case, keychain, captured) => {
    // Without a stored token start-up signs in a guest, whose follow-up sets the crash log's data
    // again, and the cart load adds the cart's id when it answers: stand-ins keep to start-up's own step.
    const { crash } = await startUpMarket({
      keychain,
      sagas: standIns(['userAuthSaga', 'fetchShoppingCartSaga'], []),
    });
    expect(crash.captured).toEqual(captured);
  });

  it('stores the installed version and sets the analytics defaults of the language and market', async () => {
    const updates: Record<string, unknown>[] = [];
    const { app } = await startUpMarket({
      // The analytics workflows of the market and language choice set the same defaults again.
      sagas: { *countryUpdateAnalyticsSaga() {}, *languageUpdateAnalyticsSaga() {} },
      // Without update settings initServices binds no update service, so one is bound here to give
      // start-up a version to store. The analytics object records each parameter set in the order
      // it arrives.
      bind: () => {
        bindSingleton(TYPES.UpdateService, () => ({ currentAppVersion: '1.1.0' }));
        bindSingleton(TYPES.FirebaseAnalyticsService, () => ({
          updateDefaultEventParams: (params: Record<string, unknown>) => updates.push(params),
        }));
      },
    });

    expect(app().currentAppVersion).toBe('1.1.0');
    // The language is set first and the market second, in separate calls, and both values are in
    // upper case: 'en' arrives as 'EN'.
    expect(updates).toEqual([{ event_language: 'EN' }, { event_country: 'KWT' }]);
  });
});

describe('remote A/B values', () => {
  // One value of each kind the reader must handle: plain text, a number, a flag and an object with
  // an `asString` method.
  const remoteValues = {
    useProductSearchBottomBarLogic: 'variantA',
    SearchBottomBar: 'variantA',
    minimumOrder: 25,
    darkMode: false,
    fromSdk: { asString: () => 'variantB' },
  };
  // What readAbValues makes of the map: text passes unchanged, 25 becomes '25', false becomes
  // 'false' rather than being dropped, and the object gives the result of its `asString`,
  // 'variantB'.
  const asText = {
    useProductSearchBottomBarLogic: 'variantA',
    SearchBottomBar: 'variantA',
    minimumOrder: '25',
    darkMode: 'false',
    fromSdk: 'variantB',
  };

  // Binds the three services the A/B workflow looks up. `applied` collects what each registry
  // received, so a key missing from it means that registry was never handed the values.
  function bindRegistries(applied: Record<string, unknown>, failKit = false) {
    bindSingleton(TYPES.FirebaseRemoteConfigService, () => ({
      fetchConfig: async () => {},
      activateConfig: async () => {},
      getAbRemoteConfg: () => remoteValues,
    }));
    bindSingleton(TYPES.UIProvider, () => ({
      reInitWithAB: (values: unknown) => {
        // Throws before the assignment below, so a failing kit registry leaves no `kit` entry
        // behind.
        if (failKit) throw new Error('kit registry failed');
        applied.kit = values;
      },
    }));
    bindSingleton(TYPES.LogicProvider, () => ({
      reInitWithAB: (values: unknown) => (applied.hooks = values),
    }));
  }

  it('reads every value as text, hands the map to both registries and keeps it in the app slice', async () => {
    const applied: Record<string, unknown> = {};
    const { app, end } = await startUpMarket({ bind: () => bindRegistries(applied) });

    expect(end.type).toBe('INITIALIZE_APP_SUCCESS');
    expect(app().firebaseAbTestingConfiguration).toEqual(asText);
    // Both registries get the full map, including names that belong to neither or just one of
    // them; picking out their own names is left to the registries.
    expect(applied).toEqual({ kit: asText, hooks: asText });
  });

  it('leaves the hook registry alone when the kit registry fails, and start-up still succeeds', async () => {
    const applied: Record<string, unknown> = {};
    const { app, end, ofType } = await startUpMarket({ bind: () => bindRegistries(applied, true) });

    expect(end.type).toBe('INITIALIZE_APP_SUCCESS');
    // The kit registry comes first, and its error jumps straight to the workflow's catch. The hook
    // registry is therefore never called, and the success action that would store the values is
    // never put, which leaves the slice at null.
    expect(applied).toEqual({});
    expect(app().firebaseAbTestingConfiguration).toBeNull();
    // The error ends as this single failure action inside the A/B workflow, which is why start-up
    // itself can still succeed.
    expect(ofType('FETCH_FIREBASE_AB_TESTING_CONFIGURATION_FAILURE')).toHaveLength(1);
  });
});
