// The codes and fields the checkout's records are read and built with.
import { clickAndCollectShippingMethod } from '@commerza/core/app/defaults';

/** The `method_code` of click and collect. */
export const CLICK_AND_COLLECT_METHOD_CODE: string = clickAndCollectShippingMethod.method_code;

/** Carrier codes of the two ways an order reaches the shopper. */
export const DeliveryMethodsCodes = {
  clickAndCollect: clickAndCollectShippingMethod.carrier_code as string,
  homeDelivery: 'home_delivery',
} as const;

/** The city sent for a store whose address names none. */
export const DEFAULT_CITY = 'N/A';

/** The fields that identify an address. */
export const ADDRESS_MAIN_PROPERTIES = ['country_id', 'city', 'street', 'custom_attributes'] as const;

/** The contact fields of an address. */
export const CONTACT_INFO_MAIN_PROPERTIES = ['email', 'first_name', 'last_name', 'telephone'] as const;

export const OUT_OF_STOCK_ERROR_CODE = 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE';
export const TRANSACTION_DECLINED_ERROR_CODE = 'ERROR_TRANSACTION_CANT_BE_DONE';

/** The consent update's attribute code and the consent that subscribes to e-mails. */
export const COMMUNICATION_CONSENT_ATTRIBUTE_CODE = 'communication_consent';
export const EMAIL_CONSENT = 'email';
