/*
 * Holds the map's geocoding answer, its confirmed copy and the form definition in one reducer, and
 * the device position in another. Lookups replace the current answer, and confirming copies it, so
 * the two can drift apart until the pin is confirmed again.
 */
import type { Action } from '@commerza/core/store/createAction';
import {
  clearAddressFromLocation,
  clearConfirmedAddress,
  confirmAddressByLocation,
  fetchAddressByLocationSuccess,
  fetchFormAddressesSuccess,
  fetchLocationByAddressSuccess,
  fetchLocationByPlaceIdSuccess,
  getUserCurrentLocationSuccess,
} from './actions';
import type {
  FormAddressesDefinition,
  GeocodingResponse,
  MapDeliveryState,
  Position,
  UserLocationState,
} from './types';

export const mapDeliveryInitialState: MapDeliveryState = {
  addressFromLocation: null,
  confirmedAddress: null,
  formAddresses: null,
};

/** Failures keep what the slice had: a failed lookup leaves the last good address on screen. */
export function mapDeliveryReducer(
  state: MapDeliveryState = mapDeliveryInitialState,
  action: Action,
): MapDeliveryState {
  switch (action.type) {
    // The three lookups share one field, so the success that arrives last wins, whichever way it
    // was asked for.
    case fetchAddressByLocationSuccess.type:
    case fetchLocationByAddressSuccess.type:
    case fetchLocationByPlaceIdSuccess.type:
      return { ...state, addressFromLocation: action.payload as GeocodingResponse };
    // Ignores the payload and takes whatever answer is current, null included. After confirming A
    // and then looking up B, confirmedAddress is still A, which is how the selectors tell that the
    // pin has moved.
    case confirmAddressByLocation.type:
      return { ...state, confirmedAddress: state.addressFromLocation };
    case clearConfirmedAddress.type:
      return { ...state, confirmedAddress: null };
    case clearAddressFromLocation.type:
      return { ...state, addressFromLocation: null };
    case fetchFormAddressesSuccess.type:
      return { ...state, formAddresses: action.payload as FormAddressesDefinition };
    default:
      return state;
  }
}

export const userLocationInitialState: UserLocationState = { currentLocation: null };

/** The device position last read; kept apart from the map slice, whose data are per address. */
export function userLocationReducer(
  state: UserLocationState = userLocationInitialState,
  action: Action,
): UserLocationState {
  // A failed read returns the same state object, so an earlier position stays.
  return action.type === getUserCurrentLocationSuccess.type
    ? { currentLocation: action.payload as Position }
    : state;
}
