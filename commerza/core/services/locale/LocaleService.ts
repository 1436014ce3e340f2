import i18next, { type i18n, type Resource } from 'i18next';
import { NativeModules } from 'react-native';
import { DEFAULT_LOCALE, DEFAULT_RTL_LOCALES } from '@commerza/core/app/defaults';
import { storageKeys } from '@commerza/core/app/storageKeys';
import { platformFlags } from '@commerza/core/platform/platform';
import { describeFailure } from '@commerza/core/store/reportToCrashLog';
import { joinedLateTexts, type LateTexts } from './lateTexts';
import { forceWritingDirection, readPlatformIsRTL } from './writingDirection';

/** The namespace every dictionary keeps its texts under. */
export const TRANSLATIONS_NAMESPACE = 'translations';

/** One language's resources: namespace to (nested) texts. */
export type TranslationResources = Record<string, unknown>;
/** Language code to its resources. */
export type TranslationsMap = Record<string, TranslationResources>;

/** Fetches one language's built-in texts (by key, without a namespace) that ship in a chunk of their own. */
export type LanguageTextsLoader = () => Promise<TranslationResources>;

export interface LocaleServiceConfig {
  translations?: TranslationsMap;
  /** Languages whose built-in texts come when the language is first used, by language code. */
  laterLanguages?: Record<string, LanguageTextsLoader>;
  RTLLocales?: string[];
  locale?: string;
}

export interface LocaleStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
}

/** Interpolation values plus the library's own options, such as `lng`. */
export type TranslateOptions = Record<string, unknown> & { lng?: string };
export type TranslateFunction = (key: string | string[], options?: TranslateOptions) => string;

const noText: TranslateFunction = () => '';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Dictionaries come from the back end: never let a key reach an object's prototype.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function deepMergeInto(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
): Record<string, unknown> {
  for (const [key, value] of Object.entries(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current = target[key];
    if (isPlainRecord(value) && isPlainRecord(current)) deepMergeInto(current, value);
    else target[key] = isPlainRecord(value) ? deepMergeInto({}, value) : value;
  }
  return target;
}

/** Copies into `target` what it does not hold yet; what it holds keeps its value. */
function fillMissing(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current = target[key];
    if (isPlainRecord(value) && isPlainRecord(current)) fillMissing(current, value);
    else if (current === undefined) target[key] = isPlainRecord(value) ? deepMergeInto({}, value) : value;
  }
}

