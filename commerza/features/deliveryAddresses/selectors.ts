/*
 * Reads the saved addresses from the store, raw or prepared for display. The prepared list
 * combines the records with the delivery form's options and the current country's name, and is
 * kept in a module-level cache until one of these three changes. Missing state slices read as not
 * loaded instead of throwing.
 */
import { selectCountryName } from '@commerza/features/countries';
import { prepareUserDeliveryAddresses, sortPreparedAddresses } from './transforms';
import type { DeliveryAddressRecord, FormAddressField, PreparedDeliveryAddress } from './types';

type WithAddresses = {
  userData?: { deliveryAddresses?: unknown[] | null };
  mapDelivery?: { formAddresses?: unknown[] | null };
} & Partial<Parameters<typeof selectCountryName>[0]>;

/** The saved list, or null while it is not loaded. */
export const selectUserDeliveryAddresses = (state: WithAddresses): DeliveryAddressRecord[] | null =>
  (state.userData?.deliveryAddresses as DeliveryAddressRecord[] | null | undefined) ?? null;

const selectForm = (state: WithAddresses) =>
  (state.mapDelivery?.formAddresses as FormAddressField[] | null | undefined) ?? null;

/**
 * The country selector is called only once the app slice exists; until then the name is undefined
 * and the display line does without it.
 */
const countryNameOf = (state: WithAddresses) =>
  state.app ? selectCountryName(state as Parameters<typeof selectCountryName>[0]) : undefined;

/**
 * One frozen array for the unloaded state, so repeated reads return the same reference.
 */
const NONE: readonly PreparedDeliveryAddress[] = Object.freeze([]);
let last: {
  list: DeliveryAddressRecord[] | null;
  form: FormAddressField[] | null;
  name: string | undefined;
  result: readonly PreparedDeliveryAddress[];
} | null = null;

/** The saved addresses as lists show them: defaults first, then newest first. */
export function selectUserPreparedDeliveryAddresses(
  state: WithAddresses,
): readonly PreparedDeliveryAddress[] {
  const list = selectUserDeliveryAddresses(state);
  const form = selectForm(state);
  const name = countryNameOf(state);
  // Inputs are compared by reference, so a list changed in place would keep returning the old
  // result; updates must supply a new array. The cache holds one entry, shared by all callers.
  if (last && last.list === list && last.form === form && last.name === name) return last.result;
  const result = list ? sortPreparedAddresses(prepareUserDeliveryAddresses(list, form, name)) : NONE;
  last = { list, form, name, result };
  return result;
}

export const selectUserDefaultDeliveryAddress = (state: WithAddresses): DeliveryAddressRecord | null =>
  selectUserDeliveryAddresses(state)?.find((record) => Boolean(record.default_shipping)) ?? null;

/** True while no saved address is known: nothing loaded yet, or an empty list. */
export const isDeliveryAddresses = (state: WithAddresses): boolean =>
  !selectUserDeliveryAddresses(state)?.length;
