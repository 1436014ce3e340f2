import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn } from 'redux-saga/effects';
import {
  DEFAULT_LOCALE,
  injectLocaleService,
  injectStorageService,
  isRequestError,
  selectLanguage,
  setDatesLanguage,
  storageKeys,
} from '@commerza';
import { fetchLocalizationFailure, fetchLocalizationSuccess } from '@commerza';
import { injectKoraAppNetworkService } from '../../base/services';
import { logStartupFailure } from './logStartupFailure';

export const DEFAULT_MAX_RETRY_ON_TRANSLATIONS_API = 2;
export const DEFAULT_TRANSLATIONS_API_CALL_DELAY = 1000;
const NAMESPACE = 'translations';

type Texts = Record<string, unknown>;
/** The cached dictionaries: one entry per language, each under the translator's namespace. */
export type TranslationsCache = Record<string, { [NAMESPACE]: Texts }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Downloaded keys win; cached keys the download lacks stay. */
export function deepMerge(base: Texts, over: Texts): Texts {
  const merged: Texts = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (UNSAFE_KEYS.has(key)) continue;
    merged[key] = isRecord(value) && isRecord(merged[key]) ? deepMerge(merged[key] as Texts, value) : value;
  }
  return merged;
}

type WithTranslationsConfig = {
  app?: {
    configuration?: { runtimeData?: { market_configurations?: { translationsApiConfig?: unknown } } } | null;
  };
};

/** The download's retry settings of the configuration; a record at all times. */
export const selectTranslationsApiConfig = (
  state: WithTranslationsConfig,
): { maxRetry?: number; retryDelay?: number } => {
  const config = state.app?.configuration?.runtimeData?.market_configurations?.translationsApiConfig;
  return isRecord(config) ? (config as { maxRetry?: number; retryDelay?: number }) : {};
};

const count = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

// The client turns a request that got no answer into a lost connection (-1); a bare 0 means the same.
const gotNoAnswer = (failure: unknown) =>
  isRequestError(failure) && (failure.status === 0 || failure.status === -1);

/** Downloads one language's dictionary, again only while the server gave no answer at all. */
export function* downloadTranslations(language: string, attempt = 0): SagaIterator {
  const { maxRetry, retryDelay } = yield select(selectTranslationsApiConfig);
  const client = injectKoraAppNetworkService();
  try {
    return yield call([client, client.getTranslationsByLanguage], language);
  } catch (failure) {
    if (!gotNoAnswer(failure) || attempt >= count(maxRetry, DEFAULT_MAX_RETRY_ON_TRANSLATIONS_API))
      throw failure;
    yield delay(count(retryDelay, DEFAULT_TRANSLATIONS_API_CALL_DELAY));
    return yield call(downloadTranslations, language, attempt + 1);
  }
}

/** The cache with only entries in the cache's shape; anything unreadable counts as none. */
function readableCache(stored: unknown): TranslationsCache | undefined {
  if (!isRecord(stored)) return undefined;
  const cache: TranslationsCache = {};
  for (const [language, entry] of Object.entries(stored)) {
    if (!UNSAFE_KEYS.has(language) && isRecord(entry) && isRecord(entry[NAMESPACE])) {
      cache[language] = { [NAMESPACE]: entry[NAMESPACE] as Texts };
    }
  }
  return Object.keys(cache).length > 0 ? cache : undefined;
}

/** Keeps the download for the next start, beside the other languages' cached dictionaries. */
export function* refreshTranslationsCache(
  language: string,
  cached: TranslationsCache | undefined,
): SagaIterator {
  try {
    const downloaded: unknown = yield call(downloadTranslations, language);
    if (!isRecord(downloaded)) throw new Error('The translations answer is not a dictionary');
    const previous = cached?.[language]?.[NAMESPACE] ?? {};
    const next: TranslationsCache = {
      ...cached,
      [language]: { [NAMESPACE]: deepMerge(previous, downloaded) },
    };
    const storage = injectStorageService();
    yield call([storage, storage.setItem], storageKeys.translations, next);
  } catch (failure) {
    logStartupFailure('koraTranslationsSaga download', failure);
  }
}

/** Applies the cached dictionary at once and refreshes the cache in the background for the next start. */
export function* koraTranslationsSaga(): SagaIterator {
  try {
    const language: string | null = yield select(selectLanguage);
    const storage = injectStorageService();
    let cached: TranslationsCache | undefined;
    try {
      cached = readableCache(yield call([storage, storage.getObject], storageKeys.translations));
    } catch (failure) {
      logStartupFailure('koraTranslationsSaga cache', failure);
    }
    if (language) setDatesLanguage(language);
    if (cached) {
      const locale = injectLocaleService();
      yield call([locale, locale.initLng], cached, true);
    }
    yield spawn(refreshTranslationsCache, language || DEFAULT_LOCALE, cached);
    yield put(fetchLocalizationSuccess());
  } catch (failure) {
    logStartupFailure('koraTranslationsSaga', failure);
    yield put(fetchLocalizationFailure(failure));
  }
}
