import { describe, expect, it } from 'vitest';
import { appInitialState } from '@commerza/core/app/reducer';
import { fetchCountriesFailure, fetchCountriesSuccess } from './actions';
import { countriesReducer } from './reducer';
import { selectCountryThreeLetterAbbreviation } from './selectors';
import { transformCountriesData } from './transformCountriesData';

describe('transformCountriesData', () => {
  it('keeps the four fields in order, upper-cases only the two-letter code and leaves a missing one out', () => {
    const countries = transformCountriesData([
      { code: 'kwt', name: 'Kuwait', two_char_abbreviation: 'kw', three_char_abbreviation: 'kwt', flag: 'x' },
      { code: 'uae', name: 'UAE', three_char_abbreviation: 'ARE' },
    ] as any);

    expect(countries).toEqual([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'kwt' },
      { code: 'uae', name: 'UAE', threeCharAbbreviation: 'ARE' },
    ]);
    expect('twoCharAbbreviation' in countries[1]).toBe(false);
  });
});

describe('the countries slice', () => {
  const list = [{ code: 'kwt', name: 'Kuwait', threeCharAbbreviation: 'KWT' }];

  it('is replaced whole by a success and kept by a failure', () => {
    const loaded = countriesReducer([{ code: 'old', name: 'Old' }], fetchCountriesSuccess(list));
    expect(loaded).toEqual(list);
    expect(countriesReducer(loaded, fetchCountriesFailure(new Error('offline')))).toBe(loaded);
  });

  it.each([
    ['the chosen market', 'kwt', list, 'KWT'],
    ['no market chosen', null, list, undefined],
    ['a list not loaded yet', 'kwt', [], undefined],
  ])('gives the three-letter code for %s', (_case, countryCode, countries, expected) => {
    const state = { app: { ...appInitialState, countryCode }, countries };
    expect(selectCountryThreeLetterAbbreviation(state)).toBe(expected);
  });
});
