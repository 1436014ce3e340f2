/** One home-delivery method as the product's shipping-methods answer gives it. */
export interface DeliveryShippingMethod {
  method_code: string;
  carrier_title?: string;
  method_title?: string;
  available?: boolean;
}

/** The delivery address a product's delivery information is shown for. */
export interface DeliveryAddressRow {
  id: number;
  fullAddress: string;
  isDisabled: boolean;
}

/** A saved address as the address choice lists it. */
export interface AddressBookRow extends DeliveryAddressRow {
  isDefault: boolean;
}
