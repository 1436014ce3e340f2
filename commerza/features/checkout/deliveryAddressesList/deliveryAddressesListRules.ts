// What the checkout's address list decides, apart from its drawing: the saved address matching an
// address, the selection records, whether Save has anything to save, and the unavailable banner.
import {
  isCustomAttributesEqual,
  type DeliveryAddressRecord,
  type PreparedDeliveryAddress,
} from '@commerza/features/deliveryAddresses';
import type { CheckoutAddress } from '../types';

/** The address chosen on the list, or the one the checkout has. */
export interface SelectedAddress {
  id: number;
  isDefault: boolean;
  value: string;
}

type Comparable = Partial<
  Pick<DeliveryAddressRecord, 'country_id' | 'city' | 'street' | 'custom_attributes'>
>;

function sameField(left: unknown, right: unknown): boolean {
  if (left === undefined || right === undefined) return left === right;
  if (Array.isArray(left) || Array.isArray(right)) {
    if (!Array.isArray(left) || !Array.isArray(right) || left.length !== right.length) return false;
    return left.every((line, index) => line === right[index]);
  }
  return left === right;
}

/** The first saved address with the target's country, city, street lines and segments. */
export function findCurrentAddress(
  saved: readonly DeliveryAddressRecord[] | null | undefined,
  target: Comparable | CheckoutAddress | null | undefined,
): DeliveryAddressRecord | undefined {
  if (!saved || !target) return undefined;
  const wanted = target as Comparable;
  return saved.find(
    (address) =>
      sameField(address.country_id, wanted.country_id) &&
      sameField(address.city, wanted.city) &&
      sameField(address.street, wanted.street) &&
      isCustomAttributesEqual(address.custom_attributes, wanted.custom_attributes),
  );
}

export function prepareCurrentAddress(
  address: DeliveryAddressRecord,
  rows: readonly PreparedDeliveryAddress[],
): SelectedAddress {
  return {
    id: address.id,
    isDefault: Boolean(address.default_billing || address.default_shipping),
    value: rows.find((row) => row.id === address.id)?.fullAddress ?? '',
  };
}

/** The address to preselect for the route's address: the only one saved, else the matching one. */
export function preselectedAddress(
  saved: readonly DeliveryAddressRecord[] | null | undefined,
  rows: readonly PreparedDeliveryAddress[],
  addressData: CheckoutAddress | null | undefined,
): SelectedAddress | null {
  if (!saved || !addressData) return null;
  const candidate = saved.length === 1 ? saved[0] : findCurrentAddress(saved, addressData);
  return candidate ? prepareCurrentAddress(candidate, rows) : null;
}

const sameSelection = (left: SelectedAddress | null, right: SelectedAddress | null) =>
  left === right ||
  (left !== null &&
    right !== null &&
    left.id === right.id &&
    left.isDefault === right.isDefault &&
    left.value === right.value);

/** Save has nothing to do while the choice is the checkout's own address with its default flag. */
export function isSaveDisabledFor(
  saved: readonly DeliveryAddressRecord[] | null | undefined,
  rows: readonly PreparedDeliveryAddress[],
  checkoutAddress: CheckoutAddress | null | undefined,
  selected: SelectedAddress | null,
): boolean {
  const current = saved && checkoutAddress ? findCurrentAddress(saved, checkoutAddress) : undefined;
  return sameSelection(current ? prepareCurrentAddress(current, rows) : null, selected);
}

/** The id to make the default on Save, or nothing when the choice is the default already. */
export function newDefaultAddressId(
  selected: SelectedAddress | null,
  rows: readonly PreparedDeliveryAddress[],
): number | null {
  if (!selected?.isDefault) return null;
  const current = rows.find((row) => row.isDefault);
  return selected.id !== current?.id ? selected.id : null;
}

/** The warning over the list when some addresses cannot be delivered to, or none. */
export function unavailableAddressesMessage(rows: readonly PreparedDeliveryAddress[]): string | null {
  const unavailable = rows.filter((row) => row.isDisabled);
  if (!unavailable.length) return null;
  if (unavailable.length === rows.length) return 'homeDelivery.allDeliveryAddressUnavailable';
  return rows.find((row) => row.isDefault)?.isDisabled
    ? 'homeDelivery.someDeliveryAddressUnavailableIncludingDefault'
    : 'homeDelivery.someDeliveryAddressUnavailableExcludingDefault';
}
