// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shippingNoticeOf, type CartShippingMethod, type ShippingNoticeInputs } from './shippingNotice';

/**
 * Available unless told otherwise. The title is looked up by code, so a code outside these three
 * would give a method with no title.
 */
const method = (method_code: string, available = true): CartShippingMethod => ({
  method_code,
  available,
  carrier_title: { standard: 'Standard delivery', express: 'Express delivery', sameday: 'Same-day delivery' }[
    method_code
  ],
});
const ALL = [method('standard'), method('express'), method('sameday')];

/**
 * On its own this gives the all-options notice with the bar, aligned to the start. A case
 * overrides only the inputs that move it to another branch.
 */
const base: ShippingNoticeInputs = {
  shippingMethods: ALL,
  isFreeDeliveryAvailable: true,
  nextTier: 'Gold',
  isAddressAvailable: true,
  isBigTicketItemInCart: false,
  isDeliveryBookingToolAvalable: false,
  hasKoraMemberMessage: false,
};

describe('the delivery notice at the head of the bag', () => {
  // Rows hold the case name, the overrides and then the expected text key, icon, extra line and
  // alignment. They also pin the order of the decisions: the big item comes before the top tier,
  // and the top tier before the delivery options. An undefined text key stands for a notice that
  // holds only its extra line.
  it.each<[string, Partial<ShippingNoticeInputs>, string | undefined, boolean, string | null, string]>([
    [
      'a big item wins over every fast option, centred, with the bar under it',
      { isBigTicketItemInCart: true, isDeliveryBookingToolAvalable: true },
      'shopping_cart.bigItemInCartWithTool',
      true,
      'freeDeliveryBar',
      'center',
    ],
    [
      'a big item without the booking tool, still centred, with the Kora message in the bar’s place',
      { isBigTicketItemInCart: true, hasKoraMemberMessage: true },
      'shopping_cart.bigItemInCart',
      true,
      'koraMessage',
      'center',
    ],
    [
      'a member at the top tier gets the plus-member notice without the bar, even with express',
      { nextTier: '' },
      'shopping_cart.asPlusMember',
      true,
      null,
      'flex-start',
    ],
    ['all three options', {}, 'shopping_cart.allOptionsAvailable', true, 'freeDeliveryBar', 'flex-start'],
    [
      'standard and express',
      { shippingMethods: [method('standard'), method('express'), method('sameday', false)] },
      'shopping_cart.expressDeliveryAvailable',
      true,
      'freeDeliveryBar',
      'flex-start',
    ],
    [
      'standard and same-day, without free delivery: centred and no bar',
      { shippingMethods: [method('standard'), method('sameday')], isFreeDeliveryAvailable: false },
      'shopping_cart.sameDayDeliveryAvailable',
      true,
      null,
      'center',
    ],
    [
      'standard alone with no address known',
      { shippingMethods: [method('standard')], isAddressAvailable: false },
      'shopping_cart.standardDeliveryAvailable',
      true,
      'freeDeliveryBar',
      'flex-start',
    ],
    [
      'an empty list with a known address: only the bar, no icon',
      { shippingMethods: [] },
      undefined,
      false,
      'freeDeliveryBar',
      'flex-start',
    ],
    [
      'the Kora message takes the bar’s place and the notice stays at the top while free delivery applies',
      { shippingMethods: [method('standard')], hasKoraMemberMessage: true },
      undefined,
      false,
      'koraMessage',
      'flex-start',
    ],
  ])('%s', (_case, inputs, textKey, withIcon, extra, alignItems) => {
    const notice = shippingNoticeOf({ ...base, ...inputs });
    // A null notice stays null here and fails against the expected array, instead of throwing on a
    // property read. The values are left out, as the next test covers them.
    expect(notice && [notice.textKey, notice.withIcon, notice.extra, notice.alignItems]).toEqual([
      textKey,
      withIcon,
      extra,
      alignItems,
    ]);
  });

  it('hands the carrier titles to the texts that name them, also of a method not available', () => {
    expect(shippingNoticeOf(base)?.values).toEqual({
      expressDelivery: 'Express delivery',
      sameDayDelivery: 'Same-day delivery',
    });
    // Same-day is still in the list with a title, but since it is not available the express branch
    // is taken, and that branch passes the express title alone.
    const notice = shippingNoticeOf({
      ...base,
      shippingMethods: [method('standard'), method('express'), method('sameday', false)],
    });
    expect(notice?.values).toEqual({ expressDelivery: 'Express delivery' });
  });

  // The nested maps give 2 × 2 = 4 rows, one for each mix of address and Kora message. In them
  // standard is unavailable and the list is not empty, so neither the standard text nor the lone
  // extra line applies. The big-item row shows that a missing list is checked before anything
  // else. In the last row the address is known, which rules out the standard text, and there is no
  // extra line to draw.
  it.each<[string, Partial<ShippingNoticeInputs>]>([
    ['no shipping-method list', { shippingMethods: undefined }],
    ['no shipping-method list, even with a big item', { shippingMethods: null, isBigTicketItemInCart: true }],
    ...[true, false].flatMap((isAddressAvailable) =>
      [true, false].map((hasKoraMemberMessage): [string, Partial<ShippingNoticeInputs>] => [
        `same-day and express without standard (address ${isAddressAvailable}, Kora message ${hasKoraMemberMessage})`,
        {
          shippingMethods: [method('standard', false), method('express'), method('sameday')],
          isAddressAvailable,
          hasKoraMemberMessage,
        },
      ]),
    ),
    [
      'standard known to the address but without free delivery or Kora message',
      { shippingMethods: [method('standard')], isFreeDeliveryAvailable: false },
    ],
  ])('draws nothing for %s', (_case, inputs) => {
    expect(shippingNoticeOf({ ...base, ...inputs })).toBeNull();
  });

  it('counts a method only when it says it is available', () => {
    // The standard method has no available field, and only a strict true counts. Express is then
    // left without standard in a list of two, which gives null. Were the missing field taken as
    // available, the express notice would appear.
    const notice = shippingNoticeOf({
      ...base,
      shippingMethods: [{ method_code: 'standard' }, method('express')],
      isAddressAvailable: false,
    });
    expect(notice).toBeNull();
  });
});
