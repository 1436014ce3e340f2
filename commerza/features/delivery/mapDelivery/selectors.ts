/*
 * Reads the map delivery slice and the shopper's current location, and re-exports the pin
 * selectors so that callers need one import path.
 */
import type { MapDeliveryState, UserLocationState } from './types';

type WithMapDelivery = { mapDelivery: MapDeliveryState };
/**
 * The slice is optional: state without it reads as no location instead of throwing.
 */
type WithUserLocation = { userLocation?: UserLocationState };

export const selectAddressByLocationData = (state: WithMapDelivery) =>
  state.mapDelivery.addressFromLocation ?? null;
export const selectConfirmedAddressByLocationData = (state: WithMapDelivery) =>
  state.mapDelivery.confirmedAddress;
export const selectFormAddressesData = (state: WithMapDelivery) => state.mapDelivery.formAddresses;

export {
  selectAddressFromLocationFullAddressString,
  selectIsAddressFromLocationConfirmed,
  selectIsAddressFromLocationValid,
} from './pinSelectors';

export const selectUserCurrentLocation = (state: WithUserLocation) =>
  state.userLocation?.currentLocation ?? null;

export const selectIsUserCurrentLocationShared = (state: WithUserLocation): boolean =>
  selectUserCurrentLocation(state) !== null;
