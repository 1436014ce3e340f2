// The locations feature's door: the store locator's vocabulary (sort and filter keys, store records,
// markers, store hours), the locationFilters slice (options and the applied, pending and default
// sets, not kept), the locations slice (the last store search, and the city of the member's position
// in a one-entry cache kept across restarts), their workflows, and the locator's screens.
export * from './actions';
export * from './constants';
export * from './selectors';
export * from './storeHours';
export * from './transforms';
export {
  LOCATIONS_PERSISTED_FIELDS,
  locationFiltersInitialState,
  locationFiltersReducer,
  locationsInitialState,
  locationsReducer,
} from './reducer';
export {
  fetchCityByLocationSaga,
  fetchFilterCategoriesSaga,
  fetchLocationFiltersSaga,
  fetchLocationsSaga,
  locationsSagas,
  storeSearchArguments,
} from './sagas';
export type * from './types';
// Every action creator of the feature, for the app's action map.
export * as locationsActions from './actions';
