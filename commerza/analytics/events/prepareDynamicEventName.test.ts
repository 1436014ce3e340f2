// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findEventFamily } from '../sagas/eventFamilies';
import { prepareDynamicEventName } from './prepareDynamicEventName';

describe('prepareDynamicEventName', () => {
  // The last two rows pin the word borders: "size2XL" splits into size, 2 and XL, and in "KNETPay"
  // the capital run stops before "Pay". Slashes, hyphens and repeated spaces only separate words.
  it.each([
    ['e_c_paymentmethod_tap', 'Credit/Debit card', 'e_c_paymentmethod_tap_credit_debit_card'],
    ['e_c_paymentmethod_tap', 'EGift Card', 'e_c_paymentmethod_tap_e_gift_card'],
    [
      'e_c_paymentmethod_tap',
      'Credit/Debit card_eGiftCard_Kora',
      'e_c_paymentmethod_tap_credit_debit_card_e_gift_card_kora',
    ],
    ['e_myfit_shop', 'Shop  Nearest-Size', 'e_myfit_shop_shop_nearest_size'],
    ['e_myfit_shop', 'size2XL', 'e_myfit_shop_size_2_xl'],
    ['e_myfit_shop', 'KNETPay', 'e_myfit_shop_knet_pay'],
  ])('%s with %j gives %s', (prefix, label, name) => {
    expect(prepareDynamicEventName(prefix, label)).toBe(name);
  });

  // Names made at run time must still be found in the event families; otherwise findEventFamily
  // would give no saga and the expectation would fail.
  it.each([
    ['e_myfit_shop', 'Bra Fit', 'generalEventsSaga'],
    ['e_c_paymentmethod_tap', 'Apple Pay', 'behaviouralEventsSaga'],
  ])('a name formed from %s belongs to a family (%s)', (prefix, label, family) => {
    expect(findEventFamily({ name: prepareDynamicEventName(prefix, label) }, false)?.saga).toBe(family);
  });
});
