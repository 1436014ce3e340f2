// The countries feature's door: the countries and languages slices and their actions and selectors.
export * from './actions';
export * from './selectors';
export { countriesInitialState, countriesReducer, languagesInitialState, languagesReducer } from './reducer';
export { transformCountriesData } from './transformCountriesData';
export type { CountryRecord, LanguageRecord } from './types';
