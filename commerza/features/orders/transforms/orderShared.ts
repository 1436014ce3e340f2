// Pieces every order transform shares: the shipping of an order, its delivery method, the store's
// address and phone, address names from the market's address form, and the status titles.
import {
  DELIVERY_METHOD_HOME,
  DELIVERY_METHOD_VIRTUAL,
  ORDER_COLLECTED,
  ORDER_DELIVERED,
  ORDER_DISPATCHED,
  ORDER_HISTORY_STATUSES,
  ORDER_PENDING_PAYMENT,
  ORDER_PROCESSING,
  ORDER_READY_FOR_COLLECTION,
  ORDER_REFUNDED,
  ORDER_RETURNED,
  ORDER_STEPS_ROUTE,
} from '../constants';
import { selectDeliveryMethod } from '@commerza/core/orders/deliveryMethod';
import type { OrderAddressRecord, OrderRecord, OrderShippingRecord } from '../types';
import { prepareOrderDate, type Translate } from './marketTime';

/** A market's address-form field: its code and its choices. */
export interface AddressFormField {
  code?: string;
  options?: Array<{ value?: unknown; label?: unknown }>;
  [field: string]: unknown;
}
export type AddressForm = readonly AddressFormField[] | null | undefined;

export interface MarketArgs {
  countryCode: string;
  locale: string;
  t: Translate;
}

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
export const numberOf = (value: unknown): number => {
  const read = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : 0;
};
const joinGiven = (parts: readonly string[], separator: string) =>
  parts.filter((part) => part !== '').join(separator);

/** The order's shipping: that of its first shipping assignment. */
export const orderShipping = (order: OrderRecord | null | undefined): OrderShippingRecord | undefined =>
  order?.extension_attributes?.shipping_assignments?.[0]?.shipping;

export { selectDeliveryMethod };

export const isDeliveryMethod = (method: string) =>
  method === DELIVERY_METHOD_VIRTUAL || method === DELIVERY_METHOD_HOME;

/** The store's phone as the shipping gives it, or null. */
export function getStorePhoneNumber(
  extension: OrderShippingRecord['extension_attributes'] | null | undefined,
): string | null {
  const phone = text(extension?.store_phone).trim();
  return phone === '' ? null : phone;
}

/** The store phone as shown: the text without surrounding blanks, null without one. */
export const validatePhoneNumber = (phone: unknown): string | null => {
  const shown = text(phone).trim();
  return shown === '' ? null : shown;
};

/**
 * The dialler address of a phone number: "tel:" and only its "+" and digits, so that no other
 * character of a back-end text reaches the platform's opener; null when no digit is left.
 */
export function toTelUrl(phone: unknown): string | null {
  const dialable = text(phone).replace(/[^+\d]/g, '');
  return /\d/.test(dialable) ? `tel:${dialable}` : null;
}

// The address form's codes of the governorate: the form's own word, or the market form's segment.
const GOVERNATE_CODES = ['governate', 'address_city_segment'];
const AREA_CODES = ['area'];

function optionLabel(form: AddressForm, codes: readonly string[], value: string): string {
  if (!form || value === '') return '';
  for (const code of codes) {
    const field = form.find((entry) => entry?.code === code);
    const found = field?.options?.find((option) => text(option?.value) === value);
    if (found) return text(found.label);
  }
  return '';
}

/** The name in the address form of an address's area or governorate ("" when unknown). */
export function getAddressFieldNameByCode(
  address: OrderAddressRecord | null | undefined,
  form: AddressForm,
  code: 'area' | 'governate',
): string {
  const extension = (address?.extension_attributes ?? {}) as Record<string, unknown>;
  const codes = code === 'area' ? AREA_CODES : GOVERNATE_CODES;
  const value = codes.map((each) => text(extension[each])).find((each) => each !== '') ?? '';
  return optionLabel(form, codes, value);
}

export interface StoreAddress {
  storeAddress: string;
  storeAddressWithPhone: string;
}

/** The store's address, with and without its phone. */
export function prepareStoreAddress(
  shipping: OrderShippingRecord | null | undefined,
  addresses?: AddressForm,
): StoreAddress {
  let street = '';
  let building = '';
  let area = '';
  let governate = '';
  let phone = '';
  for (const entry of shipping?.extension_attributes?.store_address ?? []) {
    const value = text(entry?.value);
    if (entry?.code === 'street') street = value;
    else if (entry?.code === 'address_building_segment') building = value;
    else if (entry?.code === 'area') area = value;
    else if (entry?.code === 'governate') governate = value;
    else if (entry?.code === 'telephone') phone = getStorePhoneNumber(shipping?.extension_attributes) ?? '';
  }
  let storeAddress = joinGiven([street, building], ' - ');
  if (addresses) {
    const names = joinGiven(
      [optionLabel(addresses, GOVERNATE_CODES, governate), optionLabel(addresses, AREA_CODES, area)],
      ' ',
    );
    // Without names nothing follows, so the address never ends in a bare ", ".
    if (names !== '') storeAddress = joinGiven([storeAddress, names], ', ');
  }
  return { storeAddress, storeAddressWithPhone: joinGiven([storeAddress, phone], ', ') };
}

const firstHistoryEntry = (order: OrderRecord, status: string) =>
  (order.status_histories ?? []).find((entry) => entry?.status === status);

