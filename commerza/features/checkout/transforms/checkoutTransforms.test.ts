// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { mergeShippingInformation } from '../state/cases';
import {
  getOrderKoraPaymentStatus,
  prepareAddressDataFromClickAndCollectItem,
  prepareAddressInitialFormValues,
  preparePaymentData,
  prepareStoreDeliveryAddress,
  splitOutOfStockCodes,
} from './checkoutTransforms';
import { CLICK_AND_COLLECT_METHOD_CODE, DEFAULT_CITY } from './constants';

/**
 * Checks the checkout's transforms and the merge of a shipping save as plain functions, with
 * literal records for the back end's answers. Most cases are tables whose rows differ in the one
 * input that decides the result. `line` is handed to the delivery transform as its address
 * formatter, and its 'store' or 'home' prefix reveals which address was chosen.
 */
const line = (address: { city?: string; store?: { name?: string } }) => ({
  isDisabled: false,
  fullAddress: address.store?.name ? `store ${address.store.name}` : `home ${address.city}`,
});
/**
 * Both rows pass this address, store included, so the home method would show 'store Avenues' if
 * the default address were not taken instead.
 */
const storeAddress = {
  city: 'Kuwait City',
  street: ['Gulf Rd'],
  country_id: 'KW',
  custom_attributes: [{ attribute_code: 'area', value: 'kw-salmiya' }],
  store: { code: 'S1', name: 'Avenues' },
};
const defaultAddress = { city: 'Jabriya', street: ['Block 1'], country_id: 'KW', custom_attributes: [] };

describe('the delivery shown at checkout', () => {
  it.each([
    ['click and collect shows the store', CLICK_AND_COLLECT_METHOD_CODE, 'store Avenues', 'Avenues'],
    ['a home method falls back to the default address', 'standard', 'home Jabriya', ''],
  ])('%s', (_, methodCode, fullAddress, storeName) => {
    // Only the method code differs between the rows: it decides whether the store counts, not the
    // presence of a store on the address.
    const shown = prepareStoreDeliveryAddress(
      { shipping_addresses: [{ address: storeAddress, method: { method_code: methodCode } }] },
      'Kuwait',
      [],
      defaultAddress,
      line,
    );
    expect(shown.fullAddressString).toBe(fullAddress);
    expect(shown.storeName).toBe(storeName);
  });
});

describe('the transforms of the checkout', () => {
  // A missing city segment and an empty one both fall back to the default city. A street is
  // wrapped in a list, and without one the result is null, not an empty list.
  it.each([
    [[{ code: 'street', value: 'Gulf Rd' }], DEFAULT_CITY, ['Gulf Rd']],
    [[{ code: 'address_city_segment', value: '' }], DEFAULT_CITY, null],
    [[{ code: 'address_city_segment', value: 'Salmiya' }], 'Salmiya', null],
  ])('a store address %j has city %s and street %j', (addressData, city, street) => {
    const address = prepareAddressDataFromClickAndCollectItem({ code: 'S1', addressData }, 'KW');
    expect([address.city, address.street]).toEqual([city, street]);
  });

  // Undefined leaves the points segment out altogether, which is a different input from a segment
  // worth 0.
  const totals = (points?: number) => ({
    totals: {
      total_segments: [
        { code: 'grand_total', value: 30 },
        ...(points === undefined ? [] : [{ code: 'kora_payment', value: points }]),
      ],
    },
  });
  // Points equal to the total of 30 are a full payment and 10 a partial one, while 40, above the
  // total, counts as not applied.
  it.each([
    [undefined, 'NotApplied'],
    [0, 'NotApplied'],
    [10, 'PartiallyPaid'],
    [30, 'FullyPaid'],
    [40, 'NotApplied'],
  ])('points %s of a total of 30 give %s', (points, status) => {
    expect(getOrderKoraPaymentStatus(totals(points))).toBe(status);
  });

  it('keeps the last four digits of a saved card as four characters', () => {
    const payment = preparePaymentData(
      { payment_method: { code: PaymentMethodCode.SavedCard } },
      { maskedCC: '************0123', expirationDate: '07/29' },
    );
    // As a number '0123' would lose its leading zero. The expiry parts do become numbers, so
    // '07/29' gives 7 and 29.
    expect(payment.data).toEqual({ last_4_numbers: '0123', expiration_month: 7, expiration_year: 29 });
  });

  // Trailing and doubled commas must not yield empty codes, and the space after a comma is
  // trimmed.
  it.each([
    ['A, B,', ['A', 'B']],
    ['A,,B', ['A', 'B']],
    ['', []],
  ])('out-of-stock message %j stores %j', (message, codes) => {
    expect(splitOutOfStockCodes(message)).toEqual(codes);
  });
});

