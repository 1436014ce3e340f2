// Checkout's actions the delivery map puts, with their type strings: checkout's door lies above this
// feature (its address list and one-tap workflows take the delivery door).
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { AddressData } from './addressForm/formValues';

/** What the map hands to the checkout's address save, and to the shipping methods. */
export interface DeliveryAddressSavePayload {
  addressData: AddressData;
  saveToAddressBook: boolean;
  saveAddressAsDefault: boolean;
}

// The checkout's save of a delivery address; its failure carries the payload that was sent.
export const { request: saveDeliveryAddressRequest } = createRequestActions<
  DeliveryAddressSavePayload,
  DeliveryAddressSavePayload,
  DeliveryAddressSavePayload
>()('SAVE_DELIVERY_ADDRESS');
