// The locations feature's door: the store locator's vocabulary (sort and filter keys, store records,
// markers, store hours), the locationFilters slice (options and the applied, pending and default
// sets, not kept), the locations slice (the last store search, and the city of the member's position
// in a one-entry cache kept across restarts), their workflows, the locator's screens, and the Brands
// tab with a brand's details and the offers and brands filters screen.
export * from './actions';
export * from './constants';
export * from './selectors';
export * from './storeHours';
export * from './transforms';
export {
  LOCATIONS_PERSISTED_FIELDS,
  LOCATIONS_RESTORE_CHECKS,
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
  storeSearchArguments,
} from './sagas';
export { locationsSagas } from './sagaMap';
export type * from './types';
import { afterLateTexts, lazyScreen } from '@commerza';
// The locator, its filter and the brands' screens come with their built-in texts.
const locatorTexts = () =>
  import('../../base/texts/built/locatorScreenTexts').then((module) => module.default);
export const LocationsScreen = lazyScreen(
  afterLateTexts(locatorTexts, () => import('./locations/LocationsScreen')),
  'LocationsScreen',
);
export const LocationFilterScreen = lazyScreen(
  afterLateTexts(locatorTexts, () => import('./locationFilter/LocationFilterScreen')),
  'LocationFilterScreen',
);
export const BrandsScreen = lazyScreen(
  afterLateTexts(locatorTexts, () => import('./brands/BrandsScreen')),
  'BrandsScreen',
);
export const BrandDetailsScreen = lazyScreen(
  afterLateTexts(locatorTexts, () => import('./brands/brandDetails/BrandDetailsScreen')),
  'BrandDetailsScreen',
);
export const FiltersScreen = lazyScreen(() => import('./brands/filters/FiltersScreen'), 'FiltersScreen');
export type { LocationCardProps } from './components/storeCard/LocationCard';
export { locationsOrganisms } from './kitMaps';
// Every action creator of the feature, for the app's action map.
export * as locationsActions from './actions';
