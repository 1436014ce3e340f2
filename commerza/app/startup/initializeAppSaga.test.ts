// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { completeOnboarding } from '@commerza/core/app/actions';
import { storageKeys } from '@commerza/core/app/storageKeys';
import { injectLocaleService } from '@commerza/core/container/accessors';
import { bindSingleton, resolve } from '@commerza/core/container/container';
import type { ReduxStoreProvider } from '@commerza/app/store/ReduxStoreProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { fetchLocalizationRequest, setCountry, setLanguage } from '@commerza/features/countries';
import { selectInstagramFeedCustomerId } from '@commerza/features/instagramFeed';
import { RequestError } from '@commerza/network/errors';
import {
  callsOf,
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';

import { until } from '@commerza/testing/until';
import { OLAPIC_PREFIX } from '../../../backend/server.mjs';
import { startApp, type StartedApp, seededConfiguration } from './testing/startupTestKit';

/**
 * All tests in this file share this back end. The exact counts further down, such as one GET
 * /configuration, hold only when its call counters start from zero for each test.
 */
const backend = standInBackendPerFile();
beforeEach(async () => {
  // Background loads of an earlier test may still be answered while the next one runs.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Makes the first-launch choices through the store. Call it before startUp, because
 * getAppInitialDataSaga reads language and country in its first steps and returns at once when
 * either is missing. An omitted choice is skipped, but onboarding is completed in every case, so
 * the first-launch tests dispatch setLanguage and setCountry themselves instead.
 */
function choose(started: StartedApp, { language, country }: { language?: string; country?: string }) {
  if (language) started.store.dispatch(setLanguage(language));
  if (country) started.store.dispatch(setCountry(country));
  started.store.dispatch(completeOnboarding());
}

/**
 * Gives undefined while nothing is stored, which lets until poll it during a download. Text that
 * is not JSON makes it throw, so a test that seeds broken text must wait for that text to change
 * before calling it. The result is keyed by language code, as in { en: { translations: … } }.
 */
const cachedDictionary = (storage: MemoryKeyValueBackend) => {
  const text = storage.data.get(storageKeys.translations);
  return text === undefined ? undefined : JSON.parse(text);
};

describe('start-up of a chosen market', () => {
  it('loads the configuration, and the dictionary downloaded in one run is used from the next start', async () => {
    const first = await startApp(backend);
    choose(first, { language: 'en', country: 'kwt' });

    const end = await first.startUp();

    expect(end.type).toBe('INITIALIZE_APP_SUCCESS');
    expect(first.app().appInitialized).toBe(true);
    expect(first.app().configuration).toEqual(seededConfiguration(backend, 'kwt'));
    // getAppInitialDataSaga puts this flag as its very last step, so true means that every step it
    // waits for got through.
    expect(first.app().isInitialSetupCompleted).toBe(true);
    expect(first.ofType('FETCH_LOCALIZATION_SUCCESS')).toHaveLength(1);
    // The payload is the chosen language, not the country: the country list is requested again in
    // that language near the end of the market load.
    expect(first.ofType('FETCH_COUNTRIES_REQUEST').map((action) => action.payload)).toEqual(['en']);
    // Downloaded and stored, but this run keeps the built-in (empty) dictionary.
    await until(() => cachedDictionary(first.storage) !== undefined, 'the stored dictionary');
    expect(cachedDictionary(first.storage).en.translations.common.cancel).toBe('Cancel');
    expect(injectLocaleService().t('common.cancel')).not.toBe('Cancel');

    // redux-persist writes the state with a delay. Without the flush the second app could start on
    // storage that does not hold the language yet, and choose is not called for it, so 'en' can
    // only come from there.
    await first.persistor.flush();
    const second = await startApp(backend, { storage: first.storage });
    expect(second.app().languageCode).toBe('en');
    expect((await second.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
    // The same key that was not translated as 'Cancel' in the first run is now, because the second
    // app starts on the storage the first one filled.
    expect(injectLocaleService().t('common.cancel')).toBe('Cancel');
  });

  it('reports each workflow the package does not hold once, and still succeeds', async () => {
    // A host without the shop holds no shared photos.
    const started = await startApp(backend, { withoutShop: true });
    choose(started, { language: 'en', country: 'kwt' });

    expect((await started.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
    // A late feature arriving between the runs replaces the registry's map, not the registry.
    resolve<ReduxStoreProvider>(TYPES.ReduxStoreProvider).addLateSagas({ *lateOnlySaga() {} });
    // The second run on the same app is what puts "once" to the test: the list of reports below
    // must still hold a single entry after both runs.
    expect((await started.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');

    const reports = started.crash.entries.filter(
      (entry) => entry.message === 'Workflow not available: fetchInstagramFeedCustomerDataSaga',
    );
    expect(reports).toEqual([
      {
        message: 'Workflow not available: fetchInstagramFeedCustomerDataSaga',
        extra: { name: 'fetchInstagramFeedCustomerDataSaga' },
        level: 'info',
        tags: ['Startup'],
      },
    ]);
    // A failed start-up is reported under this message, as the next test shows, so its absence
    // means the missing workflow was not treated as a failure.
    expect(started.crash.messages()).not.toContain('initializeAppSaga');
  });

  // Each row gives the back end's scenario, then the status, the error code and the maintenance
  // flag expected from it. Only the 503 row turns maintenance mode on; the plain 500 leaves it
  // off.
  it.each([
    [
      'the configuration cannot be loaded',
      { configurationFails: true },
      500,
      'CONFIGURATION_UNAVAILABLE',
      false,
    ],
    ['the back end is under maintenance', { maintenance: true }, 503, 'ONGOING_MAINTENANCE', true],
  ])('fails with a request error when %s', async (_case, scenario, status, errorCode, maintenance) => {
    await setScenario(backend, scenario);
    const started = await startApp(backend);
    choose(started, { language: 'en', country: 'kwt' });

    const end = await started.startUp();

    expect(end.type).toBe('INITIALIZE_APP_FAILURE');
    expect(end.payload).toBeInstanceOf(RequestError);
    expect(end.payload).toMatchObject({ status, error_code: errorCode });
    // The flag says that start-up has ended, not that it succeeded: it is true here although the
    // configuration stays null. Success of the market load shows in isInitialSetupCompleted, which
    // stays false because the saga throws before its last put.
    expect(started.app().appInitialized).toBe(true);
    expect(started.app().configuration).toBeNull();
    expect(started.app().isInitialSetupCompleted).toBe(false);
    expect(started.app().isMaintenanceModeEnabled).toBe(maintenance);
    const report = started.crash.entries.find((entry) => entry.message === 'initializeAppSaga');
    expect(report).toMatchObject({ level: 'info', extra: { status, error_code: errorCode } });
  });

  it('fails when the secure storage cannot be opened', async () => {
    const started = await startApp(backend, {
      bind: () =>
        bindSingleton(TYPES.SecureUserStorageService, () => ({
          // The rejection comes from opening the storage, before a single value is read from it.
          init: () => Promise.reject(new Error('keychain locked')),
        })),
    });
    choose(started, { language: 'en', country: 'kwt' });

    const end = await started.startUp();

    expect(end.type).toBe('INITIALIZE_APP_FAILURE');
    // A count of zero proves the order: the storage is opened before the configuration is asked
    // for, and its failure ends the run there.
    expect(callsOf(backend, 'GET /configuration')).toBe(0);
  });
});

describe('the shared photos at start', () => {
  // The market's feed comes from Olapic, whose address the app names.
  const olapicFromSettings = () =>
    bindSingleton(
      TYPES.ConstantsService,
      () => new ConstantsService({ olapicApiUrl: `${backend.url}${OLAPIC_PREFIX}/api` }),
    );

  // Each row gives the flags to switch on, the number of calls expected at the photo service and
  // the customer id expected in the store. With 'olapic' on, that is one call and '215757'; with
  // no flag, no call and no id.
  it.each([
    ['loads the customer’s photo data once the market’s data is in', ['olapic'], 1, '215757'],
    ['asks nothing while the photos are switched off', [], 0, undefined],
  ])('%s', async (_case, flags, calls, customerId) => {
    // The switch returns its own undo. It runs in finally so that a failed expectation cannot
    // leave the flag on for the tests that follow.
    const switchOff = switchOnFeatures(flags);
    try {
      const started = await startApp(backend, { bind: olapicFromSettings });
      choose(started, { language: 'en', country: 'uae' });

      expect((await started.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
      // The counter has no entry for a path until its first request, so a missing entry is read as
      // 0. That is what the row without flags relies on.
      expect(backend.state.calls[`GET ${OLAPIC_PREFIX}/api`] ?? 0).toBe(calls);
      expect(callsOf(backend, 'GET /configuration')).toBe(1);
      // An empty id of whatever kind is turned into undefined, so the switched-off row can expect
      // one value.
      expect(selectInstagramFeedCustomerId(started.store.getState()) || undefined).toBe(customerId);
      // The workflow counts as available in both rows: with the flag off it does nothing, which
      // differs from not being in the package at all.
      expect(started.crash.messages()).not.toContain(
        'Workflow not available: fetchInstagramFeedCustomerDataSaga',
      );
    } finally {
      switchOff();
    }
  });

  it('asks nothing on a first launch, before a market is chosen, and leaves the feed out of the store', async () => {
    // The flag is on, so the missing call can only be due to the market that has not been chosen.
    const switchOff = switchOnFeatures(['olapic']);
    try {
      const started = await startApp(backend, { bind: olapicFromSettings });

      expect((await started.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
      expect(backend.state.calls[`GET ${OLAPIC_PREFIX}/api`] ?? 0).toBe(0);
      expect(started.store.getState()).not.toHaveProperty('instagramFeed');
      expect(started.crash.messages()).not.toContain('fetchInstagramFeedCustomerDataSaga');
    } finally {
      switchOff();
    }
  });
});

describe('the dictionary on request', () => {
  it('applies the cached dictionary again for every localization request', async () => {
    const storage = new MemoryKeyValueBackend();
    // Seeded before startApp, and startUp is not called in this test: the request action alone
    // must bring the cached texts into use. No language is chosen either, yet the English entry is
    // the one applied.
    storage.data.set(storageKeys.translations, JSON.stringify({ en: { translations: { hello: 'Hello' } } }));
    const started = await startApp(backend, { storage });

    started.store.dispatch(fetchLocalizationRequest());
    started.store.dispatch(fetchLocalizationRequest());
    // The two requests are dispatched back to back, so this also requires that the second does not
    // cancel or swallow the first.
    await until(() => started.ofType('FETCH_LOCALIZATION_SUCCESS').length === 2, 'two dictionary runs');

    expect(injectLocaleService().t('hello')).toBe('Hello');
  });
});

describe('first launch', () => {
  // One store goes through three start-ups, each one step further: nothing chosen, language only,
  // then language and country. Start-up succeeds at each stage, even when there is no market to
  // load.
  it('loads the languages, then the countries of the chosen language, then the market data', async () => {
    const started = await startApp(backend);

    expect((await started.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
    expect((started.store.getState() as any).languages).toEqual(backend.state.data.languages);
    expect(started.ofType('RESET_ONBOARDING')).toHaveLength(1);

    // Only the language is set, so the next run gets as far as the countries. Their names come
    // back in Arabic because the list is requested in the chosen language.
    started.store.dispatch(setLanguage('ar'));
    expect((await started.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
    expect((started.store.getState() as any).countries).toEqual([
      { code: 'kwt', name: 'الكويت', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
      {
        code: 'uae',
        name: 'الإمارات العربية المتحدة',
        twoCharAbbreviation: 'AE',
        threeCharAbbreviation: 'ARE',
      },
      {
        code: 'ksa',
        name: 'المملكة العربية السعودية',
        twoCharAbbreviation: 'SA',
        threeCharAbbreviation: 'SAU',
      },
      { code: 'egy', name: 'مصر', twoCharAbbreviation: 'EG', threeCharAbbreviation: 'EGY' },
    ]);
    // The count covers both runs so far: a language without a country must not lead to a
    // configuration request.
    expect(callsOf(backend, 'GET /configuration')).toBe(0);
    expect(started.app().isInitialSetupCompleted).toBe(false);

    started.store.dispatch(setCountry('uae'));
    expect((await started.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
    expect(started.app().configuration).toEqual(seededConfiguration(backend, 'uae'));
    expect(started.app().isInitialSetupCompleted).toBe(true);
    // The home page's performance flows start once the market's three-letter code is known (the cart
    // load start-up puts measures its own flow beside them).
    const flows = started.ofType('START_MEASURE_FLOW_PERFORMANCE').map((action) => action.payload);
    expect(flows.filter((flow) => flow !== 'CartPage')).toEqual(['HomePage', 'HomePageWithTabBar']);
  });

  it('fails start-up when the countries of the chosen language cannot be loaded', async () => {
    // With a language but no country, start-up has to wait for this list, so its failure ends the
    // run, unlike the failures in the next group.
    await scriptAnswers(backend, 'GET /configuration/countries', [{ status: 500 }]);
    const started = await startApp(backend);
    started.store.dispatch(setLanguage('en'));

    const end = await started.startUp();

    expect(end.type).toBe('INITIALIZE_APP_FAILURE');
    expect(end.payload).toMatchObject({ status: 500 });
    expect((started.store.getState() as any).countries).toEqual([]);
  });
});

describe('steps that never fail start-up', () => {
  // This returns the binding without making it; startApp gets it as its bind option. Only the
  // fetch fails, while activating and reading the values would work, so the outcome depends on
  // that one step.
  const failingRemoteConfig = () =>
    bindSingleton(TYPES.FirebaseRemoteConfigService, () => ({
      fetchConfig: () => Promise.reject(new Error('remote config offline')),
      activateConfig: async () => {},
      getAbRemoteConfg: () => ({}),
    }));
  // Throws at the call itself instead of returning a rejected promise, so both ways of failing are
  // covered.
  const failingAnalytics = () =>
    bindSingleton(TYPES.FirebaseAnalyticsService, () => ({
      updateDefaultEventParams: () => {
        throw new Error('analytics not ready');
      },
    }));

  it.each([
    [
      'the dictionary download fails',
      {},
      async () => {
        await scriptAnswers(backend, 'GET /translation/en', [{ status: 500 }]);
      },
    ],
    ['the remote A/B values cannot be fetched', { bind: failingRemoteConfig }, async () => {}],
    ['the analytics service fails', { bind: failingAnalytics }, async () => {}],
    [
      'a replacement dictionary workflow throws',
      {
        sagas: {
          // eslint-disable-next-line require-yield
          *translationsSaga() {
            throw new Error('replacement failed');
          },
        },
      },
      async () => {},
    ],
  ])('succeeds when %s', async (_case, options, prepare) => {
    // Runs before startApp so that the scripted answer is in place before the app can send its
    // first request.
    await prepare();
    const started = await startApp(backend, options);
    choose(started, { language: 'en', country: 'kwt' });

    const end = await started.startUp();

    expect(end.type).toBe('INITIALIZE_APP_SUCCESS');
    expect(started.app().configuration).toEqual(seededConfiguration(backend, 'kwt'));
    expect(started.app().isInitialSetupCompleted).toBe(true);
  });

  it('logs a failed dictionary download and stores nothing', async () => {
    await scriptAnswers(backend, 'GET /translation/en', [{ status: 500 }]);
    const started = await startApp(backend);
    choose(started, { language: 'en', country: 'kwt' });

    await started.startUp();

    await until(() =>
      vi.mocked(console.error).mock.calls.some(([text]) => text === 'translationsSaga fetch error'),
    );
    expect(started.storage.data.has(storageKeys.translations)).toBe(false);
    // Success here tells that the dictionary was applied, not that the download worked, so it is
    // reported once even after a 500.
    expect(started.ofType('FETCH_LOCALIZATION_SUCCESS')).toHaveLength(1);
    // The failure is printed by name and message: the error object, with its request, stays out.
    const printed = vi
      .mocked(console.error)
      .mock.calls.find(([text]) => text === 'translationsSaga fetch error');
    // slice(1) drops the fixed label. Matching a list of one string proves that nothing else was
    // passed to the log, so an added error object would fail the test.
    expect(printed?.slice(1)).toEqual([expect.stringMatching(/^RequestError: /)]);
  });

  it('replaces an unreadable cached dictionary with a fresh download', async () => {
    const storage = new MemoryKeyValueBackend();
    storage.data.set(storageKeys.translations, '{not json');
    const started = await startApp(backend, { storage });
    choose(started, { language: 'en', country: 'kwt' });

    expect((await started.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
    // Waits for the raw text to change first, since parsing '{not json' would throw inside the
    // poll.
    await until(() => storage.data.get(storageKeys.translations) !== '{not json', 'the refreshed dictionary');
    expect(cachedDictionary(storage).en.translations.common.cancel).toBe('Cancel');
  });

  it('keeps the languages of an earlier download when the language changes', async () => {
    const storage = new MemoryKeyValueBackend();
    storage.data.set(storageKeys.translations, JSON.stringify({ en: { translations: { hello: 'Hello' } } }));
    const started = await startApp(backend, { storage });
    choose(started, { language: 'ar', country: 'kwt' });

    await started.startUp();

    await until(() => cachedDictionary(storage).ar !== undefined, 'the Arabic dictionary');
    // The download for 'ar' is merged into the stored object beside 'en'; writing it as the whole
    // dictionary would lose the earlier language.
    expect(cachedDictionary(storage).en).toEqual({ translations: { hello: 'Hello' } });
    expect(cachedDictionary(storage).ar.translations.common.cancel).toBeTruthy();
  });
});

describe('requests of start-up that need no other answer', () => {
  // Holds the remote variants until every other request has been asked: run one after another,
  // start-up would wait here for ever.
  const heldRemoteConfig = (othersAsked: () => boolean, askedEarlier: string[]) => () =>
    bindSingleton(TYPES.FirebaseRemoteConfigService, () => ({
      fetchConfig: async () => {
        // Notes the paths already asked at the moment the variants are requested, in an array
        // owned by the test, and only then starts to wait. On first launch, for example, it adds
        // nothing, then holds until the languages and the English dictionary have each been asked
        // for at least once.
        askedEarlier.push(...Object.keys(backend.state.calls));
        await until(othersAsked, 'the other start-up requests');
      },
      activateConfig: async () => {},
      getAbRemoteConfg: () => ({}),
    }));

  // A null choice leaves the app on first launch, where the languages are requested in place of
  // the configuration. The dictionary is part of both rows.
  it.each([
    ['on first launch', null, ['GET /configuration/languages', 'GET /translation/en']],
    [
      'with a chosen market',
      { language: 'en', country: 'kwt' },
      ['GET /configuration', 'GET /translation/en'],
    ],
  ])('are in flight together %s', async (_case, choices, others) => {
    const askedEarlier: string[] = [];
    const started = await startApp(backend, {
      bind: heldRemoteConfig(() => others.every((path) => callsOf(backend, path) > 0), askedEarlier),
    });
    if (choices) choose(started, choices);

    expect((await started.startUp()).type).toBe('INITIALIZE_APP_SUCCESS');
    // The variants are asked first, before any answer of the others has come in.
    expect(askedEarlier).toEqual([]);
    // Shows that the held fetch was released and ran to its end, so start-up did not succeed by
    // giving up on it.
    expect(started.ofType('FETCH_FIREBASE_AB_TESTING_CONFIGURATION_SUCCESS')).toHaveLength(1);
  });
});
