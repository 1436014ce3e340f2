import { selectCountryName, selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import {
  getIsValidAddress,
  prepareFullAddressString,
  prepareLocationCoordinatesString,
} from './geocodingHelpers';
import type { MapDeliveryState, UserLocationState } from './types';

type WithMapDelivery = { mapDelivery: MapDeliveryState };
type WithUserLocation = { userLocation?: UserLocationState };

export const selectAddressByLocationData = (state: WithMapDelivery) =>
  state.mapDelivery.addressFromLocation ?? null;
export const selectConfirmedAddressByLocationData = (state: WithMapDelivery) =>
  state.mapDelivery.confirmedAddress;
export const selectFormAddressesData = (state: WithMapDelivery) => state.mapDelivery.formAddresses;

/** The first result's one-line address, or the market country's name when there is none. */
export const selectAddressFromLocationFullAddressString = (
  state: WithMapDelivery & Parameters<typeof selectCountryName>[0],
): string => {
  const first = selectAddressByLocationData(state)?.results?.[0];
  const text = first ? prepareFullAddressString(first.address_components, first.types) : '';
  return text || selectCountryName(state) || '';
};

export const selectIsAddressFromLocationValid = (
  state: WithMapDelivery & Parameters<typeof selectCountryTwoLetterAbbreviation>[0],
): boolean => {
  const first = selectAddressByLocationData(state)?.results?.[0];
  if (!first) return false;
  return getIsValidAddress(first.address_components, selectCountryTwoLetterAbbreviation(state));
};

/** The pin is confirmed while it stands on the confirmed coordinates. */
export const selectIsAddressFromLocationConfirmed = (state: WithMapDelivery): boolean => {
  const { confirmedAddress, addressFromLocation } = state.mapDelivery;
  if (!confirmedAddress) return false;
  return (
    prepareLocationCoordinatesString(confirmedAddress) ===
    prepareLocationCoordinatesString(addressFromLocation)
  );
};

export const selectUserCurrentLocation = (state: WithUserLocation) =>
  state.userLocation?.currentLocation ?? null;

export const selectIsUserCurrentLocationShared = (state: WithUserLocation): boolean =>
  selectUserCurrentLocation(state) !== null;

/** The signed-in shopper has no saved address yet. */
export const selectIsAddressBookEmpty = (state: { userData?: { deliveryAddresses?: unknown[] | null } }) =>
  (state.userData?.deliveryAddresses ?? []).length === 0;

// The delivery schedule's flag as the checkout keeps it until the schedule's feature holds it.
export const selectIsCartEligibleForDeliveryBooking = (state: {
  secureCheckout?: { isEligibleForHDFBooking?: boolean };
}): boolean => Boolean(state.secureCheckout?.isEligibleForHDFBooking);
