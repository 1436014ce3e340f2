// The checkout's save of a delivery address as the map puts it (made in core, as checkout's door lies
// above this feature), typed with the map's address record.
import { saveDeliveryAddress } from '@commerza/core/checkout/deliveryAddressSave';
import type { RequestActions, StemOf } from '@commerza/core/store/createRequestActions';
import type { AddressData } from './addressForm/formValues';

/** What the map hands to the checkout's address save, and to the shipping methods. */
export interface DeliveryAddressSavePayload {
  addressData: AddressData;
  saveToAddressBook: boolean;
  saveAddressAsDefault: boolean;
}

// Its failure carries the payload that was sent.
export const { request: saveDeliveryAddressRequest } = saveDeliveryAddress as RequestActions<
  StemOf<typeof saveDeliveryAddress>,
  DeliveryAddressSavePayload,
  DeliveryAddressSavePayload,
  DeliveryAddressSavePayload
>;
