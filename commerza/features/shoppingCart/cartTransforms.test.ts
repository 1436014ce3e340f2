// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getFreeDeliveryThreshold,
  getInvalidShoppingCartItemsIds,
  prepareCartTotals,
  prepareOutOfStockItemsIds,
  prepareShoppingCartData,
  prepareShoppingCartDynamicPromo,
  prepareShoppingCartItemsToGetStockInformation,
  prepareStockData,
  sortCartItemsAfterReplace,
  updateShoppingCartAfterBulkDelete,
} from './cartTransforms';
import type { CartItemRecord, CartOrderedVariant, CartRecord } from './types';

/**
 * The transforms read `prices` by position, so the was-price has to come first and the current
 * price second. Swapping the two entries would turn the 120 and 90 expected below around, because
 * the `type` field is not consulted.
 */
const variant = (code: string, available: number, status = 'in-stock'): CartOrderedVariant => ({
  product_code: code,
  stock: [{ stock_status: status, available_quantity: available, max_sale_qty: 10 }],
  price: [
    {
      prices: [
        { type: 'was-price', amount: 120 },
        { type: 'current-price', amount: 90 },
      ],
      discount: { percent_off: 25 },
    },
  ],
});

/** A dress line of quantity `quantity` whose variant has `available` pieces; others as given. */
function dressLine(
  available: number,
  { quantity = 5, others = [] as CartOrderedVariant[], otherColour = [] as CartOrderedVariant[] } = {},
): CartItemRecord {
  // One object serves both as the chosen variant and as the first entry of the product's variants.
  // Its status follows the count, so 0 pieces also means sold out, and the search for another size
  // cannot settle on the line's own variant.
  const ordered = variant('DR100-RED-36', available, available > 0 ? 'in-stock' : 'out-of-stock');
  return {
    item_id: 1,
    sku: 'DR100-RED-36',
    name: 'Wrap midi dress',
    quantity,
    product_type: 'configurable',
    ordered_product: {
      product_code: 'DR100-RED',
      style_code: 'DR100',
      variants: [ordered, ...others],
      style_related_products: [{ product_code: 'DR100-BLU', variants: otherColour }],
    },
    ordered_variant: ordered,
  };
}

