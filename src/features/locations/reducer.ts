/*
 * Holds two separate slices: the location filters with their options, and the store search results
 * with the last city and address look-ups. Edits gather in the pending set, and applying writes
 * one set to both applied and pending, so the two agree again after every apply. Handled actions
 * return new or initial state, and others return the state untouched. The restore checks decide
 * whether the city cache kept on the device may come back.
 */
import {
  boolean,
  finiteNumber,
  nullable,
  optional,
  recordOf,
  text,
  type Action,
  type RestoreChecks,
} from '@commerza';
import { logoutUserSuccess } from '../../base/client';
import {
  applyLocationFilters,
  clearLocations,
  editPendingLocationFilters,
  fetchFilterCategoriesSuccess,
  fetchLocationFiltersFailure,
  fetchLocationFiltersSuccess,
  resetLocationFilters,
  resetLocations,
  setAddressByLocationRequestPayload,
  setCityByLocationLastReqResMap,
  setDefaultLocationFilters,
  setLocations,
} from './actions';
import type {
  CityByLocationAnswer,
  CityByLocationCache,
  LocationFilterOptions,
  LocationFilterSet,
  LocationFiltersState,
  LocationsState,
  MapPosition,
  StoreLocationsResult,
} from './types';

export const locationFiltersInitialState: LocationFiltersState = {
  filters: { categories: [], sortBy: [], brands: [], countries: [] },
  fetchFiltersError: null,
  appliedFilters: {},
  pendingFilters: {},
  defaultFilters: {},
};

/**
 * A missing or non-object payload becomes an empty set, so readers can take fields such as
 * categories from it without a null check.
 */
const setOf = (payload: unknown): LocationFilterSet =>
  payload && typeof payload === 'object' ? (payload as LocationFilterSet) : {};

export function locationFiltersReducer(
  state: LocationFiltersState = locationFiltersInitialState,
  action: Action,
): LocationFiltersState {
  switch (action.type) {
    case fetchLocationFiltersSuccess.type:
      // A successful load also clears the error of an earlier failure.
      return { ...state, filters: action.payload as LocationFilterOptions, fetchFiltersError: null };
    case fetchLocationFiltersFailure.type:
      // Options loaded before the failure stay in place.
      return { ...state, fetchFiltersError: { text: '', title: '', originalError: action.payload } };
    case applyLocationFilters.type: {
      const set = setOf(action.payload);
      return { ...state, appliedFilters: set, pendingFilters: set };
    }
    case editPendingLocationFilters.type:
      return { ...state, pendingFilters: setOf(action.payload) };
    case resetLocationFilters.type:
      // The defaults survive a reset, so the emptied applied set is still measured against them.
      return { ...state, appliedFilters: {}, pendingFilters: {} };
    case setDefaultLocationFilters.type:
      return { ...state, defaultFilters: setOf(action.payload) };
    case fetchFilterCategoriesSuccess.type:
      // The categories can be refreshed alone, leaving the other options as they were; an answer
      // that is no list counts as no categories.
      return {
        ...state,
        filters: { ...state.filters, categories: Array.isArray(action.payload) ? action.payload : [] },
      };
    case logoutUserSuccess.type:
      return locationFiltersInitialState;
    default:
      return state;
  }
}

export const locationsInitialState: LocationsState = {
  markers: null,
  locations: null,
  areas: null,
  cityByLocationLastReqResMap: { request: null, response: null },
  lastSuccessAddressByLocationRequest: null,
};

/** Only the city cache is kept on the device. */
export const LOCATIONS_PERSISTED_FIELDS = ['cityByLocationLastReqResMap'] as const;

const position = recordOf<MapPosition>({ latitude: finiteNumber, longitude: finiteNumber });

/**
 * A kept city comes back only with a text name (the store search takes it): a wrong position or
 * answer keeps none, and the city is asked again.
 */
export const LOCATIONS_RESTORE_CHECKS: RestoreChecks<
  Pick<LocationsState, (typeof LOCATIONS_PERSISTED_FIELDS)[number]>
> = {
  cityByLocationLastReqResMap: recordOf<CityByLocationCache>({
    request: nullable(position),
    response: nullable(
      recordOf<CityByLocationAnswer>(
        { name: optional(text), isSupported: optional(boolean) },
        { open: true },
      ),
    ),
  }),
};

export function locationsReducer(
  state: LocationsState = locationsInitialState,
  action: Action,
): LocationsState {
  switch (action.type) {
    case setLocations.type: {
      const { markers, locations, areas } = action.payload as StoreLocationsResult;
      return { ...state, markers, locations, areas };
    }
    case clearLocations.type:
      // Clears the search results but keeps the city cache, so the same position need not be asked
      // again; resetLocations drops the cache as well.
      return { ...state, markers: null, locations: null, areas: null };
    case resetLocations.type:
      return locationsInitialState;
    case setCityByLocationLastReqResMap.type:
      // Request and answer are replaced as a pair: the city saga trusts the answer only for the
      // position stored beside it.
      return { ...state, cityByLocationLastReqResMap: action.payload as CityByLocationCache };
    case setAddressByLocationRequestPayload.type:
      return {
        ...state,
        lastSuccessAddressByLocationRequest: (action.payload as MapPosition | null) ?? null,
      };
    default:
      return state;
  }
}
