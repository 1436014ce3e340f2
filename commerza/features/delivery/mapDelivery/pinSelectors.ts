// The selectors over the pin's geocoding answer, in a module of their own: only the map's late hooks
// read them, so start-up, which reads the slice's other selectors, carries none of the geocoding code.
import { selectCountryName, selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import {
  getIsValidAddress,
  prepareFullAddressString,
  prepareLocationCoordinatesString,
} from './geocodingHelpers';
import type { MapDeliveryState } from './types';

type WithMapDelivery = { mapDelivery: MapDeliveryState };
const selectAddressByLocationData = (state: WithMapDelivery) => state.mapDelivery.addressFromLocation ?? null;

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
