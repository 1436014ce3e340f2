// The confirmation's delivery row, read from the placed order's shipping as the order record gives
// it (its first shipping assignment), over what the checkout kept of the delivery when it was placed.
import {
  DELIVERY_METHOD_HOME,
  DELIVERY_METHOD_VIRTUAL,
  selectDeliveryMethod,
} from '@commerza/core/orders/deliveryMethod';
import { CLICK_AND_COLLECT_METHOD_CODE } from '../../transforms/constants';
import type { CheckoutRecord } from '../../types';
import type { OrderConfirmationShippingMethodProps } from '../OrderConfirmationShippingMethod';

type AnyRecord = Record<string, any>;

export const textOf = (...values: unknown[]): string =>
  String(values.find((value) => typeof value === 'string' && value.trim() !== '') ?? '').trim();

const lineOf = (value: unknown): string =>
  Array.isArray(value) ? value.filter(Boolean).join(', ') : typeof value === 'string' ? value : '';

const entriesOf = (value: unknown): AnyRecord[] =>
  Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : [];

/** An address as one line: street, area and city. */
const fullAddressOf = (address: CheckoutRecord | null | undefined): string =>
  [
    lineOf(address?.street),
    ...entriesOf(address?.custom_attributes)
      .filter((entry) => entry.attribute_code === 'address_city_segment')
      .map((entry) => String(entry.value ?? '')),
    typeof address?.city === 'string' ? address.city : '',
  ]
    .filter((part, index, all) => part && all.indexOf(part) === index)
    .join(', ');

/** A store's address as its order names it: its street and building. */
const storeAddressOf = (entries: unknown): string =>
  entriesOf(entries)
    .filter((entry) => entry.code === 'street' || entry.code === 'address_building_segment')
    .map((entry) => textOf(entry.value))
    .filter(Boolean)
    .join(', ');

/**
 * The delivery row's data, or null for an order of eGift cards alone, which goes by e-mail and has
 * no delivery to tell. The placed order's shipping names the way first; without it, what the
 * checkout kept (its address, the store it named).
 */
export function confirmationDeliveryOf(
  order: AnyRecord | null | undefined,
  kept: CheckoutRecord | null | undefined,
): OrderConfirmationShippingMethodProps | null {
  const shipping: AnyRecord | undefined = order?.extension_attributes?.shipping_assignments?.[0]?.shipping;
  const extension: AnyRecord | undefined = shipping?.extension_attributes ?? undefined;
  const placedMethod = (order?.shipping_method ?? null) as CheckoutRecord | null;
  const placedAddress = (order?.shipping_address ?? null) as CheckoutRecord | null;
  const keptAddress = placedAddress ?? kept ?? null;
  const method = shipping ? selectDeliveryMethod(shipping) : '';
  if (method === DELIVERY_METHOD_VIRTUAL) return null;
  const isClickAndCollect = shipping
    ? method !== DELIVERY_METHOD_HOME
    : placedMethod?.method_code === CLICK_AND_COLLECT_METHOD_CODE;
  const carrierTitle = textOf(
    extension?.carrier_title,
    placedMethod?.carrier_title,
    order?.shipping_description,
  );
  return {
    shippingMethod: carrierTitle ? { carrier_title: carrierTitle } : placedMethod,
    deliveryAddress: {
      isClickAndCollect,
      storeName: textOf(extension?.store_title, keptAddress?.store?.name, kept?.store?.name),
      // A store's address as checkout showed it names its city too; else as the order gives it.
      fullAddressString: isClickAndCollect
        ? textOf(fullAddressOf(keptAddress), storeAddressOf(extension?.store_address))
        : textOf(fullAddressOf(shipping?.address), fullAddressOf(keptAddress)),
    },
    // A delivered order names its way home by the method it was sent with.
    homeDeliveryRowTitle: isClickAndCollect ? undefined : carrierTitle || undefined,
  };
}
