// The dictionaries feature's door: the koraCountries slice, its actions, selectors and workflows, and
// the member's countries (`useUserCountries`).
export * from './actions';
export * from './selectors';
export { koraCountriesInitialState, koraCountriesReducer } from './reducer';
export * from './sagas';
export { getCountryFlag, transformCountriesData } from './transforms';
export type { DictionaryEntry, KoraCountriesState, KoraCountryRecord, NationalityEntry } from './types';
export {
  currentLocationCountryOf,
  enrolledCountryOf,
  selectCurrentLocationCountryComponent,
  useUserCountries,
  type UserCountryData,
} from './shared/useUserCountries';
// Every action creator of the feature, for the app's action map.
export * as dictionaryActions from './actions';
