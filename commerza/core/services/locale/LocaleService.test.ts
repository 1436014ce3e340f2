/*
 * Exercises the locale service from construction to a language switch, over in-memory or hand-made
 * storage. The constructor begins reading the stored language without being awaited, so a case
 * either checks the state at once or waits until a translation stops being empty, which shows that
 * the library is running. Cases that depend on order hold the storage read open or delay one
 * library start, then release it after a competing call. Platform, native modules and the page's
 * direction are shared by the cases, so hooks put them back.
 */
import i18next from 'i18next';
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import { MemoryKeyValueBackend, StorageService } from '../storage/StorageService';
import { LocaleService, type LocaleServiceConfig, type TranslationsMap } from './LocaleService';

/**
 * Built anew at each call, so a case can compare a dictionary it handed over with a fresh one.
 * Arabic holds only `cancel`: `hello` and `item` asked for in Arabic must come from English.
 */
const builtIn = (): TranslationsMap => ({
  en: {
    translations: {
      common: {
        cancel: 'Cancel',
        hello: 'Hello {{name}}',
        item: '{{count}} item',
        item_plural: '{{count}} items',
      },
    },
  },
  ar: { translations: { common: { cancel: 'إلغاء' } } },
});

function setup(config: Partial<LocaleServiceConfig> = {}, stored?: string) {
  const backend = new MemoryKeyValueBackend();
  // Seeded before the service exists, because the constructor starts reading storage at once. The
  // literal has to equal the key the service reads, `storageKeys.locale`.
  if (stored) backend.data.set('locale', stored);
  const storage = new StorageService(backend);
  const service = new LocaleService({ translations: builtIn(), ...config }, storage);
  return { service, backend, storage };
}

/** The constructor's start-up has read the stored language and started the library. */
async function started(service: LocaleService) {
  // Before the library starts, every key is answered with an empty string. `common.cancel` is in
  // the English texts, so it is not empty afterwards, whatever the language.
  await vi.waitFor(() => expect(service.t('common.cancel')).not.toBe(''));
}

const nativeModules = NativeModules as Record<string, unknown>;

