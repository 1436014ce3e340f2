// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appInitialState } from '@commerza/core/app/reducer';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { until } from '@commerza/testing/until';
import { openStore } from '@commerza/app/testing/renderScreen';
import {
  fetchCountriesFailure,
  fetchCountriesRequest,
  fetchCountriesSuccess,
  fetchLanguageDataRequest,
  fetchLanguageDataSuccess,
} from './actions';
import { countriesReducer } from './reducer';
import {
  selectCountryThreeLetterAbbreviation,
  selectIssOnlySingleMarketSupported,
  selectLanguagesMappedForList,
} from './selectors';
import { transformCountriesData } from './transformCountriesData';

// The mapping is fed raw service records here, with no store involved, so a failure in this block
// points at the field mapping alone.
describe('transformCountriesData', () => {
  it('keeps the four fields in order, upper-cases only the two-letter code and leaves a missing one out', () => {
    // The first record carries a `flag` that must be dropped and the second has no two-letter
    // code. `as any` turns off type checking for the argument, so both shapes get through.
    const countries = transformCountriesData([
      { code: 'kwt', name: 'Kuwait', two_char_abbreviation: 'kw', three_char_abbreviation: 'kwt', flag: 'x' },
      { code: 'uae', name: 'UAE', three_char_abbreviation: 'ARE' },
    ] as any);

    // Only `kw` changes case, to `KW`; the three-letter `kwt` stays in lower case, as the service
    // sent it.
    expect(countries).toEqual([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'kwt' },
      { code: 'uae', name: 'UAE', threeCharAbbreviation: 'ARE' },
    ]);
    // `toEqual` treats a key holding undefined like an absent key, so the missing field needs this
    // separate check.
    expect('twoCharAbbreviation' in countries[1]).toBe(false);
  });
});

describe('the countries slice', () => {
  const list = [{ code: 'kwt', name: 'Kuwait', threeCharAbbreviation: 'KWT' }];

  it('is replaced whole by a success and kept by a failure', () => {
    // The slice starts with a different market, so a reducer that merged instead of replacing
    // would leave `old` behind and fail.
    const loaded = countriesReducer([{ code: 'old', name: 'Old' }], fetchCountriesSuccess(list));
    expect(loaded).toEqual(list);
    // `toBe` asks for the very same array: a failure must not even copy the list, or code
    // comparing by reference would see a change.
    expect(countriesReducer(loaded, fetchCountriesFailure(new Error('offline')))).toBe(loaded);
  });

  // The last two rows each lack one half of the lookup, the chosen code or the list. Both must
  // give undefined instead of throwing.
  it.each([
    ['the chosen market', 'kwt', list, 'KWT'],
    ['no market chosen', null, list, undefined],
    ['a list not loaded yet', 'kwt', [], undefined],
  ])('gives the three-letter code for %s', (_case, countryCode, countries, expected) => {
    const state = { app: { ...appInitialState, countryCode }, countries };
    expect(selectCountryThreeLetterAbbreviation(state)).toBe(expected);
  });
});

describe('the picker selectors', () => {
  const app = (languageCode: string | null) => ({ ...appInitialState, languageCode });
  const languages = [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
  ];

  // The rule is exactly one market: an empty list gives false, so a check for "fewer than two"
  // would be wrong.
  it.each([
    ['one market', [{ code: 'kwt', name: 'Kuwait' }], true],
    [
      'two markets',
      [
        { code: 'kwt', name: 'Kuwait' },
        { code: 'uae', name: 'UAE' },
      ],
      false,
    ],
    ['no markets', [], false],
  ])('tells a single market for %s', (_case, countries, expected) => {
    expect(selectIssOnlySingleMarketSupported({ app: app(null), countries })).toBe(expected);
  });

  // With nothing chosen the mark falls on `en`. If the list has no such entry nothing is marked;
  // the first entry is not taken in its place.
  it.each([
    ['no language chosen', null, languages, ['en']],
    ['Arabic chosen', 'ar', languages, ['ar']],
    ['no English entry and none chosen', null, [{ code: 'ar', name: 'العربية' }], []],
  ])('marks the language for %s', (_case, chosen, list, marked) => {
    const items = selectLanguagesMappedForList({ app: app(chosen), languages: list });
    expect(items?.filter((item) => item.selected).map((item) => item.id)).toEqual(marked);
  });

  it('gives the same items until the list or the chosen language changes, and none without a list', () => {
    const state = { app: app('en'), languages };
    const first = selectLanguagesMappedForList(state);
    // The spread makes a new root object around the same `app` and `languages`, so the result has
    // to be remembered by those parts and not by the whole state.
    expect(selectLanguagesMappedForList({ ...state })).toBe(first);
    expect(selectLanguagesMappedForList({ ...state, app: app('ar') })).not.toBe(first);
    expect(selectLanguagesMappedForList({ app: app('en'), languages: undefined })).toBeUndefined();
  });
});

describe('the countries and languages workflows', () => {
  async function startStore(network: object) {
    const { store } = await openStore({
      session: 'none',
      country: null,
      cartJoined: false,
      bind: () => bindSingleton(TYPES.NetworkService, () => network),
    });
    return store;
  }

  it('keeps the answer that arrives last when two countries requests overlap', async () => {
    // Holds the resolver of each pending request by language, which lets the test choose the order
    // of the answers.
    const answers: Record<string, (list: unknown[]) => void> = {};
    const store = await startStore({
      getCountriesData: (language: string) =>
        new Promise((resolve) => {
          answers[language] = resolve;
        }),
    });
    store.dispatch(fetchCountriesRequest('en'));
    store.dispatch(fetchCountriesRequest('ar'));
    // No wait comes before this call, so the workflow must have reached the service, and filled
    // `answers`, during the dispatch itself.
    answers.ar([{ code: 'kwt', name: 'الكويت' }]);
    answers.en([{ code: 'kwt', name: 'Kuwait' }]);
    // `ar` was asked for last but `en` is answered last, and `en` stays: arrival order decides,
    // not request order.
    await until(() => store.getState().countries[0]?.name === 'Kuwait', 'the later answer');
    expect(store.getState().countries).toEqual([{ code: 'kwt', name: 'Kuwait' }]);
  });

  it('files a failed languages fetch under its own request and keeps the list', async () => {
    const store = await startStore({
      getLanguagesData: async () => {
        throw new Error('offline');
      },
    });
    // Puts a list in the store first, so that keeping it can be told apart from never having had
    // one.
    store.dispatch(fetchLanguageDataSuccess([{ code: 'en', name: 'English' }]));
    store.dispatch(fetchLanguageDataRequest());
    await until(() => Boolean(store.getState().error.FETCH_LANGUAGE_DATA), 'the languages error');
    expect(store.getState().error.FETCH_COUNTRIES).toBeFalsy();
    expect(store.getState().languages).toEqual([{ code: 'en', name: 'English' }]);
  });
});
