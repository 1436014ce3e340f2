/*
 * Runs the dictionary sagas without a store, against a fake network client and a fixed state. Each
 * case binds a client, runs one saga to its end and compares the actions it put, and in places the
 * calls the client received. The client has to be bound before the run, since the sagas look it up
 * when they start.
 */
import { runSaga, type Saga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { bindSingleton, fetchCountriesRequest, type Action } from '@commerza';
import { KORA_APP_TYPES } from '../../base/services';
import { koraCountriesInitialState } from './reducer';
import {
  fetchCountriesSaga,
  fetchCurrenciesSaga,
  fetchKoraSupportedCountriesSaga,
  fetchNationalitiesSaga,
  fetchTitlesSaga,
} from './sagas';

/** A loyalty client that records each call and answers from the table, or fails with `failure`. */
function bindClient(answers: Record<string, unknown>, failure?: Error) {
  // One array is shared by the fake methods and the test, so calls from several runs against the
  // same client add up in order.
  const calls: [string, unknown[]][] = [];
  const methods = [
    'getConfigurationCountries',
    'getCountries',
    'getDictionaryNationalities',
    'getDictionaryCurrencies',
    'getDictionaryTitles',
  ];
  const client = Object.fromEntries(
    methods.map((method) => [
      method,
      async (...args: unknown[]) => {
        // Recorded before the failure is thrown, so a failing call is logged too.
        calls.push([method, args]);
        if (failure) throw failure;
        return answers[method];
      },
    ]),
  );
  // A later bindClient in the same test counts on its client taking the place of the earlier one.
  bindSingleton(KORA_APP_TYPES.KoraAppNetworkService, () => client);
  return calls;
}

/**
 * Collects the put actions in order. The state is a constant: a put never changes what a later
 * select in the same run reads.
 */
async function run(saga: Saga, state: Record<string, unknown>, ...args: unknown[]) {
  const put: Action[] = [];
  await runSaga(
    { dispatch: (action: Action) => put.push(action), getState: () => state },
    saga,
    ...args,
  ).toPromise();
  return put;
}

const stateWith = (language: string | null, koraSupportedCountries: unknown[] = []) => ({
  app: { languageCode: language },
  koraCountries: { ...koraCountriesInitialState, koraSupportedCountries },
});

describe('dictionary workflows', () => {
  it.each([
    [fetchNationalitiesSaga, 'getDictionaryNationalities', 'FETCH_NATIONALITY_COUNTRIES'],
    [fetchCurrenciesSaga, 'getDictionaryCurrencies', 'FETCH_CURRENCIES'],
    [fetchTitlesSaga, 'getDictionaryTitles', 'FETCH_TITLES_FROM_DICTIONARIES'],
  ])(
    '%o asks in the selected language, else English, and puts the answer or the failure',
    async (saga, method, stem) => {
      const list = [{ code: 'A', value: 'a' }];
      const calls = bindClient({ [method]: list });
      expect(await run(saga, stateWith('ar'))).toEqual([{ type: `${stem}_SUCCESS`, payload: list }]);
      expect(await run(saga, stateWith(null))).toEqual([{ type: `${stem}_SUCCESS`, payload: list }]);
      // One call for each run above: 'ar' is passed on as it is, and the null language turns into
      // 'en'.
      expect(calls).toEqual([
        [method, ['ar']],
        [method, ['en']],
      ]);
      const failure = new Error('down');
      bindClient({}, failure);
      // The payload is the thrown error itself, not its message.
      expect(await run(saga, stateWith('en'))).toEqual([{ type: `${stem}_FAILURE`, payload: failure }]);
    },
  );

  it('loads the programme countries only while none are stored, succeeding either way', async () => {
    const calls = bindClient({ getCountries: [{ code: 'kwt' }] });
    expect(
      (await run(fetchKoraSupportedCountriesSaga, stateWith('en'))).map((action) => action.type),
    ).toEqual(['SET_KORA_COUNTRIES', 'FETCH_KORA_SUPPORTED_COUNTRIES_SUCCESS']);
    expect(await run(fetchKoraSupportedCountriesSaga, stateWith('en', [{ code: 'kwt' }]))).toEqual([
      { type: 'FETCH_KORA_SUPPORTED_COUNTRIES_SUCCESS' },
    ]);
    // The first run found an empty list and made the one call; the second found a stored country
    // and made none, yet still put its success.
    expect(calls).toHaveLength(1);
  });

  it('loads the configuration countries without the language a request carries, failing softly', async () => {
    const calls = bindClient({ getConfigurationCountries: { countries: [{ code: 'kwt', name: 'Kuwait' }] } });
    expect(await run(fetchCountriesSaga, stateWith('ar'), fetchCountriesRequest('ar'))).toEqual([
      { type: 'FETCH_COUNTRIES_SUCCESS', payload: [{ code: 'kwt', name: 'Kuwait' }] },
    ]);
    // The argument list is empty although both the state and the request name 'ar'.
    expect(calls).toEqual([['getConfigurationCountries', []]]);
    bindClient({}, new Error('down'));
    const [failed] = await run(fetchCountriesSaga, stateWith('ar'), fetchCountriesRequest('ar'));
    expect(failed.type).toBe('FETCH_COUNTRIES_FAILURE');
  });
});
