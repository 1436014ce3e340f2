import type { Action } from '@commerza';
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

const setOf = (payload: unknown): LocationFilterSet =>
  payload && typeof payload === 'object' ? (payload as LocationFilterSet) : {};

export function locationFiltersReducer(
  state: LocationFiltersState = locationFiltersInitialState,
  action: Action,
): LocationFiltersState {
  switch (action.type) {
    case fetchLocationFiltersSuccess.type:
      return { ...state, filters: action.payload as LocationFilterOptions, fetchFiltersError: null };
    case fetchLocationFiltersFailure.type:
      return { ...state, fetchFiltersError: { text: '', title: '', originalError: action.payload } };
    case applyLocationFilters.type: {
      const set = setOf(action.payload);
      return { ...state, appliedFilters: set, pendingFilters: set };
    }
    case editPendingLocationFilters.type:
      return { ...state, pendingFilters: setOf(action.payload) };
    case resetLocationFilters.type:
      return { ...state, appliedFilters: {}, pendingFilters: {} };
    case setDefaultLocationFilters.type:
      return { ...state, defaultFilters: setOf(action.payload) };
    case fetchFilterCategoriesSuccess.type:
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
      return { ...state, markers: null, locations: null, areas: null };
    case resetLocations.type:
      return locationsInitialState;
    case setCityByLocationLastReqResMap.type:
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
