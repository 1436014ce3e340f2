/*
 * The koraCountries slice is tested without a store: actions go straight through the reducer, and
 * selectors read hand-made state objects. The transforms that draw flags and map configuration
 * countries are called directly. Several checks concern identity and copying, because stored lists
 * must neither be replaced needlessly nor changed by a reader.
 */
import { describe, expect, it } from 'vitest';
import {
  fetchCurrenciesSuccess,
  fetchDictionarySuccess,
  fetchTitlesFromDictionarySuccess,
  resetCountries,
  setKoraCountries,
} from './actions';
import { koraCountriesInitialState, koraCountriesReducer } from './reducer';
import { selectKoraNationalities, selectSimplePageData } from './selectors';
import { getCountryFlag, transformCountriesData } from './transforms';

describe('koraCountries', () => {
  it('keeps the stored programme countries when an equal list arrives, and takes a different one', () => {
    const stored = koraCountriesReducer(undefined, setKoraCountries([{ code: 'kwt' }]));
    const same = koraCountriesReducer(stored, setKoraCountries([{ code: 'kwt' }]));
    // `toBe` compares references. The second action brings a new array with equal content, so this
    // passes only if the reducer keeps the stored one, which lets readers that compare by
    // reference see no change.
    expect(same.koraSupportedCountries).toBe(stored.koraSupportedCountries);
    const other = koraCountriesReducer(stored, setKoraCountries([{ code: 'qat' }]));
    expect(other.koraSupportedCountries).toEqual([{ code: 'qat' }]);
  });

  it('replaces each dictionary by its success and empties all five lists on reset', () => {
    const entry = [{ code: 'X', value: 'x' }];
    // The reducer itself serves as the `reduce` callback: the slice so far is its state and each
    // array element its action, applied in this order.
    const filled = [
      fetchCurrenciesSuccess(entry),
      fetchDictionarySuccess(entry),
      fetchTitlesFromDictionarySuccess(entry),
      setKoraCountries([{ code: 'kwt' }]),
    ].reduce(koraCountriesReducer, koraCountriesInitialState);
    expect(filled).toMatchObject({ currencies: entry, nationalities: entry, titles: entry });
    // Compared with the complete initial state, so any list left filled after the reset would fail
    // here.
    expect(koraCountriesReducer(filled, resetCountries())).toEqual(koraCountriesInitialState);
  });

  it('gives nationalities with their flags without touching the stored entries', () => {
    const nationalities = [
      { code: 'KW', value: 'Kuwaiti', twoCharAbbreviation: 'kw' },
      { code: 'XX', value: 'Other' },
    ];
    const state = { koraCountries: { ...koraCountriesInitialState, nationalities } };
    // The flag comes from the two-letter abbreviation, in either case: "kw" gives Kuwait's flag,
    // and an entry without an abbreviation gets an empty string rather than a missing field.
    expect(selectKoraNationalities(state)).toEqual([
      { ...nationalities[0], flag: '🇰🇼' },
      { ...nationalities[1], flag: '' },
    ]);
    // The selector has to add the flag to a copy, since the entries belong to the stored state.
    expect(nationalities[0]).not.toHaveProperty('flag');
  });

  // A flag emoji is a pair of regional indicator symbols, one per letter, so KW becomes the
  // symbols for K and W. A three-letter, empty or undefined code gives an empty string.
  it.each([
    ['KW', '🇰🇼'],
    ['ae', '🇦🇪'],
    ['', ''],
    [undefined, ''],
    ['KWT', ''],
  ])('draws the flag of %o as %o', (code, flag) => expect(getCountryFlag(code)).toBe(flag));

  // The two-letter abbreviation is upper-cased, "kw" to "KW", while `code` and the three-letter
  // one keep their case. The second country has only a code and a name, and the mapping must cope
  // without a currency object.
  it('maps the configuration countries with calling code and currency, absent fields left out', () => {
    expect(
      transformCountriesData([
        {
          code: 'kwt',
          name: 'Kuwait',
          countryCallCode: '965',
          twoCharAbbreviation: 'kw',
          threeCharAbbreviation: 'kwt',
          currency: { code: 'KWD', shortName: 'KD' },
        },
        { code: 'xx', name: 'Nowhere' },
      ]),
    ).toEqual([
      {
        code: 'kwt',
        name: 'Kuwait',
        countryCallCode: '965',
        twoCharAbbreviation: 'KW',
        threeCharAbbreviation: 'kwt',
        currency: { code: 'KWD', shortName: 'KD' },
      },
      { code: 'xx', name: 'Nowhere' },
    ]);
  });

  // Both a missing state and a state without the slice must give undefined instead of throwing.
  it('reads no simple pages from a state without them', () => {
    expect(selectSimplePageData(undefined)).toBeUndefined();
    expect(selectSimplePageData({})).toBeUndefined();
  });
});
