// What the shipping-method step decides, apart from its drawing: the rows it lists, the method left
// active by an estimate, the save's payload and the tap events.
import { priceText } from '@commerza/src/presentationals/helpers/priceText';
import type { CheckoutAddress, SaveShippingInformationPayload, ShippingMethodRecord } from '../types';

/** The method codes of the three home-delivery methods, as the back end sends them. */
export const ShippingMethodsCodes = {
  standard: 'standard',
  someDay: 'sameday',
  express: 'express',
} as const;

/** One option of the delivery options list. */
export interface DeliveryOptionRow<T = unknown> {
  item: T;
  code: string;
  title: string;
  subTitle?: string;
  iconName?: string;
  rightElement?: string;
  optionContent?: unknown;
  disabled?: boolean;
}

/** The price text in the bag's one money form: the currency's decimals, the currency by the language. */
export function shippingPriceText(
  price: unknown,
  currency: string | null | undefined,
  isRTL: boolean,
  digitsAfterDot: number,
): string {
  const amount = typeof price === 'number' || typeof price === 'string' ? price : 0;
  return priceText({ price: amount, currency: currency ?? '', digitsAfterDot, isRTL });
}

/** The estimate's methods as rows; one the estimate marks unavailable for this cart cannot be chosen. */
export function prepareShippingMethodRows(
  methods: readonly ShippingMethodRecord[],
  currency: string | null | undefined,
  isRTL: boolean,
  iconName: string,
  digitsAfterDot: number,
): DeliveryOptionRow<ShippingMethodRecord>[] {
  return methods.map((method) => ({
    item: method,
    code: method.method_code,
    title: method.carrier_title ?? '',
    subTitle: method.method_title ?? '',
    iconName,
    rightElement: shippingPriceText(method.price_incl_tax, currency, isRTL, digitsAfterDot),
    ...(method.available === false ? { disabled: true } : {}),
  }));
}

/**
 * The method active once an estimate has answered: its only method when it offers one; else the
 * active one while the answer still offers it, and none once it does not, so Save can never send a
 * method the back end no longer offers at this address.
 */
export function activeMethodAfterEstimate(
  active: ShippingMethodRecord | null,
  answer: readonly ShippingMethodRecord[] | null | undefined,
): ShippingMethodRecord | null {
  // A method the estimate marks unavailable for this cart can be neither chosen nor saved.
  const offered = (answer ?? []).filter((method) => method.available !== false);
  if (offered.length === 1) return offered[0];
  if (!active) return null;
  return offered.some((method) => method.method_code === active.method_code) ? active : null;
}

export interface ShippingSaveFacts {
  method: ShippingMethodRecord;
  addressData: CheckoutAddress;
  saveToAddressBook?: boolean;
  saveAddressAsDefault?: boolean;
  isAuthorised: boolean;
}

/** The save's payload: only a signed-in shopper's address goes to the address book. */
export function shippingSavePayload({
  method,
  addressData,
  saveToAddressBook,
  saveAddressAsDefault,
  isAuthorised,
}: ShippingSaveFacts): SaveShippingInformationPayload {
  return {
    method,
    addressData,
    saveToAddressBook: isAuthorised ? Boolean(saveToAddressBook) : false,
    saveAsDefault: isAuthorised ? Boolean(saveAddressAsDefault) : false,
  };
}

const TAP_EVENTS: Record<string, string> = {
  [ShippingMethodsCodes.standard]: 'e_c_homedelivery_tap_standard',
  [ShippingMethodsCodes.someDay]: 'e_c_homedelivery_tap_sameday',
  [ShippingMethodsCodes.express]: 'e_c_homedelivery_tap_express',
};

/** The analytics event of a tap on a method. */
export function shippingMethodTapEvent(method: ShippingMethodRecord): {
  name: string;
  data?: Record<string, unknown>;
} {
  const name = TAP_EVENTS[method.method_code];
  if (name) return { name };
  return { name: 'e_c_homedelivery_tap_other', data: { field_name: method.carrier_title ?? '' } };
}

export const SHIPPING_METHOD_SAVE_EVENT = 'e_c_homedelivery_deliveryoption_save';
