import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { setDatesLanguage } from '@commerza/core/common/datesLanguage';
import { selectLanguage } from '@commerza/core/app/selectors';
import { storageKeys } from '@commerza/core/app/storageKeys';
import {
  injectLocaleService,
  injectNetworkService,
  injectStorageService,
} from '@commerza/core/container/accessors';
import { TRANSLATIONS_NAMESPACE, type TranslationsMap } from '@commerza/core/services/locale/LocaleService';
import type { StorageService } from '@commerza/core/services/storage/StorageService';
import { describeFailure } from '@commerza/core/store/reportToCrashLog';
import { fetchLocalizationFailure, fetchLocalizationSuccess } from '@commerza/features/countries';
import type { NetworkService } from '@commerza/network/client/NetworkService';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Downloads the language's texts and keeps them beside those of the other languages already cached,
 * for the next start. Only the developer log hears of a failure.
 */
export function* refreshCachedTranslations(
  network: NetworkService,
  storage: StorageService,
  language: string,
  cached: TranslationsMap | undefined,
): SagaIterator {
  try {
    const texts: unknown = yield call([network, network.getTranslations], language);
    if (!isRecord(texts)) throw new Error('The translations answer is not a dictionary');
    const dictionary: TranslationsMap = { ...cached, [language]: { [TRANSLATIONS_NAMESPACE]: texts } };
    yield call([storage, storage.setItem], storageKeys.translations, dictionary);
  } catch (error) {
    console.error('translationsSaga fetch error', describeFailure(error));
  }
}

/** The cached dictionary; an unreadable entry counts as none, so the refresh can replace it. */
export function* readCachedTranslations(storage: StorageService): SagaIterator {
  try {
    const stored: unknown = yield call([storage, storage.getObject], storageKeys.translations);
    return isRecord(stored) ? (stored as TranslationsMap) : undefined;
  } catch (error) {
    console.error('translationsSaga', describeFailure(error));
    return undefined;
  }
}

/**
 * Applies the dictionary cached by an earlier start, then refreshes the cache in the background; the
 * fresh download is used from the next start on.
 */
export function* translationsSaga(): SagaIterator {
  try {
    const language: ReturnType<typeof selectLanguage> = yield select(selectLanguage);
    const network = injectNetworkService();
    const locale = injectLocaleService();
    const storage = injectStorageService();
    const cached: TranslationsMap | undefined = yield call(readCachedTranslations, storage);
    if (language) setDatesLanguage(language);
    if (cached) yield call([locale, locale.initLng], cached, true);
    yield spawn(
      refreshCachedTranslations,
      network,
      storage,
      language || locale.locale || DEFAULT_LOCALE,
      cached,
    );
    yield put(fetchLocalizationSuccess());
  } catch (error) {
    console.error('translationsSaga', describeFailure(error));
    yield put(fetchLocalizationFailure(error));
  }
}
