// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoyaltyPrograms } from '@commerza/core/common/constants';
import { prepareMemberPriceData, preparePlpProductMemberPrice, type ListPriceFields } from './prices';
import { findProductVariantWithMaximumPrice, preparePrice, setVariantToProduct } from './productPrice';
import { seededProduct } from './testing/seededCatalogue';

/**
 * The Welko branch needs both flags together. With only one of them on, the choice falls through
 * to the Kora flag.
 */
const WELKO = { isFeatureWelkoMemberEnabled: true, isFeatureWelkoMemberPriceEnabled: true };
const KORA = { isFeatureKoraPriceEnabled: true };
/**
 * Asks for the product at each call instead of holding one object, because the range test below
 * overwrites prices in what it gets.
 */
const dress = () => seededProduct('DR100');
/**
 * A code that matches no variant gives undefined, which preparePrice takes as no size chosen, so a
 * mistyped code would test another path.
 */
const variantOf = (code: string) => dress().variants?.find((variant) => variant.product_code === code);

describe('the page price block', () => {
  // A guest sees the member price as an offer and keeps the ordinary 25 percent discount. A
  // shopper who qualifies gets memberFinalPrice as well, and percentOff drops to 0. A Kora member
  // never gets the Welko price, so without the Kora flag no member fields remain.
  it.each([
    [
      'a guest with a Welko price',
      WELKO,
      false,
      false,
      { memberPrice: 80, memberPriceType: 'welko member', percentOff: 25 },
    ],
    [
      'a signed-in shopper with a Welko price',
      WELKO,
      true,
      false,
      { memberPrice: 80, memberPriceType: 'welko member', memberFinalPrice: 80, percentOff: 0 },
    ],
    [
      'a Kora member with Welko flags and the Kora flag',
      { ...WELKO, ...KORA },
      true,
      true,
      { memberPrice: 85, memberPriceType: 'kora', memberFinalPrice: 85, percentOff: 0 },
    ],
    ['a Kora member with Welko flags and no Kora flag', WELKO, true, true, { percentOff: 25 }],
    [
      'a guest under the Kora flag',
      KORA,
      false,
      false,
      { memberPrice: 85, memberPriceType: 'kora', percentOff: 25 },
    ],
  ])('for %s', (_case, flags, authorised, kora, expected) => {
    // The table lists authorised before kora, but preparePrice takes kora first. The signed-in
    // Welko row, where the two differ, fails if they are swapped.
    const block = preparePrice(dress(), variantOf('DR100-RED-38'), 'KWD', kora, authorised, flags, false);
    // toEqual rejects extra defined fields, so the row without the Kora flag also proves that no
    // member price slips in. The 25 comes from (120 - 90) / 120.
    expect(block).toEqual({ amount: 120, currency: 'KWD', finalAmount: 90, ...expected });
  });

  // With no variant passed, the block has to come from price_range, so the range and one variant
  // are given matching prices before the call.
  it('takes the range maximum and the member price of the variant at that price when no size is chosen', () => {
    // The seeded dress sells at one price; a range is made here, its largest size dearer.
    const ranged = dress();
    // Turns was-price entries into 130 and the other types into 100. An absent list becomes an
    // empty one.
    const priced = (prices: readonly { type?: string; amount?: number }[] = []) =>
      prices.map((price) => ({ ...price, amount: price.type === 'was-price' ? 130 : 100 }));
    for (const entry of ranged.price_range ?? [])
      entry.maximum_price = { ...entry.maximum_price, prices: priced(entry.maximum_price?.prices) } as never;
    const largest = ranged.variants!.find((variant) => variant.product_code === 'DR100-RED-40')!;
    // The variant must carry the same 100 as the range maximum, since the lookup below finds it by
    // that amount.
    largest.price = largest.price!.map((entry) => ({ ...entry, prices: priced(entry.prices) })) as never;
    expect(preparePrice(ranged, undefined, 'KWD', false, false, WELKO, false)).toMatchObject({
      amount: 130,
      finalAmount: 100,
    });
    // The lookup goes by the selling price of 100, not by the was-price of 130. An amount that no
    // variant sells at gives undefined instead of a nearest match.
    expect(findProductVariantWithMaximumPrice(ranged, 100)?.product_code).toBe('DR100-RED-40');
    expect(findProductVariantWithMaximumPrice(ranged, 1)).toBe(undefined);
  });

  // The discount is 30 of 140, about 21.4 percent, and is expected as the whole number 21. Empty
  // flags keep member fields out of the block.
  it('gives a variant without a discount of its own the range discount', () => {
    const blue = dress().style_related_products![0];
    expect(preparePrice(blue, blue.variants![0], 'KWD', false, false, {}, false)).toEqual({
      amount: 140,
      currency: 'KWD',
      finalAmount: 110,
      percentOff: 21,
    });
  });

  // The variant's only price entry is for store 9, so there is nothing to copy into the product's
  // range and it must come back equal.
  it('leaves a range whose store the variant does not price unchanged', () => {
    const product = dress();
    const variant = { ...variantOf('DR100-RED-36')!, price: [{ store_id: 9, prices: [] }] };
    expect(setVariantToProduct(product, variant).price_range).toEqual(product.price_range);
  });

  // No variant is passed and the last argument is true, unlike in the cases above. The shopper is
  // signed in and not in Kora, so the Welko price of 49 also becomes the final one.
  it('takes the shade itself for the member price of a simple product', () => {
    const lipstick = seededProduct('LP200');
    expect(preparePrice(lipstick, undefined, 'KWD', false, true, WELKO, true)).toMatchObject({
      finalAmount: 55,
      memberFinalPrice: 49,
    });
  });
});

