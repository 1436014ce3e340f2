/*
 * Checks that start-up shows cached texts at once and saves the downloaded ones for the next
 * start. The sagas run without a store, on a fake device that records storage, applied texts and
 * download calls. The download is spawned, so the main saga's promise settles without it, and
 * tests of its result poll the storage.
 */
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, RequestError, TYPES, type Action } from '@commerza';
import { KORA_APP_TYPES } from '../../base/services';
import { koraTranslationsSaga, refreshTranslationsCache, type TranslationsCache } from './translations';

afterEach(() => {
  vi.useRealTimers();
});

/** Device storage, locale service and loyalty client that record what start-up does with them. */
function bindDevice(cached: unknown, answers: (() => Promise<unknown>)[]) {
  const stored = new Map<string, unknown>(cached === undefined ? [] : [['translations', cached]]);
  const applied: unknown[] = [];
  const calls: string[] = [];
  bindSingleton(TYPES.StorageService, () => ({
    getObject: async (key: string) => stored.get(key),
    setItem: async (key: string, value: unknown) => void stored.set(key, value),
  }));
  bindSingleton(TYPES.LocaleService, () => ({ initLng: async (map: unknown) => void applied.push(map) }));
  bindSingleton(KORA_APP_TYPES.KoraAppNetworkService, () => ({
    getTranslationsByLanguage: (language: string) => {
      calls.push(language);
      // Each call uses up one answer. Running out rejects with a plain error, which is not a
      // request error and so is not retried.
      const next = answers.shift();
      return next ? next() : Promise.reject(new Error('no more answers'));
    },
  }));
  return { stored, applied, calls };
}

/**
 * Without a retry configuration the selector yields an empty record, and the default retry count
 * and delay apply.
 */
const stateOf = (language: string | null, translationsApiConfig?: unknown) => ({
  app: {
    languageCode: language,
    configuration: translationsApiConfig
      ? { runtimeData: { market_configurations: { translationsApiConfig } } }
      : null,
  },
});

const run = (saga: Saga, state: unknown, ...args: unknown[]) => {
  const put: Action[] = [];
  const task = runSaga(
    { dispatch: (action: Action) => put.push(action), getState: () => state },
    saga,
    ...args,
  );
  return { put, done: task.toPromise() };
};

const texts = (title: string, extra: Record<string, unknown> = {}) => ({ translations: { title, ...extra } });

describe('translations', () => {
  it('applies the cached dictionary at once and keeps the download beside the other languages', async () => {
    // `old` exists only in the cache, so it shows that merging keeps keys the download lacks,
    // while `title` goes from Cached to Fresh.
    const cache: TranslationsCache = { en: texts('Cached', { old: 'kept' }), ar: texts('عنوان') };
    const device = bindDevice(cache, [async () => ({ title: 'Fresh' })]);
    const { put, done } = run(koraTranslationsSaga, stateOf('en'));
    await done;
    // The cache as it was before the download: the fresh text reaches storage but not the running
    // app.
    expect(device.applied).toEqual([cache]);
    expect(put).toEqual([{ type: 'FETCH_LOCALIZATION_SUCCESS' }]);
    await vi.waitFor(() =>
      expect(device.stored.get('translations')).toEqual({
        en: texts('Fresh', { old: 'kept' }),
        ar: texts('عنوان'),
      }),
    );
  });

  it('starts with the built-in texts when nothing is cached, and caches the download in its language', async () => {
    const device = bindDevice(undefined, [async () => ({ title: 'مرحبا' })]);
    await run(koraTranslationsSaga, stateOf('ar')).done;
    expect(device.applied).toEqual([]);
    await vi.waitFor(() => expect(device.stored.get('translations')).toEqual({ ar: texts('مرحبا') }));
  });

  it('has dates written in the stored language by the screens that load after the start', async () => {
    bindDevice(undefined, [async () => ({ title: 'مرحبا' })]);
    await run(koraTranslationsSaga, stateOf('ar')).done;
    // Imported only now, after the saga has set the dates' language, to stand for a screen that
    // loads late.
    const { default: dayjs } = await import('../../base/formatting/dayjs');
    expect(dayjs('2026-12-31').format('D MMMM')).toBe('31 ديسمبر');
  });

  const noAnswer = () => Promise.reject(new RequestError({ status: 0 }));
  const lostConnection = () => Promise.reject(new RequestError({ status: -1 }));
  const serverError = () => Promise.reject(new RequestError({ status: 500 }));
  it.each([
    ['no answer, then a dictionary', [noAnswer, lostConnection, async () => ({ title: 'Late' })], 3, true],
    ['no answer every time', [noAnswer, noAnswer, noAnswer, noAnswer], 3, false],
    ['a server error', [serverError, async () => ({ title: 'never asked' })], 1, false],
  ])('retries the download on %s', async (_case, answers, expectedCalls, cached) => {
    vi.useFakeTimers();
    // A copy, because `bindDevice` shifts answers off the array and would otherwise empty the
    // table's own row.
    const device = bindDevice(undefined, [...answers]);
    const { done } = run(
      refreshTranslationsCache,
      stateOf('en', { maxRetry: 2, retryDelay: 300 }),
      'en',
      undefined,
    );
    // Four steps of 300 ms cover both waits. With `maxRetry: 2` the attempts are 0, 1 and 2, so
    // three calls are made and the fourth answer of the second row stays unused.
    for (let step = 0; step < 4; step += 1) await vi.advanceTimersByTimeAsync(300);
    // Resolves even when the download fails, since `refreshTranslationsCache` logs the error; the
    // outcome shows only in the calls and the storage.
    await done;
    expect(device.calls).toHaveLength(expectedCalls);
    expect(device.stored.has('translations')).toBe(cached);
  });
});
