/*
 * Reads the filter and store-search slices from an untyped root state and derives sorted options,
 * a map region and default country filters from them. Reads of the two slices go through
 * `filtersOf` and `locationsOf`, so callers get the reducer's initial state while a slice is
 * absent. The sorted lists, the combined options and the country defaults pass through `memoOne`,
 * which keeps their identity steady between state changes. Those caches live at module level and
 * are shared by all callers.
 */
import { selectUserCurrentLocation } from '@commerza';
import { selectEvaluatedLocationCountryCode } from '../filters';
import { STORE_LOCATION_RADIUS_KM } from './constants';
import type {
  CityByLocationAnswer,
  CityByLocationCache,
  LocationFilterOptions,
  LocationFilterSet,
  LocationFiltersState,
  LocationsState,
  MapPosition,
  StoreLocationRecord,
  StoreMarkerRecord,
} from './types';
import { locationFiltersInitialState, locationsInitialState } from './reducer';

type WithLocations = { locationFilters?: LocationFiltersState; locations?: LocationsState } | undefined;
/**
 * The optional chain and `??` cover an undefined root state as well as a null or undefined slice.
 */
const filtersOf = (state: unknown) =>
  (state as WithLocations)?.locationFilters ?? locationFiltersInitialState;
const locationsOf = (state: unknown) => (state as WithLocations)?.locations ?? locationsInitialState;

/** Remembers the last result while its inputs are the same objects. */
function memoOne<I extends unknown[], R>(compute: (...inputs: I) => R): (...inputs: I) => R {
  // Holds one entry per wrapped function, so calls alternating between two sets of inputs
  // recompute each time. Wrapping the result in an object lets a null result count as cached too.
  let last: { inputs: I; result: R } | null = null;
  return (...inputs: I) => {
    // Inputs are compared by identity, not content: a list changed in place would still return the
    // old result, while an equal but new list is computed again.
    if (last && last.inputs.length === inputs.length && last.inputs.every((input, i) => input === inputs[i]))
      return last.result;
    last = { inputs, result: compute(...inputs) };
    return last.result;
  };
}

/** Ordered by a text field, by character codes, equal keys in their order. */
function byText<T>(list: readonly T[], key: (item: T) => string | undefined): T[] {
  // `map` builds a new array first, so `sort` never reorders the list held in state. A missing
  // text counts as "" and comes first; capitals precede small letters, so "Zoo" sorts before
  // "apple".
  return list
    .map((item, index) => ({ item, index, text: key(item) ?? '' }))
    .sort((a, b) => (a.text === b.text ? a.index - b.index : a.text < b.text ? -1 : 1))
    .map(({ item }) => item);
}

// Location filters
export const selectLocationFilters = (state: unknown): LocationFilterOptions => filtersOf(state).filters;
export const selectAppliedLocationFilters = (state: unknown): LocationFilterSet =>
  filtersOf(state).appliedFilters;
export const selectPendingLocationFilters = (state: unknown): LocationFilterSet =>
  filtersOf(state).pendingFilters;
export const selectDefaultLocationFilters = (state: unknown): LocationFilterSet =>
  filtersOf(state).defaultFilters;
export const selectLoadFiltersError = (state: unknown) => filtersOf(state).fetchFiltersError;
export const selectFilterCategories = (state: unknown) => selectLocationFilters(state).categories ?? [];
export const selectFilterBrands = (state: unknown) => selectLocationFilters(state).brands ?? [];

/**
 * Categories and brands each have their own cache, so sorting one list never evicts the other.
 */
const sortCategories = memoOne((categories: LocationFilterOptions['categories']) =>
  byText(categories, (category) => category.value),
);
const sortBrands = memoOne((brands: LocationFilterOptions['brands']) =>
  byText(brands, (brand) => brand.name),
);
export const selectSortedFilterCategories = (state: unknown) => sortCategories(selectFilterCategories(state));
export const selectSortedFilterBrands = (state: unknown) => sortBrands(selectFilterBrands(state));

/**
 * Relies on the sorted lists being memoised themselves: they keep their identity while the source
 * lists do, so this object does as well. Fields of `filters` other than brands and categories are
 * carried over as they are.
 */
const withSortedOptions = memoOne(
  (
    filters: LocationFilterOptions | undefined,
    brands: LocationFilterOptions['brands'],
    categories: LocationFilterOptions['categories'],
  ) => (filters ? { ...filters, brands, categories } : null),
);
export const selectLocationFiltersWithSortedOptions = (state: unknown): LocationFilterOptions | null =>
  withSortedOptions(
    filtersOf(state).filters,
    selectSortedFilterBrands(state),
    selectSortedFilterCategories(state),
  );

// Store search and the city cache
export const selectLocations = (state: unknown): StoreLocationRecord[] | null => locationsOf(state).locations;
export const selectLocationsMarkers = (state: unknown): StoreMarkerRecord[] | null =>
  locationsOf(state).markers;
export const selectLocationsAreas = (state: unknown): StoreLocationRecord[] | null =>
  locationsOf(state).areas;
export const selectCityByLocationLastReqResMap = (state: unknown): CityByLocationCache =>
  locationsOf(state).cityByLocationLastReqResMap;
export const selectLastSuccessAddressByLocationRequest = (state: unknown): MapPosition | null =>
  locationsOf(state).lastSuccessAddressByLocationRequest;

/** The city of the member's position from the cached answer, or none. */
export const selectCurrentLocationCity = (state: unknown): CityByLocationAnswer | null => {
  const response = selectCityByLocationLastReqResMap(state).response;
  // An answer without a name, or with an empty one, counts as no city.
  return response?.name ? response : null;
};

/** Kilometres around the member a store search sorted by distance covers. */
export const selectStoreLocationRadius = (_state: unknown): number => STORE_LOCATION_RADIUS_KM;

export interface MapRegion extends MapPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}
const REGION_DELTA = 0.05;

/** The region around the member's last known position, or null. */
export const selectUserRegion = (state: unknown): MapRegion | null => {
  const position = (selectUserCurrentLocation as (s: unknown) => MapPosition | null)(state);
  // No position gives null rather than a region around zero. Otherwise each call builds a new
  // object, even for an unchanged position.
  return position ? { ...position, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA } : null;
};

/**
 * Country "kwt" with a supported city named "Salmiya" gives `{ countries: 'kwt', cities:
 * ['Salmiya'] }`. Without a country the `countries` key is left out altogether, whereas `cities`
 * is present in either case, empty when the city is missing or not supported.
 */
const defaultCountryFilters = memoOne(
  (countries: string | null, city: CityByLocationAnswer | null): LocationFilterSet => ({
    ...(countries ? { countries } : {}),
    cities: city?.isSupported && city.name ? [city.name] : [],
  }),
);

/** The market of the member's position and its city when the programme has stores there. */
export const selectDefaultCountryFilters = (state: unknown): LocationFilterSet =>
  defaultCountryFilters(selectEvaluatedLocationCountryCode(state), selectCurrentLocationCity(state));