describe('the cart transforms', () => {
  // The shown total is 120 - 15 - 5 = 100: the grand total less delivery and the surcharge
  // segment. The subtotal of 135 passes through unchanged, while the signed -20 and -7 come out as
  // 20 and 7.
  it('leaves delivery and the payment surcharge out of the shown total, and shows the discount unsigned', () => {
    const totals = prepareCartTotals(
      {
        base_grand_total: 120,
        shipping_incl_tax: 15,
        subtotal_incl_tax: 135,
        discount_amount: -20,
        total_segments: [
          { code: 'surcharge', value: 5 },
          { code: 'voucher_discount', value: -7 },
        ],
      },
      'KWD',
    );
    expect(totals.price).toEqual({
      currency: 'KWD',
      finalAmount: 100,
      amount: 135,
      discount: 20,
      voucherDiscount: 7,
    });
  });

  // Each line orders 5 pieces. Its own variant needs just one piece to count as in stock, so 2
  // left is enough, but a replacement must cover all 5. That is why 4 pieces of size 38 do not
  // help, and 9 pieces of size 40 fail on their status. The last case shows a reported code
  // overriding a healthy entry with 8 pieces.
  it.each([
    ['a few pieces left, fewer than ordered', dressLine(2), [], 'in-stock'],
    [
      'none left, another size has enough',
      dressLine(0, { others: [variant('DR100-RED-38', 5)] }),
      [],
      'partially-out-of-stock',
    ],
    [
      'none left, another colour has enough',
      dressLine(0, { otherColour: [variant('DR100-BLU-36', 5)] }),
      [],
      'partially-out-of-stock',
    ],
    [
      'none left, the other sizes too few or sold out',
      dressLine(0, { others: [variant('DR100-RED-38', 4), variant('DR100-RED-40', 9, 'out-of-stock')] }),
      [],
      'out-of-stock',
    ],
    ['in stock but reported by a failed order', dressLine(8), ['DR100-RED-36'], 'out-of-stock'],
  ])('a line with %s is %s', (_case, line, reported, status) => {
    expect(prepareStockData(line, reported).status).toBe(status);
  });

  // A simple line has no `ordered_variant`, so both the stock entry and the code compared with the
  // reported list must come from `ordered_product`. Reading the variant here would give undefined
  // quantities and would miss the reported code.
  it('reads a simple line by its product: its own stock and code', () => {
    const simple: CartItemRecord = {
      item_id: 3,
      sku: 'LP200-01',
      quantity: 1,
      product_type: 'simple',
      ordered_product: {
        product_code: 'LP200-01',
        stock_level_aggregation: [{ stock_status: 'in-stock', available_quantity: 12, max_sale_qty: 4 }],
      },
    };
    expect(prepareStockData(simple)).toEqual({ availableQuantity: 12, maxQuantity: 4, status: 'in-stock' });
    expect(prepareStockData(simple, ['LP200-01']).status).toBe('out-of-stock');
  });

  // The four lines cover the branches of the item builder: a dress with pieces left, a sold-out
  // dress, a free gift and an eGift card. The gift is built on a sold-out dress on purpose, to
  // show that its variant's stock does not decide its section.
  it('builds the items in line order and puts each in its section', () => {
    const cart: CartRecord = {
      cart: {
        items: [
          dressLine(2),
          { ...dressLine(0), item_id: 2 },
          {
            ...dressLine(0),
            item_id: 4,
            price: 0,
            extension_attributes: {
              is_free_gift: true,
              image_url: 'gift.png',
              parent_product_sku: 'DR100-RED',
            },
          },
          {
            item_id: 5,
            sku: 'EGIFT-BLUE',
            price: 50,
            quantity: 1,
            product_type: 'virtual',
            ordered_product: {
              product_code: 'EGIFT',
              stock_level_aggregation: [{ stock_status: 'out-of-stock', max_sale_qty: 1 }],
            },
            extension_attributes: { egift_options: { hps_giftcard_message: 'Happy day' } },
          },
        ],
      },
      totals: { base_grand_total: 140 },
    };
    const transformed = prepareShoppingCartData({
      shoppingCarRawData: cart,
      userCurrency: 'KWD',
      eGiftCardTitle: 'eGift card',
    });
    // The flat list keeps the order of the cart lines, whatever section each item lands in.
    expect(transformed.items.map((item) => item.itemId)).toEqual([1, 2, 4, 5]);
    const { inStockItems, outOufStockItems, freeGiftItems, isOnlyOutOfStockItems } = transformed.itemsGroups;
    // The eGift card joins the sold-out dress in the second list because its own stock entry says
    // out-of-stock. Item 4 appears in the gift list alone, since the gift test runs before the
    // stock test.
    expect(
      [inStockItems, outOufStockItems, freeGiftItems].map((list) => list.map((item) => item.itemId)),
    ).toEqual([[1], [2, 5], [4]]);
    // The single in-stock line, item 1, is enough to make this false.
    expect(isOnlyOutOfStockItems).toBe(false);
    // The gift reports one piece in stock although its variant has 0, because its stock is a fixed
    // record. Its product code is the `parent_product_sku` from the extension attributes, which
    // takes precedence over the ordered product's own code.
    expect(freeGiftItems[0]).toMatchObject({
      stock: { availableQuantity: 1, maxQuantity: 1, status: 'in-stock' },
      price: { amount: 0, finalAmount: 0, percentOff: 0 },
      currentProductCode: 'DR100-RED',
      isOnlyOneVariantAndSize: true,
    });
    // The gift builder sets no size, even though this line does carry an ordered variant.
    expect(freeGiftItems[0].sizeItem).toBeUndefined();
    // The line has no name of its own, so the name is the title passed in the options. The
    // non-empty message is what selects the gift personalisation.
    expect(outOufStockItems[1]).toMatchObject({
      name: 'eGift card',
      productType: 'giftCard',
      cardData: { personalisationOption: 'gift' },
    });
    // Amount and final amount are the first and second prices of the variant, and 25 comes from
    // its discount.
    expect(inStockItems[0].price).toMatchObject({ amount: 120, finalAmount: 90, percentOff: 25 });
  });

  // With no lines there is nothing in stock, and the flag tests just that. An empty cart therefore
  // reads as out-of-stock only, so a caller that must tell the two apart has to look at `items` as
  // well.
  it('gives a cart without lines no items and only out-of-stock sections', () => {
    const transformed = prepareShoppingCartData({ shoppingCarRawData: { cart: {} }, userCurrency: 'KWD' });
    expect(transformed.items).toEqual([]);
    expect(transformed.itemsGroups.isOnlyOutOfStockItems).toBe(true);
  });

  // The `never` casts let malformed entries past the type checker, since an answer from the back
  // end can hold them at run time. Each case keeps one good dress line, so the test can tell
  // skipping an entry from dropping the whole list.
  it.each<[string, CartRecord]>([
    ['a null line', { cart: { items: [null as never, dressLine(3)] } }],
    ['a line that is a text', { cart: { items: ['DR100' as never, dressLine(3)] } }],
    [
      'a null total segment',
      {
        cart: { items: [dressLine(3)] },
        totals: {
          base_grand_total: 100,
          total_segments: [null as never, { code: 'surcharge', value: 5 }],
        },
      },
    ],
  ])('skips %s and keeps the rest of the bag', (_name, raw) => {
    const transformed = prepareShoppingCartData({ shoppingCarRawData: raw, userCurrency: 'KWD' });
    expect(transformed.items.map((item) => item.itemId)).toEqual([1]);
    // In the case with totals the null segment is passed over and the surcharge after it still
    // counts: 100 - 5 = 95. The other cases have no totals, so the final amount falls back to 0.
    expect(transformed.total.price.finalAmount).toBe(raw.totals ? 95 : 0);
  });

  // The final amount goes back to the first price, 120, instead of the current 90, and the 25
  // percent and the promotions are cleared with it.
  it('suspends the regular discount under an exclusive coupon', () => {
    const [item] = prepareShoppingCartData({
      shoppingCarRawData: {
        cart: { items: [dressLine(3)], extension_attributes: { has_exclusive_coupon: true } },
      },
      userCurrency: 'KWD',
    }).items;
    expect(item.price).toMatchObject({ amount: 120, finalAmount: 120, percentOff: 0, promotions: [] });
  });

  // In the second case both "11" and "21" contain the character 1, so a plain substring search
  // would wrongly report rule "1" as applied. In the third, splitting an empty text gives one
  // empty entry, which does not equal "1".
  it.each([
    ['applied by its own id among others', '3,1,7', true],
    ['not applied by an id that only contains it', '11,21', false],
    ['not applied without applied rules', '', false],
  ])('a dynamic promotion of rule "1" is %s', (_case, appliedRules, applied) => {
    const promo = prepareShoppingCartDynamicPromo(
      'DR100-RED-36',
      [{ sku: 'DR100-RED-36', labels: [{ promotion_nid: 1, label: 'Add one more', link: '/promo' }] }],
      [{ id: '1', label: 'Two for one' }],
      appliedRules,
    );
    // The two texts change roles. Once the rule applies, the promotion's own label leads and the
    // dynamic text becomes the link label; before that the dynamic text leads and the link label
    // stays empty.
    expect(promo).toMatchObject(
      applied
        ? { label: 'Two for one', linkLabel: 'Add one more' }
        : { label: 'Add one more', linkLabel: '' },
    );
  });

  // Id 9 is among the applied rules, yet the product's promotions hold only id 1. The missing
  // promotion decides before the applied rules are looked at, so the result is null.
  it('gives no dynamic promotion when the label has no matching product promotion', () => {
    expect(
      prepareShoppingCartDynamicPromo(
        'S',
        [{ sku: 'S', labels: [{ promotion_nid: 9 }] }],
        [{ id: '1', label: 'x' }],
        '9',
      ),
    ).toBeNull();
  });

  // Text and numeric values are both accepted, and a missing or unreadable one gives 0. The last
  // case holds both paths at once, to prove that the flag picks the entry and not its place in the
  // list.
  it.each([
    ['the text "200"', [{ path: 'carriers/freeshipping/free_shipping_subtotal', value: '200' }], false, 200],
    ['a number', [{ path: 'carriers/freeshipping/free_shipping_subtotal', value: 150 }], false, 150],
    ['no entry', [], false, 0],
    [
      'text that is no number',
      [{ path: 'carriers/freeshipping/free_shipping_subtotal', value: 'free' }],
      false,
      0,
    ],
    [
      'the big-ticket entry',
      [
        { path: 'carriers/freeshipping/free_shipping_subtotal', value: '200' },
        { path: 'velmora_delivery/general/bigticket_threshold', value: '500' },
      ],
      true,
      500,
    ],
  ])('reads the free-delivery threshold from %s', (_case, configuration, forBigTicketItems, threshold) => {
    expect(getFreeDeliveryThreshold({ config: { configuration }, forBigTicketItems })).toBe(threshold);
  });

  // The old order is A, B, C. With B replaced by D, the new lines A, C, D get the sort keys 0, 2,
  // 1 and come out as A, D, C. A replaced code that the old cart does not hold leaves the new
  // order alone.
  it.each([
    ['B replaced by D', 'B', 'D', ['A', 'C', 'D'], ['A', 'D', 'C']],
    ['a code the cart does not hold', 'X', 'D', ['A', 'C', 'D'], ['A', 'C', 'D']],
  ])('orders the lines after a replace: %s', (_case, replaced, next, newOrder, expected) => {
    const line = (code: string, index: number): CartItemRecord => ({
      item_id: index,
      sku: `${code}-1`,
      product_type: 'configurable',
      ordered_product: { product_code: code },
    });
    // A line's code is its product code followed by its sku. Product B with sku "B-1" therefore
    // gives "BB-1", which is why the letter is doubled in both codes.
    const sorted = sortCartItemsAfterReplace({
      currentCartData: { cart: { items: ['A', 'B', 'C'].map(line) } },
      newCartData: { cart: { items: newOrder.map(line) } },
      replacedItemCode: `${replaced}${replaced}-1`,
      newItemCode: `${next}${next}-1`,
    });
    expect(sorted.cart?.items?.map((item) => item.ordered_product?.product_code)).toEqual(expected);
  });

  // Wanting 3 with 1 available is short, while wanting 1 with 1 available is enough. The third
  // answer has no count, so it is passed over even though its status says sold out.
  it.each([
    ['short of pieces', { item_id: 1, customer_desired_quantity: 3, actual_available_quantity: 1 }, [1]],
    [
      'enough and in stock',
      {
        item_id: 2,
        customer_desired_quantity: 1,
        actual_available_quantity: 1,
        actual_stock_status: 'in-stock',
      },
      [],
    ],
    [
      'sold out without a count',
      { item_id: 3, customer_desired_quantity: 1, actual_stock_status: 'out-of-stock' },
      [],
    ],
  ])('a stock-check answer %s gives %j', (_case, entry, ids) => {
    expect(prepareOutOfStockItemsIds([entry]).map((item) => item.item_id)).toEqual(ids);
  });

  // A configurable line sends its product code as parent and its variant code as child, and
  // carries no product type. A virtual line sends its sku for both and names its type.
  it('asks the stock check for each kind of line by its own codes, free gifts left out', () => {
    const items = prepareShoppingCartItemsToGetStockInformation([
      dressLine(1, { quantity: 2 }),
      { item_id: 7, sku: 'EGIFT-BLUE', quantity: 1, product_type: 'virtual' },
      { ...dressLine(1), item_id: 8, extension_attributes: { is_free_gift: true } },
    ]);
    expect(items).toEqual([
      {
        customer_desired_quantity: 2,
        item_id: 1,
        parent_product_sku: 'DR100-RED',
        child_product_sku: 'DR100-RED-36',
      },
      {
        customer_desired_quantity: 1,
        item_id: 7,
        parent_product_sku: 'EGIFT-BLUE',
        child_product_sku: 'EGIFT-BLUE',
        product_type: 'virtual',
      },
    ]);
  });

  it('finds configurable lines without their variant as invalid, and drops what a bulk delete removed', () => {
    const cart: CartRecord = {
      cart: {
        items: [dressLine(2), { ...dressLine(2), item_id: 9, ordered_variant: undefined }],
      },
      totals: { base_grand_total: 90 },
    };
    expect(getInvalidShoppingCartItemsIds(cart)).toEqual([{ item_id: 9 }]);
    const after = updateShoppingCartAfterBulkDelete(cart, {
      cart: {
        items: [
          { item_id: 9, was_operation_successful: true },
          { item_id: 1, was_operation_successful: false },
        ],
      },
      totals: { base_grand_total: 0 },
    });
    expect(after.cart?.items?.map((item) => item.item_id)).toEqual([1]);
    // The totals are taken from the answer as they stand and are not recomputed from the lines
    // that remain.
    expect(after.totals).toEqual({ base_grand_total: 0 });
  });
});
