// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ShippingMethodRecord } from '../types';
import {
  activeMethodAfterEstimate,
  prepareShippingMethodRows,
  shippingMethodTapEvent,
  shippingPriceText,
  shippingSavePayload,
} from './shippingMethodRules';

/**
 * Both titles are derived from the code but differ from each other, so a row or event that took
 * the wrong one would fail: `standard` gives `standard title` and `standard subtitle`.
 */
const method = (method_code: string, price_incl_tax = 2): ShippingMethodRecord => ({
  method_code,
  carrier_code: 'home_delivery',
  carrier_title: `${method_code} title`,
  method_title: `${method_code} subtitle`,
  price_incl_tax,
});
const STANDARD = method('standard');
const EXPRESS = method('express', 5);
const SAME_DAY = method('sameday', 7);
/**
 * Same code and price as `SAME_DAY`, so only the `available` flag can account for a different
 * result.
 */
const SAME_DAY_UNAVAILABLE = { ...SAME_DAY, available: false };

describe('the shipping-method step', () => {
  // The columns are the active method, the answer and the method expected to be active.
  // Unavailable methods are dropped before the rest are counted: `[STANDARD,
  // SAME_DAY_UNAVAILABLE]` leaves one, so `STANDARD` becomes active although two were sent. With
  // three sent and one unavailable, two remain; the active `SAME_DAY` is not among them, so the
  // result is null.
  it.each([
    ['an answer of one method makes it active, over the route’s', EXPRESS, [STANDARD], STANDARD],
    ['an answer of one method makes it active with nothing chosen', null, [SAME_DAY], SAME_DAY],
    ['the active method stays while the answer still offers it', EXPRESS, [STANDARD, EXPRESS], EXPRESS],
    ['nothing chosen stays nothing among several', null, [STANDARD, EXPRESS, SAME_DAY], null],
    // Kept active, the route's method would be saved though the back end no longer offers it here.
    ['a method the new answer leaves out is cleared', SAME_DAY, [STANDARD, EXPRESS], null],
    ['an empty answer clears the choice', STANDARD, [], null],
    ['a method marked unavailable is cleared', SAME_DAY, [STANDARD, EXPRESS, SAME_DAY_UNAVAILABLE], null],
    ['the one available method is made active', null, [STANDARD, SAME_DAY_UNAVAILABLE], STANDARD],
  ])('%s', (_case, active, answer, expected) => {
    expect(activeMethodAfterEstimate(active, answer)).toEqual(expected);
  });

  // For a signed-in customer, flags that are undefined must come out as a real `false`, since
  // `toEqual` would not accept undefined in its place. The second flag also changes its name on
  // the way, from `saveAddressAsDefault` to `saveAsDefault`.
  it.each([
    ['a guest never asks for the address book, whatever the route carries', false, true, true, false, false],
    ['a signed-in customer passes the route’s flags on', true, true, true, true, true],
    ['a signed-in customer without flags sends them off', true, undefined, undefined, false, false],
  ])('%s', (_case, isAuthorised, saveToAddressBook, saveAddressAsDefault, toBook, asDefault) => {
    const addressData = { country_id: 'KW', city: 'Hawalli' };
    expect(
      shippingSavePayload({
        method: EXPRESS,
        addressData,
        saveToAddressBook,
        saveAddressAsDefault,
        isAuthorised,
      }),
    ).toEqual({ method: EXPRESS, addressData, saveToAddressBook: toBook, saveAsDefault: asDefault });
  });

  // The explicit type arguments let the price be a number or text and the currency be missing. A
  // zero price still has to give text, because the list leaves out the price element when
  // `rightElement` is empty.
  it.each<[string, number | string, string | null | undefined, boolean, number, string]>([
    ['left to right, the currency first, in its decimals', 5, 'KWD', false, 3, 'KWD 5.000'],
    ['right to left, the currency last', 5, 'د.ك', true, 3, '5.000 د.ك'],
    ['free delivery as an amount of nothing', 0, 'KWD', false, 3, 'KWD 0.000'],
    ['a price sent as text', '2.5', 'AED', false, 2, 'AED 2.50'],
    ['left to right without a currency, the blank kept before the price', 5, undefined, false, 3, ' 5.000'],
    ['right to left without a currency, the blank kept after the price', 5, null, true, 3, '5.000 '],
  ])('writes the price %s', (_case, price, currency, isRTL, digits, text) => {
    expect(shippingPriceText(price, currency, isRTL, digits)).toBe(text);
  });

  it('lists every method in the answer’s order as a row of its titles, icon and price, unavailable ones disabled', () => {
    // The first row is compared whole, which also proves that an available method has no
    // `disabled` flag. The second is checked only for not being disabled, the third for its code,
    // price and flag.
    expect(
      prepareShippingMethodRows([STANDARD, EXPRESS, SAME_DAY_UNAVAILABLE], 'KWD', false, 'Home', 3),
    ).toEqual([
      {
        item: STANDARD,
        code: 'standard',
        title: 'standard title',
        subTitle: 'standard subtitle',
        iconName: 'Home',
        rightElement: 'KWD 2.000',
      },
      expect.not.objectContaining({ disabled: true }),
      expect.objectContaining({ code: 'sameday', rightElement: 'KWD 7.000', disabled: true }),
    ]);
  });

  // The three known codes have an event name of their own and send no data. Another code falls
  // back to the shared name and carries the carrier title rather than the code, here `flatrate
  // title`.
  it.each([
    ['standard', { name: 'e_c_homedelivery_tap_standard' }],
    ['sameday', { name: 'e_c_homedelivery_tap_sameday' }],
    ['express', { name: 'e_c_homedelivery_tap_express' }],
    ['flatrate', { name: 'e_c_homedelivery_tap_other', data: { field_name: 'flatrate title' } }],
  ])('a tap on %s sends its event', (code, event) => {
    expect(shippingMethodTapEvent(method(code))).toEqual(event);
  });
});