function setBrowserLanguage(language: string) {
  // `navigator.language` has no setter, so its getter is replaced.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

beforeEach(() => {
  setPlatformForTests('web');
  // The document outlives a case. A direction left by an earlier one would break the check that
  // nothing is set before the stored language is read.
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

afterEach(() => {
  setPlatformForTests('web');
  // Removed rather than emptied, so that a later case listing no modules really finds none.
  delete nativeModules.SettingsManager;
  delete nativeModules.I18nManager;
});

describe('start-up language', () => {
  it('ignores the device language on a fresh install: English, left to right', async () => {
    setBrowserLanguage('ar-KW');
    // No language is configured, so the constructor takes the device's: `ar-KW` is cut to `ar`,
    // which has a dictionary.
    const { service } = setup();
    // Until the stored language has been read, the device language holds.
    expect(service.locale).toBe('ar');

    // The empty storage answers with no language, and start-up then takes the default, not the
    // device language.
    await vi.waitFor(() => expect(service.locale).toBe('en'));
    expect(service.isRTL).toBe(false);
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('takes the stored Arabic and turns the page right to left', async () => {
    // Configured and stored languages differ on purpose: the result shows that the stored one
    // wins.
    const { service } = setup({ locale: 'en' }, 'ar');
    await started(service);

    expect(service.locale).toBe('ar');
    expect(service.isRTL).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(service.t('common.cancel')).toBe('إلغاء');
  });

  it('keeps a language chosen while the stored one was still being read', async () => {
    // The promise hands out its resolver, so the case decides when the read ends. The constructor
    // calls `getItem` synchronously, so `release` is already the real resolver once the service
    // exists.
    let release: (value: string) => void = () => {};
    const storage = {
      getItem: () => new Promise<string>((resolve) => (release = resolve)),
      setItem: async () => {},
    };
    const service = new LocaleService({ translations: builtIn(), locale: 'en' }, storage);

    await service.setLocale('ar');
    // The choice raised the service's counter from 0 to 1 while the read was pending. Start-up
    // sees the difference, drops the late `en` and starts the library in Arabic.
    release('en');
    await started(service);

    expect(service.locale).toBe('ar');
    expect(service.isRTL).toBe(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(service.t('common.cancel')).toBe('إلغاء');
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    [undefined, 'ltr'],
  ])('tells once the stored language %s has set the page %s', async (stored, dir) => {
    let release: (value: string | null) => void = () => {};
    const storage = {
      getItem: () => new Promise<string | null>((resolve) => (release = resolve)),
      setItem: async () => {},
    };
    const service = new LocaleService({ translations: builtIn(), locale: 'en' }, storage);
    let applied = false;
    void service.directionApplied.then(() => (applied = true));
    // Lets waiting promise callbacks run once; without it `applied` would be false even if the
    // promise had already settled.
    await Promise.resolve();
    expect([applied, document.documentElement.dir]).toEqual([false, '']);

    // A missing entry reads as null and leads to the default language, hence `ltr` in the third
    // row.
    release(stored ?? null);
    await service.directionApplied;
    expect(document.documentElement.dir).toBe(dir);
  });

  it('logs a failing storage read and leaves texts empty', async () => {
    // Silences the expected log and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = { getItem: () => Promise.reject(new Error('disk')), setItem: async () => {} };
    const service = new LocaleService({ translations: builtIn(), locale: 'ar' }, storage);

    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('Locale service init error', 'Error: disk'));
    // A failed read still settles: nothing waits for a direction that never comes.
    await expect(service.directionApplied).resolves.toBeUndefined();
    // The failed read skips both the language change and the library start, so the configured
    // language stays and the placeholder translation keeps answering with empty text.
    expect(service.locale).toBe('ar');
    expect(service.t('common.cancel')).toBe('');
  });
});

describe('getDeviceLocale', () => {
  // On iOS a filled `AppleLocale` settles the matter: `fr_FR` gives `fr`, which has no dictionary,
  // so the answer is English although the language list offers Arabic. The list's first entry
  // counts only when `AppleLocale` is empty or absent.
  it.each([
    ['ios', { SettingsManager: { settings: { AppleLocale: 'fr_FR', AppleLanguages: ['ar'] } } }, 'en'],
    ['ios', { SettingsManager: { settings: { AppleLocale: 'ar_KW' } } }, 'ar'],
    ['ios', { SettingsManager: { settings: { AppleLocale: '', AppleLanguages: ['ar-KW', 'en'] } } }, 'ar'],
    ['ios', {}, 'en'],
    ['android', { I18nManager: { localeIdentifier: 'ar_KW' } }, 'ar'],
    ['android', { I18nManager: { localeIdentifier: 'fr_FR' } }, 'en'],
    ['android', { I18nManager: {} }, 'en'],
  ] as const)('on %s with %j gives %s', (platform, modules, expected) => {
    // A configured language keeps the constructor from asking the device. The modules and platform
    // set afterwards still count, because `getDeviceLocale` reads them at each call.
    const { service } = setup({ locale: 'en' });
    Object.assign(nativeModules, modules);
    setPlatformForTests(platform);
    expect(service.getDeviceLocale()).toBe(expected);
  });

  // An empty identifier leaves an empty code, which goes straight to the default language.
  it.each([
    ['fr-FR', 'en'],
    ['ar-KW', 'ar'],
    ['', 'en'],
  ])('in a browser set to "%s" gives %s', (language, expected) => {
    const { service } = setup({ locale: 'en' });
    setBrowserLanguage(language);
    expect(service.getDeviceLocale()).toBe(expected);
  });
});

describe('languages and directions', () => {
  // A given list replaces the default one instead of extending it: with only `he` listed, Arabic
  // is no longer right to left.
  it.each([
    [undefined, 'ur', true],
    [undefined, 'fa', true],
    [undefined, 'en', false],
    [['he'], 'ar', false],
    [['he'], 'he', true],
  ])('with RTLLocales %j, isLocaleRTL(%s) is %s', (RTLLocales, code, expected) => {
    const { service } = setup({ RTLLocales });
    expect(service.isLocaleRTL(code)).toBe(expected);
  });

  it('knows only the languages it has dictionaries for', () => {
    // A language counts as provided by having an entry, even one without texts.
    const { service } = setup({ translations: { en: { translations: {} }, ar: { translations: {} } } });
    expect([service.isTranslationProvided('ar'), service.isTranslationProvided('fr')]).toEqual([true, false]);
  });
});

describe('translation', () => {
  it('answers no text before the library starts, then through the same kept function', async () => {
    const { service } = setup({ locale: 'en' });
    // Taken off the service before the start and used after two starts: `t` looks up the current
    // translation at each call, so a kept reference does not go stale.
    const { t } = service;
    expect(t('common.cancel')).toBe('');

    await started(service);
    await service.initLng({ en: { translations: { common: { cancel: 'Close' } } } }, true);
    expect(t('common.cancel')).toBe('Close');
  });

  it('falls back to English, inserts values unescaped, reads v3 plurals and honours lng', async () => {
    const { service } = setup({}, 'ar');
    await started(service);
    const { t } = service;

    expect(t('common.hello', { name: '<b>Sara</b>' })).toBe('Hello <b>Sara</b>');
    // The `_plural` suffix is the v3 form: a count of 1 picks `item`, 3 picks `item_plural`.
    expect([t('common.item', { count: 1 }), t('common.item', { count: 3 })]).toEqual(['1 item', '3 items']);
    expect(t('common.cancel')).toBe('إلغاء');
    // `lng` holds for this one call; the service stays in Arabic.
    expect(t('common.cancel', { lng: 'en' })).toBe('Cancel');
  });

  // Merging writes into the service's own dictionaries, which `isTranslationProvided` consults.
  // Without merging, the resources go only to the new library instance, so French texts are found
  // although French is not provided.
  it.each([
    [true, true],
    [false, false],
  ])(
    'initLng with merge %s: a language only the dictionary holds is provided: %s',
    async (merge, provided) => {
      const { service } = setup();
      await started(service);

      await service.initLng({ fr: { translations: { common: { cancel: 'Annuler' } } } }, merge);
      expect(service.isTranslationProvided('fr')).toBe(provided);
      expect(service.t('common.cancel', { lng: 'fr' })).toBe('Annuler');
    },
  );

  it('keeps the built-in texts that a merged dictionary does not repeat', async () => {
    const { service } = setup();
    await started(service);

    // The merge descends into `common`, adding `ok` beside `cancel` instead of replacing the whole
    // group.
    await service.initLng({ en: { translations: { common: { ok: 'OK' } } } }, true);
    expect([service.t('common.ok'), service.t('common.cancel')]).toEqual(['OK', 'Cancel']);
  });

  it('merges into its own copy, so the dictionaries it was given stay as they were', async () => {
    const given = builtIn();
    const service = new LocaleService(
      { translations: given },
      new StorageService(new MemoryKeyValueBackend()),
    );
    await started(service);

    await service.initLng({ en: { translations: { common: { ok: 'OK' } } }, fr: { translations: {} } }, true);
    expect(service.t('common.ok')).toBe('OK');
    // A shallow copy in the constructor would fail here: `ok` would land in the caller's nested
    // `common` object.
    expect(given).toEqual(builtIn());
  });

  it('ignores prototype keys of a downloaded dictionary', async () => {
    const { service } = setup();
    await started(service);

    // `JSON.parse` makes `__proto__` an ordinary own key, as in a downloaded dictionary. In an
    // object literal it would set the prototype, and the merge would never meet the key.
    await service.initLng(
      JSON.parse('{"en":{"__proto__":{"polluted":"yes"},"translations":{"x":"X"}}}'),
      true,
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(service.t('x')).toBe('X');
  });

  it('keeps the dictionary of the call started last when an earlier one finishes later', async () => {
    const { service } = setup();
    await started(service);
    const createInstance = i18next.createInstance;
    vi.spyOn(i18next, 'createInstance').mockImplementationOnce((...args) => {
      const slow = createInstance(...args);
      const init = slow.init;
      // Delays only the first instance created below by 30 ms, so the older call finishes after
      // the newer one.
      slow.init = (async (options: any) => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        return init(options);
      }) as typeof slow.init;
      return slow;
    });

    const older = service.initLng({ en: { translations: { common: { cancel: 'Old' } } } });
    await service.initLng({ en: { translations: { common: { cancel: 'New' } } } });
    // The older start has to end before the check, or the case would pass without the overlap. Its
    // run number is no longer the latest, so its library is not taken over.
    await older;
    expect(service.t('common.cancel')).toBe('New');
  });
});

describe('setLocale', () => {
  it('switches texts, stores the language and then calls back once', async () => {
    const { service, backend } = setup();
    await started(service);
    // Notes what storage holds at the moment of the callback; `ar` there proves that the write was
    // finished first.
    const storedWhenCalled: (string | undefined)[] = [];
    const callback = vi.fn(() => storedWhenCalled.push(backend.data.get('locale')));

    await service.setLocale('ar', callback);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(storedWhenCalled).toEqual(['ar']);
    expect([service.locale, service.isRTL, service.t('common.cancel')]).toEqual(['ar', true, 'إلغاء']);
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('passes a failing store to its caller and does not call back', async () => {
    const storage = { getItem: async () => undefined, setItem: () => Promise.reject(new Error('full')) };
    const service = new LocaleService({ translations: builtIn() }, storage);
    await started(service);
    const callback = vi.fn();

    // The write comes after the texts and direction have switched, so its failure reaches the
    // caller and skips the callback.
    await expect(service.setLocale('ar', callback)).rejects.toThrow('full');
    expect(callback).not.toHaveBeenCalled();
  });

  it('before the library has started, the next start uses the chosen language', async () => {
    // This read never ends, so start-up never creates a library. `setLocale` can then only record
    // the language, and the explicit `initLng` picks it up.
    const storage = { getItem: () => new Promise<undefined>(() => {}), setItem: async () => {} };
    const service = new LocaleService({ translations: builtIn(), locale: 'en' }, storage);

    await service.setLocale('ar');
    await service.initLng(builtIn());
    expect(service.t('common.cancel')).toBe('إلغاء');
  });
});

describe('a language whose built-in texts come later', () => {
  const english = (): TranslationsMap => ({ en: builtIn().en! });
  // Loaders return texts without the namespace level, so it is taken off here.
  const arabicTexts = builtIn().ar!.translations as Record<string, unknown>;

  /** English built in, Arabic from a loader that fails `failures` times first. */
  function laterArabic(stored?: string, failures = 0) {
    // Counts down per call: with 1, the first load sees 1 and rejects, the second sees 0 and
    // resolves.
    let left = failures;
    const load = vi.fn(() =>
      left-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(structuredClone(arabicTexts)),
    );
    const kit = setup({ translations: english(), laterLanguages: { ar: load } }, stored);
    return { ...kit, load };
  }

  it('is one the service provides, so a device in it starts in it', () => {
    setBrowserLanguage('ar-KW');
    const { service, load } = laterArabic();
    // A registered loader is enough to count as provided. Everything is checked synchronously,
    // before start-up gets past its storage read, so nothing has been fetched.
    expect([service.isTranslationProvided('ar'), service.locale, load.mock.calls.length]).toEqual([
      true,
      'ar',
      0,
    ]);
  });

  // The two ways in: start-up loads the stored language's texts before starting the library, and
  // `setLocale` loads them before switching. Either way there is one fetch.
  it.each([
    ['stored', 'ar', async () => undefined],
    ['chosen', undefined, (service: LocaleService) => service.setLocale('ar')],
  ])('comes before the first text in it when %s', async (_, stored, choose) => {
    const { service, load } = laterArabic(stored);
    await started(service);
    await choose(service);
    expect([service.locale, service.t('common.cancel'), load.mock.calls.length]).toEqual(['ar', 'إلغاء', 1]);
  });

  it('answers a text asked in it in English until its texts are in, then draws again', async () => {
    const { service, load } = laterArabic();
    await started(service);
    const listener = vi.fn();
    service.subscribe(listener);

    // This call starts the fetch and answers from the fallback language meanwhile. The polling
    // below asks again, but the pending load is remembered, so the loader runs once.
    expect(service.t('common.cancel', { lng: 'ar' })).toBe('Cancel');
    await vi.waitFor(() => expect(service.t('common.cancel', { lng: 'ar' })).toBe('إلغاء'));
    expect(listener).toHaveBeenCalled();
    expect([service.locale, load.mock.calls.length]).toEqual(['en', 1]);
  });

  it('shows English when its texts fail to come, logs it, and tries again at the next choice', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { service, load } = laterArabic('ar', 1);
    await started(service);
    // The failed load is caught inside the service, so the library still starts, in Arabic, with
    // each text falling back to English.
    expect([service.locale, service.t('common.cancel')]).toEqual(['ar', 'Cancel']);
    expect(errors).toHaveBeenCalledWith('Locale service texts error', 'ar', 'Error: offline');

    // A failed load is forgotten, so this choice calls the loader a second time.
    await service.setLocale('ar');
    expect([service.t('common.cancel'), load.mock.calls.length]).toEqual(['إلغاء', 2]);
  });

  it('keeps a downloaded text over its built-in one', async () => {
    const { service } = laterArabic();
    await started(service);
    // Merged before the Arabic loader has run. The built-in texts arriving with `setLocale` fill
    // only absent keys, so this `cancel` stays.
    await service.initLng({ ar: { translations: { common: { cancel: 'تراجع' } } } }, true);
    await service.setLocale('ar');
    expect(service.t('common.cancel')).toBe('تراجع');
  });
});