/** The carrier and the tracking number of the shipping's first track entry. */
export function prepareTrackData(shipping: OrderShippingRecord | null | undefined): {
  carrierName: string;
  trackId: string;
} {
  const track = shipping?.track?.[0];
  const title = text(track?.title);
  return {
    carrierName: title ? title.charAt(0).toUpperCase() + title.slice(1).toLowerCase() : '',
    trackId: text(track?.track_number),
  };
}

export interface OrderTitleArgs extends MarketArgs {
  order: OrderRecord;
  addresses?: AddressForm;
}

function historyDateTitle(
  args: OrderTitleArgs,
  status: string,
  key: string,
  field: string,
  dateOf: (entryDate: string) => string,
): string {
  const entry = firstHistoryEntry(args.order, status);
  // Without its history entry the step has no date to tell: no title rather than an empty date.
  if (!entry?.created_at) return '';
  return args.t(key, { [field]: dateOf(entry.created_at) });
}

const placingDate = ({ order, countryCode, locale }: OrderTitleArgs) =>
  prepareOrderDate({ date: order.created_at, countryCode, locale });

/** The status line of a delivered or collected order, or of one under way. */
export function createOrderTitle(args: OrderTitleArgs): string | undefined {
  const { order, countryCode, locale, t, addresses } = args;
  const shipping = orderShipping(order);
  // texts: orderDetailsStatus.steps
  const route = `${ORDER_STEPS_ROUTE}${selectDeliveryMethod(shipping)}`;
  const marketDate = (date: string) => prepareOrderDate({ date, countryCode, locale });
  switch (order.status) {
    case ORDER_PENDING_PAYMENT:
      return t('orderDetailsStatus.pendingPayment.myOrdersDescription');
    case ORDER_PROCESSING:
      return firstHistoryEntry(order, ORDER_HISTORY_STATUSES.processing)
        ? t(`${route}.1.subnote`)
        : t(`${route}.0.subnote`, { orderCreationDate: placingDate(args) });
    case ORDER_DISPATCHED:
      return t(`${route}.2.subnote`, prepareTrackData(shipping));
    case ORDER_DELIVERED:
      return historyDateTitle(
        args,
        ORDER_HISTORY_STATUSES.delivered,
        `${route}.3.subnote`,
        'arrivalDate',
        marketDate,
      );
    case ORDER_READY_FOR_COLLECTION:
      return t(`${route}.2.subnote`, {
        storeName: text(shipping?.extension_attributes?.store_title),
        storeAddress: prepareStoreAddress(shipping, addresses).storeAddressWithPhone,
      });
    case ORDER_COLLECTED:
      return historyDateTitle(
        args,
        ORDER_HISTORY_STATUSES.collected,
        `${route}.3.subnote`,
        'collectionDate',
        marketDate,
      );
    default:
      return undefined;
  }
}

/** The status line of an eGift order: its placing date stands for every step. */
export function createOrderVirtualTitle(args: OrderTitleArgs): string | undefined {
  const route = `${ORDER_STEPS_ROUTE}${DELIVERY_METHOD_VIRTUAL}`;
  if (args.order.status === ORDER_PROCESSING) return createOrderTitle(args);
  if (args.order.status === ORDER_DELIVERED)
    return historyDateTitle(args, ORDER_HISTORY_STATUSES.complete, `${route}.2.subnote`, 'arrivalDate', () =>
      placingDate(args),
    );
  return undefined;
}

export function prepareOrderTitle(args: OrderTitleArgs): string | undefined {
  return selectDeliveryMethod(orderShipping(args.order)) === DELIVERY_METHOD_VIRTUAL
    ? createOrderVirtualTitle(args)
    : createOrderTitle(args);
}

/** The step of the progress card the order has reached, from 0. */
export function getCurrentDeliveryStatusIndex(method: string, status: string | undefined): number {
  const finished = [ORDER_DELIVERED, ORDER_COLLECTED, ORDER_RETURNED, ORDER_REFUNDED].includes(text(status));
  if (method === DELIVERY_METHOD_VIRTUAL) return finished ? 2 : status === ORDER_PROCESSING ? 1 : 0;
  if (finished) return 3;
  if (status === ORDER_DISPATCHED || status === ORDER_READY_FOR_COLLECTION) return 2;
  return status === ORDER_PROCESSING ? 1 : 0;
}

/**
 * Whether the customer may call to move a booked delivery: a home delivery still on its way whose
 * delivery was booked.
 */
export function getIsEligibleForReschedule(order: OrderRecord): boolean {
  const method = selectDeliveryMethod(orderShipping(order));
  const booked = order.extension_attributes?.hfd_booking_information;
  return (
    method === DELIVERY_METHOD_HOME &&
    (order.status === ORDER_PROCESSING || order.status === ORDER_DISPATCHED) &&
    Boolean(booked && typeof booked === 'object' && Object.keys(booked).length > 0)
  );
}

/** An eGift card line: the order's virtual product. */
export const isGiftCardOrderItem = (item: { product_type?: string; ordered_product?: unknown } | null) =>
  item?.product_type === DELIVERY_METHOD_VIRTUAL ||
  (item?.ordered_product as { product_type?: string } | null | undefined)?.product_type ===
    DELIVERY_METHOD_VIRTUAL;
