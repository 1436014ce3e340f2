// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DeliveryAddressRecord, PreparedDeliveryAddress } from '@commerza/features/deliveryAddresses';
import {
  findCurrentAddress,
  isSaveDisabledFor,
  newDefaultAddressId,
  preselectedAddress,
  unavailableAddressesMessage,
} from './deliveryAddressesListRules';
import type { CheckoutAddress } from '../types';

/**
 * The area is the part the cases vary; the city segment stays the same, so a mismatch in segments
 * comes from the area.
 */
const segments = (area: string) => [
  { attribute_code: 'address_city_segment', value: 'kw-hawalli' },
  { attribute_code: 'area', value: area },
];
/**
 * The street carries the id, so two addresses with different ids already differ in their street
 * line. The fields come last and can override anything, even setting the city to undefined.
 */
const saved = (
  id: number,
  area: string,
  fields: Partial<DeliveryAddressRecord> = {},
): DeliveryAddressRecord => ({
  id,
  country_id: 'KW',
  city: 'Hawalli',
  street: [`Street ${id}`],
  custom_attributes: segments(area),
  ...fields,
});
/**
 * Has both default flags set, while OTHER has neither; the selection's isDefault is read from
 * these flags and not from the row.
 */
const DEFAULT = saved(3, 'kw-sharq', { default_billing: true, default_shipping: true });
const OTHER = saved(5, 'kw-salmiya');
const BOOK = [DEFAULT, OTHER];
/**
 * The row's text is built from the id, so an expected value such as "Address 5" shows that the
 * text came from the row with that id.
 */
const row = (id: number, fields: Partial<PreparedDeliveryAddress> = {}): PreparedDeliveryAddress => ({
  id,
  fullAddress: `Address ${id}`,
  isDefault: false,
  isDisabled: false,
  ...fields,
});
const ROWS = [row(3, { isDefault: true }), row(5)];
/**
 * Leaves out the id and adds an email: matching must work on the address fields alone and ignore
 * contact data.
 */
const checkoutAt = (address: DeliveryAddressRecord): CheckoutAddress => ({
  country_id: address.country_id,
  city: address.city,
  street: address.street,
  custom_attributes: address.custom_attributes as CheckoutAddress['custom_attributes'],
  email: 'sara@example.com',
});

describe('the checkout’s saved addresses', () => {
  it.each([
    ['the same address with its contact', checkoutAt(OTHER), 5],
    [
      'segments in another order',
      { ...checkoutAt(OTHER), custom_attributes: [...segments('kw-salmiya')].reverse() },
      5,
    ],
    ['another street line', { ...checkoutAt(OTHER), street: ['Street 5', 'Flat 2'] }, undefined],
    [
      'a city the saved one lacks',
      { ...checkoutAt(saved(9, 'kw-sharq', { city: undefined })), city: 'Hawalli' },
      undefined,
    ],
    ['another area', { ...checkoutAt(OTHER), custom_attributes: segments('kw-jabriya') }, undefined],
  ])('matches %s', (_case, target, id) => {
    // Address 9 has no city. For the target with city Hawalli it is the only one with the street
    // "Street 9", so the result hangs on an undefined city not matching a given one.
    const book = [...BOOK, saved(9, 'kw-sharq', { city: undefined })];
    expect(findCurrentAddress(book, target)?.id).toBe(id);
  });

  it.each([
    ['the only saved address even when it does not match', [OTHER], checkoutAt(DEFAULT), 5],
    ['the saved address matching the route’s', BOOK, checkoutAt(OTHER), 5],
    ['nothing without a match among several', BOOK, checkoutAt(saved(7, 'kw-jabriya')), undefined],
  ])('preselects %s', (_case, book, addressData, id) => {
    // A single saved address is taken without comparison, so 5 comes back even though the target
    // is address 3. With two saved, a target that matches neither gives null, hence undefined
    // here.
    expect(preselectedAddress(book, ROWS, addressData)?.id).toBe(id);
  });

  it('preselects the current address with its default flag and its text', () => {
    expect(preselectedAddress(BOOK, ROWS, checkoutAt(DEFAULT))).toEqual({
      id: 3,
      isDefault: true,
      value: 'Address 3',
    });
  });

  // Equal to what the rules build for OTHER: id 5, no default flag, and the text of row 5.
  const current = { id: 5, isDefault: false, value: 'Address 5' };
  it.each([
    ['the checkout’s own address as it is', current, true],
    ['another address', { id: 3, isDefault: true, value: 'Address 3' }, false],
    ['the checkout’s address with the default switch on', { ...current, isDefault: true }, false],
    ['nothing chosen', null, false],
  ])('keeps Save disabled for %s: %s', (_case, selected, disabled) => {
    // Save is disabled only when id, flag and text all equal the checkout's own record. A null
    // selection differs from that record, so it leaves Save enabled here.
    expect(isSaveDisabledFor(BOOK, ROWS, checkoutAt(OTHER), selected)).toBe(disabled);
  });

  it('keeps Save disabled while nothing is chosen and the checkout has no saved address', () => {
    // Address 7 is not in the book, so the checkout side is null as well, and null against null
    // counts as unchanged.
    expect(isSaveDisabledFor(BOOK, ROWS, checkoutAt(saved(7, 'kw-jabriya')), null)).toBe(true);
  });

  it.each([
    ['another address with the switch on', { id: 5, isDefault: true, value: '' }, 5],
    ['another address with the switch off', { id: 5, isDefault: false, value: '' }, null],
    ['the default address itself', { id: 3, isDefault: true, value: '' }, null],
  ])('on Save makes the default %s', (_case, selected, id) => {
    // Row 3 is the present default. Choosing 5 with the switch on returns 5; choosing 3 returns
    // null because the ids are equal.
    expect(newDefaultAddressId(selected, ROWS)).toBe(id);
  });

  it.each([
    [
      'all unavailable',
      [row(3, { isDefault: true, isDisabled: true }), row(7, { isDisabled: true })],
      'homeDelivery.allDeliveryAddressUnavailable',
    ],
    [
      'the default among them',
      [row(3, { isDefault: true, isDisabled: true }), row(5)],
      'homeDelivery.someDeliveryAddressUnavailableIncludingDefault',
    ],
    [
      'others than the default',
      [row(3, { isDefault: true }), row(7, { isDisabled: true })],
      'homeDelivery.someDeliveryAddressUnavailableExcludingDefault',
    ],
    ['none', ROWS, null],
  ])('warns with %s unavailable', (_case, rows, message) => {
    // The first case also has a disabled default but expects the "all" message, so the count has
    // to be checked before the default.
    expect(unavailableAddressesMessage(rows)).toBe(message);
  });
});
