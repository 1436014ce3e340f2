// The checkout's save of a delivery address, made here as the delivery map puts it and lies below
// checkout (whose address list and one-tap workflows take the delivery door). Each door hands it on
// typed with its own address record; a failure carries the payload that was sent.
import { createRequestActions } from '@commerza/core/store/createRequestActions';

export interface DeliveryAddressSave {
  addressData: unknown;
  saveToAddressBook?: boolean;
  saveAddressAsDefault?: boolean;
}

export const saveDeliveryAddress = createRequestActions<
  DeliveryAddressSave,
  DeliveryAddressSave,
  DeliveryAddressSave
>()('SAVE_DELIVERY_ADDRESS');