function readPath(texts: unknown, key: string): unknown {
  let node = texts;
  for (const part of key.split('.')) {
    if (!isPlainRecord(node) || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = node[part];
  }
  return node;
}

/** The app's language, its translation function and its writing direction. */
export class LocaleService {
  private currentLocale: string = DEFAULT_LOCALE;
  private readonly translations: TranslationsMap;
  private readonly laterLanguages: Record<string, LanguageTextsLoader>;
  private readonly languageLoads = new Map<string, Promise<void>>();
  private readonly rtlLocales: string[];
  private rtl: boolean;
  private translate: TranslateFunction = noText;
  private library: i18n | undefined;
  private latestInit = 0;
  private readonly listeners = new Set<() => void>();
  private changes = 0;
  /**
   * Settles once the stored language has been read and its direction applied (or the read failed):
   * what is built from the direction once, as a theme's fonts, waits for it.
   */
  readonly directionApplied: Promise<void>;

  constructor(
    config: LocaleServiceConfig,
    private readonly storage: LocaleStorage,
  ) {
    // A copy: merging downloaded texts must not change the caller's (often shared) dictionaries.
    this.translations = deepMergeInto({}, config.translations ?? {}) as TranslationsMap;
    this.laterLanguages = { ...config.laterLanguages };
    for (const texts of joinedLateTexts()) this.fillTexts(texts);
    this.currentLocale = config.locale || this.getDeviceLocale();
    this.rtlLocales = config.RTLLocales ?? DEFAULT_RTL_LOCALES;
    this.rtl = readPlatformIsRTL();
    this.directionApplied = this.init();
  }

  /** Views re-render through this when the dictionary or the language changes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Grows with every change of dictionary or language. */
  get version(): number {
    return this.changes;
  }

  private notify(): void {
    this.changes += 1;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Stable, so callers may keep it; always answers from the latest dictionary. A text asked in a
   * language whose texts have not come yet (a language being picked) answers in the fallback language
   * and fetches them: views draw again once they are in.
   */
  readonly t: TranslateFunction = (key, options) => {
    const language = options?.lng;
    if (typeof language === 'string' && this.comesLater(language) && !this.languageLoads.has(language))
      void this.joinLanguage(language);
    return this.translate(key, options);
  };

  /** The text of a key in one language's dictionary only (no fallback language), or nothing. */
  readonly textIn = (language: string, key: string): string | undefined => {
    const fromLibrary = this.library?.getResource(language, TRANSLATIONS_NAMESPACE, key);
    const text = fromLibrary ?? readPath(this.translations[language]?.[TRANSLATIONS_NAMESPACE], key);
    return typeof text === 'string' && text !== '' ? text : undefined;
  };

  get isRTL(): boolean {
    return this.rtl;
  }

  // How many times a language was chosen; start-up reading the stored one must not undo a choice.
  private localeChoices = 0;

  get locale(): string {
    return this.currentLocale;
  }

  isLocaleRTL = (code: string): boolean => this.rtlLocales.includes(code);

  isTranslationProvided = (code: string): boolean =>
    Object.prototype.hasOwnProperty.call(this.translations, code) || this.comesLater(code);

  /** Whether a language's built-in texts come in a chunk of their own. */
  private comesLater(code: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.laterLanguages, code);
  }

  /**
   * Fetches and joins a language's built-in texts when they come in a chunk of their own; at most once
   * while it succeeds, again after a failure. A failed fetch is logged: the fallback language's texts
   * show in its place.
   */
  private joinLanguage(code: string): Promise<void> {
    if (!this.comesLater(code)) return Promise.resolve();
    let load = this.languageLoads.get(code);
    if (!load) {
      load = this.laterLanguages[code]!().then(
        (texts) => this.joinBuiltInTexts({ [code]: texts }),
        (error: unknown) => {
          this.languageLoads.delete(code);
          console.error('Locale service texts error', code, describeFailure(error));
        },
      );
      this.languageLoads.set(code, load);
    }
    return load;
  }

  /** Texts switch at once; the new direction applies to native layouts from the next start. */
  setLocale = async (code: string, callback?: () => void): Promise<void> => {
    this.localeChoices += 1;
    await this.joinLanguage(code);
    if (this.library) await this.library.changeLanguage(code);
    this.currentLocale = code;
    this.rtl = this.isLocaleRTL(code);
    forceWritingDirection(this.rtl, code);
    this.notify();
    await this.storage.setItem(storageKeys.locale, code);
    if (typeof callback === 'function') callback();
  };

  getDeviceLocale = (): string => {
    const code = readDeviceLocaleIdentifier().slice(0, 2);
    return code && this.isTranslationProvided(code) ? code : DEFAULT_LOCALE;
  };

  /**
   * Starts a fresh library instance over the resources. When calls overlap, the one started last
   * wins, so a slow earlier start cannot put back an older dictionary.
   */
  initLng = async (resources: TranslationsMap, merge?: boolean): Promise<TranslateFunction> => {
    const used = merge ? (deepMergeInto(this.translations, resources) as TranslationsMap) : resources;
    const run = ++this.latestInit;
    const library = i18next.createInstance();
    await library.init({
      resources: used as Resource,
      lng: this.currentLocale,
      fallbackLng: DEFAULT_LOCALE,
      ns: [TRANSLATIONS_NAMESPACE],
      defaultNS: TRANSLATIONS_NAMESPACE,
      interpolation: { escapeValue: false },
      compatibilityJSON: 'v3',
    });
    // Built-in texts joined late hold wherever these resources leave a key out.
    for (const texts of joinedLateTexts()) this.fillLibrary(library, texts);
    // A language chosen while the library was starting.
    if (library.language !== this.currentLocale) await library.changeLanguage(this.currentLocale);
    const libraryT = library.t.bind(library) as unknown as (
      key: string | string[],
      options?: TranslateOptions,
    ) => unknown;
    const translate: TranslateFunction = (key, options) => String(libraryT(key, options) ?? '');
    if (run === this.latestInit) {
      this.library = library;
      this.translate = translate;
      this.notify();
    }
    return translate;
  };

  private fillTexts(texts: LateTexts): void {
    for (const [language, resources] of Object.entries(texts)) {
      if (UNSAFE_KEYS.has(language)) continue;
      const held = (this.translations[language] ??= {});
      const namespace = (held[TRANSLATIONS_NAMESPACE] ??= {});
      if (isPlainRecord(namespace)) fillMissing(namespace, resources);
    }
  }

  private fillLibrary(library: i18n, texts: LateTexts): void {
    for (const [language, resources] of Object.entries(texts)) {
      if (UNSAFE_KEYS.has(language)) continue;
      library.addResourceBundle(language, TRANSLATIONS_NAMESPACE, resources, true, false);
    }
  }

  /**
   * Joins built-in texts that came later (a screen's own chunk): a key the dictionary holds, as a
   * downloaded text, keeps its text; views draw again with the rest.
   */
  joinBuiltInTexts = (texts: LateTexts): void => {
    this.fillTexts(texts);
    if (this.library) this.fillLibrary(this.library, texts);
    this.notify();
  };

  /** The stored language wins over the configured and the device language. */
  init = async (): Promise<void> => {
    try {
      const choicesBefore = this.localeChoices;
      const stored = await this.storage.getItem(storageKeys.locale);
      // A language chosen while the stored one was being read is newer: it stays.
      if (this.localeChoices === choicesBefore) {
        const locale = stored || DEFAULT_LOCALE;
        this.currentLocale = locale;
        this.rtl = this.isLocaleRTL(locale);
        forceWritingDirection(this.rtl, locale);
      }
      // The direction is applied at once; the texts wait for their language's own chunk, if any.
      this.joinLanguage(this.currentLocale)
        .then(() => this.initLng(this.translations))
        .catch((error) => console.error('Locale service init error', describeFailure(error)));
    } catch (error) {
      console.error('Locale service init error', describeFailure(error));
    }
  };
}

/** The device's locale identifier, as "ar-KW" or "ar_KW"; empty when the platform gives none. */
function readDeviceLocaleIdentifier(): string {
  try {
    if (platformFlags.isIOS) {
      const settings = NativeModules.SettingsManager?.settings;
      const languages = settings?.AppleLanguages;
      return String(settings?.AppleLocale || (Array.isArray(languages) ? languages[0] : '') || '');
    }
    if (platformFlags.isAndroid) return String(NativeModules.I18nManager?.localeIdentifier || '');
    return typeof navigator !== 'undefined' ? navigator.language || '' : '';
  } catch {
    return '';
  }
}
