/*
 * Declares the actions for location filters, store search and looking up a city by position.
 * Fetches come as request, success and failure triples; the rest are single actions with a typed
 * payload or none. No logic runs here: the declarations fix the type strings and payload shapes
 * that dispatchers and handlers share.
 */
import { createAction, createRequestActions } from '@commerza';
import type {
  CityByLocationCache,
  LocationFilterOptions,
  LocationFilterSet,
  MapPosition,
  StoreLocationsResult,
} from './types';

// Location filters
export const {
  request: fetchLocationFiltersRequest,
  success: fetchLocationFiltersSuccess,
  failure: fetchLocationFiltersFailure,
} = createRequestActions<void, LocationFilterOptions, unknown>()('FETCH_LOCATION_FILTERS');

/**
 * Carries a whole LocationFilterSet, as does the pending edit below; the two have separate types,
 * so an edit can be handled without applying it.
 */
export const applyLocationFilters = createAction<LocationFilterSet, 'APPLY_LOCATION_FILTERS'>(
  'APPLY_LOCATION_FILTERS',
);
export const editPendingLocationFilters = createAction<LocationFilterSet, 'EDIT_PENDING_LOCATION_FILTERS'>(
  'EDIT_PENDING_LOCATION_FILTERS',
);
export const resetLocationFilters = createAction<void, 'RESET_LOCATION_FILTERS'>('RESET_LOCATION_FILTERS');
export const setDefaultLocationFilters = createAction<LocationFilterSet, 'SET_DEFAULT_LOCATION_FILTERS'>(
  'SET_DEFAULT_LOCATION_FILTERS',
);

export const {
  request: fetchFilterCategoriesRequest,
  success: fetchFilterCategoriesSuccess,
  failure: fetchFilterCategoriesFailure,
} = createRequestActions<void, Array<{ code?: string; value?: string }>, unknown>()(
  'FETCH_FILTER_CATEGORIES',
);

// Store search and the city of a position
export const {
  request: fetchLocationsRequest,
  success: fetchLocationsSuccess,
  failure: fetchLocationsFailure,
} = createRequestActions<{ searchValue?: string } | void, void, unknown>()('FETCH_LOCATIONS');

/**
 * Carries the search result, since fetchLocationsSuccess is typed without a payload.
 */
export const setLocations = createAction<StoreLocationsResult, 'SET_LOCATIONS'>('SET_LOCATIONS');
export const clearLocations = createAction<void, 'CLEAR_LOCATIONS'>('CLEAR_LOCATIONS');
/**
 * The type string is singular, unlike the constant, so match on the string as written.
 */
export const resetLocations = createAction<void, 'RESET_LOCATION'>('RESET_LOCATION');

export const {
  request: fetchCityByLocationRequest,
  success: fetchCityByLocationSuccess,
  failure: fetchCityByLocationFailure,
} = createRequestActions<MapPosition, void, unknown>()('FETCH_CITY_BY_LOCATION');

export const setCityByLocationLastReqResMap = createAction<
  CityByLocationCache,
  'CITY_BY_LOCATION_LAST_REQ_RES_MAP'
>('CITY_BY_LOCATION_LAST_REQ_RES_MAP');
/**
 * Null is accepted as well as a position, so the same action can also carry the absence of one.
 */
export const setAddressByLocationRequestPayload = createAction<
  MapPosition | null,
  'SET_ADDRESS_BY_LOCATION_REQUEST_PAYLOAD'
>('SET_ADDRESS_BY_LOCATION_REQUEST_PAYLOAD');
