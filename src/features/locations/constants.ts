// The store locator's vocabulary: sort and filter keys and the sort-option tables.
export {
  SortByBrandsFilter,
  SortByOffersFilter,
  SortByOffersTypeFilter,
} from '../../base/client/filterOptions';
export { SortByLocationFilter, SORT_BY_NEAR_ME } from '../../base/client/filterOptions';

export const SortDirection = Object.freeze({ ASC: 'ASC', DESC: 'DESC' } as const);
export const SortBy = Object.freeze({ location: 'location', brands: 'brands' } as const);

export const LocationFiltersKeys = Object.freeze({
  SortBy: 'sortBy',
  Categories: 'categories',
  Brands: 'brands',
  Countries: 'countries',
  Cities: 'cities',
  Location: 'location',
  SortDirection: 'sortDirection',
} as const);

/** The sheet's snap indices: map visible, map and list shared, list only. */
export const BottomSheetSnaps = Object.freeze({ MAP: 0, HYBRID: 1, LIST: 2 } as const);

/** The view types the store-locator links ask for. */
export const StoreListView = 'StoreListView';
export const LocationHybridView = 'LocationHybridView';

export { HEADER_SEARCH_HEIGHT, SCROLL_EVENT_THROTTLE } from '../../base/formatting/uiConstants';
/** The search field's area with the quick filter bar under it. */
export const HEADER_SEARCH_WITH_FILTER_HEIGHT = 146;
export const LOCATION_FILTER_VISIBILITY_OFFSET = 40;

/** The map's start region when nothing better is known. */
export const DEFAULT_INITIAL_REGION = Object.freeze({
  latitude: 23.8859,
  longitude: 45.0792,
  latitudeDelta: 8.5,
  longitudeDelta: 8.5,
});

/** Kilometres around the member's position a store search sorted by distance covers. */
export const STORE_LOCATION_RADIUS_KM = 50;