describe('member prices of carts and orders', () => {
  // Each row but the last two leaves prepareMemberPriceData by an early return. In the last row
  // member_price 7 wins over kora_price 9, because the shared field is read before the programme's
  // own.
  it.each([
    ['no member price fields', {}, WELKO, undefined, {}],
    ['member prices of 0, which mean none', { kora_price: 0, welko_member: 0 }, KORA, undefined, {}],
    ['an order of the other programme', { welko_member: 10 }, WELKO, LoyaltyPrograms.Kora, {}],
    [
      'an order of the same programme',
      { welko_member: 10 },
      WELKO,
      LoyaltyPrograms.WelkoMember,
      { memberPrice: 10 },
    ],
    [
      'a member price of either programme',
      { member_price: 7, kora_price: 9 },
      KORA,
      undefined,
      { memberPrice: 7 },
    ],
  ])('gives %s', (_case, productData, featureToggles, orderLoyaltyType, expected) => {
    // No sign-in state is passed, so the customer counts as a guest and only the offered
    // memberPrice can be compared.
    const fields = prepareMemberPriceData({ productData, featureToggles, orderLoyaltyType });
    expect(fields.memberPrice).toBe((expected as { memberPrice?: number }).memberPrice);
  });
});

describe('list member prices', () => {
  // The second variation has no member price, so the rule must leave it as it is, whichever
  // programme applies to the product.
  const product = {
    memberPrice: 40,
    percentOff: 10,
    variations: [{ memberPrice: 30, percentOff: 5 }, { percentOff: 5 }],
  };
  // Where both programmes are on, the list picks Kora even for a guest, while the product page
  // would pick Welko. A guest keeps percentOff under Kora but loses it under Welko.
  it.each([
    ['a guest with Welko flags', WELKO, false, false, { memberPrice: 40, memberPriceType: 'welko member' }],
    [
      'a signed-in shopper with Welko flags',
      WELKO,
      true,
      false,
      { memberPrice: 40, memberPriceType: 'welko member', memberFinalPrice: 40 },
    ],
    [
      'a guest under the Kora flag',
      { ...WELKO, ...KORA },
      false,
      false,
      { memberPrice: 40, memberPriceType: 'kora', percentOff: 10 },
    ],
    [
      'a Kora member under the Kora flag',
      KORA,
      true,
      true,
      { memberPrice: 40, memberPriceType: 'kora', memberFinalPrice: 40 },
    ],
    ['a Kora member under Welko flags alone', WELKO, true, true, { percentOff: 10 }],
  ])('for %s', (_case, featureToggles, userIsAuthorized, userIsLoggedIntoKora, expected) => {
    const { variations, ...rest } = preparePlpProductMemberPrice<ListPriceFields>(product, {
      featureToggles,
      userIsAuthorized,
      userIsLoggedIntoKora,
    });
    expect(rest).toEqual(expected);
    expect(variations?.[1]).toEqual({ percentOff: 5 });
    // The first variation must end with the same programme as its product, or with none when the
    // product has none.
    expect(variations?.[0].memberPriceType).toBe((expected as { memberPriceType?: string }).memberPriceType);
  });
});