describe('the merge of a shipping save', () => {
  const method = { method_code: 'standard', carrier_title: 'Standard', price_incl_tax: 2 };
  // The cart's id and items exist only here, since the save's answer carries just the delivery and
  // the totals.
  const current = { cart: { id: 7, items: [{ sku: 'A' }], delivery: { shipping_addresses: [{ method }] } } };
  const answer = (code: string) => ({
    cart: {
      delivery: { shipping_addresses: [{ address: { city: 'Salmiya' }, method: { method_code: code } }] },
    },
    totals: { base_grand_total: 12 },
  });

  it('leaves the slice empty before the first load', () => {
    // The answer does hold a delivery, but with no cart to merge it into the result stays null.
    expect(mergeShippingInformation(null, answer('standard'), [])).toBeNull();
  });

  it('keeps the previous method when the answer names one the estimate did not give', () => {
    // The answer names 'unknown' and the estimate lists only 'express', so the whole previous
    // 'standard' method is kept while the address still comes from the answer.
    const merged = mergeShippingInformation(current, answer('unknown'), [{ method_code: 'express' }]);
    // `toEqual` ignores undefined properties, so this also passes when `extension_attributes` is
    // absent.
    expect(merged?.cart?.delivery?.shipping_addresses?.[0]).toEqual({
      address: { city: 'Salmiya' },
      extension_attributes: undefined,
      method,
    });
    expect(merged?.cart?.items).toEqual([{ sku: 'A' }]);
    expect(merged?.totals).toEqual({ base_grand_total: 12 });
  });

  it('names the chosen store of a collection', () => {
    // The store's name comes from the top level of the answer, as its address has no store.
    const merged = mergeShippingInformation(
      current,
      { ...answer(CLICK_AND_COLLECT_METHOD_CODE), clickAndCollectStoreName: 'Avenues' },
      [],
    );
    expect(merged?.cart?.delivery?.shipping_addresses?.[0]?.address?.store?.name).toBe('Avenues');
  });
});

describe('the address form’s starting values', () => {
  const option = (value: string) => ({ value, label: value });
  const form = (cityOptions: string[]) => [
    {
      code: 'address_city_segment',
      frontend_input_type: 'select',
      visible: true,
      options: cityOptions.map(option),
    },
    { code: 'street', frontend_input_type: 'text', visible: true, options: [] },
  ];
  const city = (values: ReturnType<typeof prepareAddressInitialFormValues>) =>
    values.address_city_segment as { selected: { value: string } | null; disabled: boolean };

  // A single city option is selected and locked even without an address. With two options the
  // field stays open: the address's city 'Hawalli' is used when there is no segment attribute, and
  // a segment of 'Salmiya' wins over that city. A missing street starts as empty text.
  it.each([
    ['one city option, no address', ['Kuwait City'], null, 'Kuwait City', true, ''],
    [
      'the address’s city when its segment is empty',
      ['Salmiya', 'Hawalli'],
      { city: 'Hawalli', street: ['Block 3'] },
      'Hawalli',
      false,
      'Block 3',
    ],
    [
      'the segment over the city',
      ['Salmiya', 'Hawalli'],
      { city: 'Hawalli', custom_attributes: [{ attribute_code: 'address_city_segment', value: 'Salmiya' }] },
      'Salmiya',
      false,
      '',
    ],
  ])('%s', (_, cities, address, selected, disabled, street) => {
    const values = prepareAddressInitialFormValues(form(cities), address);
    expect([city(values).selected?.value, city(values).disabled, values.street]).toEqual([
      selected,
      disabled,
      street,
    ]);
  });
});
