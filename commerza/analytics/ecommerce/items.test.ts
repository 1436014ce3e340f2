// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VIEW_ALL_PREFIX } from '@commerza/features/products';
import { bindDictionaries } from '../screenTracking/testing/bindDictionaries';
import {
  AnalyticsFixedCategoryIds,
  AnalyticsFixedCategoryNames,
  AnalyticsListNamePrefixes,
} from './constants';
import {
  prepareCartGenericEventData,
  prepareCartSelectItemEventData,
  preparePlpAddToWishlistEventData,
  preparePlpGenericEventData,
  prepareProductListAddToCartEventData,
  preparePdpGenericEventData,
  preparePdpSnapchatEventData,
} from './eventData';
import {
  changeAnalyticsItemListNamePrefix,
  getItemListAttributesForRecommendationProduct,
  prepareAnalyticsItemListName,
} from './itemListName';
import {
  createProductItemFromCartItem,
  createProductItemFromPdpProduct,
  prepareAnalyticsItemCategories,
  prepareAnalyticsItemCategoryIds,
  prepareAnalyticsItemIdsFromArray,
} from './items';
import { cartProduct, pdpProduct } from './testing';

describe('item-list names', () => {
  // The rows fix the order of prefix, language, country and list names. An absent country leaves
  // two separators side by side and an absent language leaves a leading one, whereas an empty list
  // name leaves no gap.
  it.each([
    ['a list without prefix', ['en', 'KWT', ['Women', 'Dresses']], 'EN|KWT|Women|Dresses'],
    ['a prefix first', ['en', 'kwt', ['Women'], AnalyticsListNamePrefixes.PLP], 'PLP|EN|KWT|Women'],
    ['empty names left out', ['en', 'KWT', ['', 'Dresses', undefined]], 'EN|KWT|Dresses'],
    ['the slot of an absent country', ['en', undefined, ['Women', 'Dresses']], 'EN||Women|Dresses'],
    ['the slot of an absent language', [null, 'KWT', ['Dresses']], '|KWT|Dresses'],
  ] as const)('keeps %s', (_case, [language, country, names, prefix], expected) => {
    expect(prepareAnalyticsItemListName(language, country, names, prefix)).toBe(expected);
  });

  it('keeps the category names where a reader that drops language and country finds them', () => {
    // Splitting gives SLP, EN, an empty part, Women and Dresses, so dropping three parts leaves
    // both names. Were the empty country left out, the same reader would lose Women.
    const name = prepareAnalyticsItemListName('en', '', ['Women', 'Dresses'], AnalyticsListNamePrefixes.SLP);
    expect(name.split('|').slice(3)).toEqual(['Women', 'Dresses']);
  });

  // The text before the first separator decides. PLP is a known prefix and is swapped; EN is not,
  // so the whole name stays behind the new prefix. A leading separator makes that first text
  // empty, which is no prefix either, hence the two separators in the third result. Names without
  // a separator come back unchanged.
  it.each([
    ['replaces a prefix', 'PLP|EN|KWT|Women', 'SLP|EN|KWT|Women'],
    ['adds one to a name without', 'EN|KWT|Women', 'SLP|EN|KWT|Women'],
    ['adds one to a name that starts with an empty language', '|KWT|Women', 'SLP||KWT|Women'],
    ['leaves a single part alone', 'Wishlist', 'Wishlist'],
    ['leaves an empty name alone', '', ''],
  ])('%s', (_case, name, expected) => {
    expect(changeAnalyticsItemListNamePrefix(name, AnalyticsListNamePrefixes.SLP)).toBe(expected);
  });

  it.each([
    ['the English text of its key', 'navigation.myPoints', 'EN|KWT|My Points'],
    [
      'the fixed name without one',
      'shopping_cart.unknown',
      `EN|KWT|${AnalyticsFixedCategoryNames.Recommendations}`,
    ],
  ])('names a recommendation list by %s', (_case, bannerName, itemListName) => {
    // Binding with "ar" while expecting "My Points" shows that the list name stays English
    // whatever language is bound.
    bindDictionaries('ar');
    // The empty banner title must survive in the result, because only an undefined one leaves the
    // key out.
    expect(
      getItemListAttributesForRecommendationProduct({
        languageCode: 'en',
        countryCode: 'KWT',
        bannerName,
        bannerTitle: '',
      }),
    ).toEqual({ itemListName, source: 'recommendations', bannerTitle: '' });
  });
});

describe('item ids', () => {
  // One id of n characters is written as n + 4 characters: ["…"].
  const idOfJsonLength = (length: number) => ['x'.repeat(length - 4)];
  // Ten codes of 8 characters take 10 each with their quotes; 9 commas and 2 brackets bring the
  // text to 111, past the limit of 100.
  const tenCodes = Array.from({ length: 10 }, (_, i) => `PRODUCT${i}`);
  // The last two rows sit on either side of the limit: 97 letters plus brackets and quotes make
  // 101 and are replaced, 96 make exactly 100 and are kept. The replacement is a fixed text, not a
  // shortened list.
  it.each([
    ['a JSON list', ['A1', 'B2'], '["A1","B2"]'],
    ['"string too long" for ten product codes', tenCodes, 'string too long'],
    ['"string too long" at 101 characters', idOfJsonLength(101), 'string too long'],
    ['the whole text at exactly 100 characters', idOfJsonLength(100), JSON.stringify(idOfJsonLength(100))],
  ])('sends %s', (_case, list, expected) => {
    expect(prepareAnalyticsItemIdsFromArray(list)).toBe(expected);
  });
});

describe('categories', () => {
  // The full path stays in item_category, so the levels start at item_category2. The view-all
  // prefix is kept in the full path but cut from the first level. An empty or absent path must add
  // no keys at all.
  it.each([
    [
      'Women/Clothing/Dresses',
      {
        item_category: 'Women/Clothing/Dresses',
        item_category2: 'Women',
        item_category3: 'Clothing',
        item_category4: 'Dresses',
      },
    ],
    [
      `${VIEW_ALL_PREFIX}Women/Dresses`,
      {
        item_category: `${VIEW_ALL_PREFIX}Women/Dresses`,
        item_category2: 'Women',
        item_category3: 'Dresses',
      },
    ],
    ['', {}],
    [undefined, {}],
  ])('splits the path %j into levels', (path, expected) => {
    expect(prepareAnalyticsItemCategories(path)).toEqual(expected);
  });

  const item = (item_list_id?: string, item_list_name?: string) => ({ item_list_id, item_list_name });
  const search = `SLP|EN|KWT|${AnalyticsFixedCategoryNames.Search}`;
  // Without categorisations, an item lacking a list id gets a fixed id from its list name, or the
  // recommendations id when it has no name. Equal ids shrink to one bare text only when they are
  // not numeric. In the row with categorisations, the first item has two categories at level 3 and
  // takes the earlier, 3; the second keeps its list id 77 and ignores category 9; the third has an
  // empty categorisation and adds nothing.
  it.each([
    [
      'one shared non-numeric id alone',
      [item(undefined, search), item(undefined, search)],
      undefined,
      'search',
    ],
    ['numeric ids as a list, even equal ones', [item('10'), item('10')], undefined, '["10","10"]'],
    ['a single numeric id as a list', [item('10')], undefined, '["10"]'],
    [
      'the fixed ids of the kinds of list',
      [item(undefined, `${AnalyticsListNamePrefixes.InstagramFeed}|EN|KWT`), item(), item(undefined, search)],
      undefined,
      JSON.stringify([
        AnalyticsFixedCategoryIds.InstagramFeed,
        AnalyticsFixedCategoryIds.Recommendations,
        AnalyticsFixedCategoryIds.Search,
      ]),
    ],
    [
      'the deepest category, the first of equal levels, and the list id before it',
      [item(), item('77'), item()],
      [
        [
          { id: 1, level: 1 },
          { id: 3, level: 3 },
          { id: 4, level: 3 },
        ],
        [{ id: 9, level: 9 }],
        [],
      ],
      '["3","77"]',
    ],
    ['nothing as an empty text', [], undefined, ''],
  ])('gives %s', (_case, items, categorisations, expected) => {
    expect(prepareAnalyticsItemCategoryIds(items, categorisations)).toBe(expected);
  });
});

describe('item records', () => {
  it('builds a product-details item with every key', () => {
    const listAttributes = { itemListId: '12', itemListName: 'PLP|EN|KWT|Women|Dresses', source: 'plp' };
    // toEqual treats an undefined key as absent but not a null one, so the colour and size must
    // really be null. An extra key with a value would fail too, which shows that the source of the
    // list attributes does not reach the item. The discount of 20 is the original price of 100
    // less the price of 80.
    expect(
      createProductItemFromPdpProduct({
        product: pdpProduct(),
        currency: 'KWD',
        variantCode: 'V9',
        listAttributes,
      }),
    ).toEqual({
      item_id: 'P1',
      item_name: 'Wrap Dress',
      item_brand: 'Velmora',
      item_category: 'Women/Clothing/Dresses',
      item_category2: 'Women',
      item_category3: 'Clothing',
      item_category4: 'Dresses',
      item_variant: 'V9',
      item_stock: true,
      item_color: null,
      item_size: null,
      price: 80,
      discount: 20,
      discounted: true,
      quantity: 1,
      currency: 'KWD',
      metadata: { style_code: 'S1', sku: 'V9', original_price: 100 },
      item_list_id: '12',
      item_list_name: 'PLP|EN|KWT|Women|Dresses',
      price_type: 'regular price',
    });
  });

  // A member price of 0 is still used as the price, yet the type stays regular, so the two are
  // decided by different tests: one for presence, one for a non-zero amount.
  it.each([
    ['a member price', { amount: 100, finalAmount: 80, memberFinalPrice: 70 }, 70, 'member price'],
    ['a member price of 0', { amount: 100, finalAmount: 80, memberFinalPrice: 0 }, 0, 'regular price'],
    ['no member price', { amount: 100, finalAmount: 80 }, 80, 'regular price'],
    ['no price at all', null, 0, 'regular price'],
  ])('prices %s', (_case, price, expected, priceType) => {
    const item = createProductItemFromPdpProduct({ product: pdpProduct({ price }) });
    // The NaN check matters most for the row without a price, where subtracting missing amounts
    // would give NaN instead of a number.
    expect([item.price, item.price_type, Number.isNaN(item.discount)]).toEqual([expected, priceType, false]);
  });

  it('builds a gift card from its line id, name and unit price', () => {
    // With no variant code, the line id 17 serves as item id, variant and sku, each time as text.
    // The name joins the tag manager name and the amount with an underscore.
    const item = createProductItemFromCartItem({
      product: cartProduct({
        productType: 'giftCard',
        itemId: 17,
        currentProductVariantCode: null,
        price: { amount: 250, finalAmount: 250 },
        extension_attributes: { tag_manager_attributes: { name: 'Gift Card' } },
      }),
    });
    expect(item).toMatchObject({
      item_id: '17',
      item_name: 'Gift Card_250',
      item_category: 'eGift_Card',
      item_category2: 'eGift_Card',
      item_variant: '17',
      metadata: { sku: '17' },
    });
  });

  // The first two rows have the same out-of-stock status and differ only in the variant passed, so
  // it is the given variant that makes the item count as in stock.
  it.each([
    ['a given variant: in stock, that variant', 'V9', { status: 'out-of-stock' }, true, 'V9'],
    ['none: its stock status and its own variant', undefined, { status: 'out-of-stock' }, false, 'V1'],
    ['none, in stock', undefined, { status: 'in-stock' }, true, 'V1'],
  ])('takes for a cart item with %s', (_case, variantCode, stock, inStock, variant) => {
    const item = createProductItemFromCartItem({ product: cartProduct({ stock }), variantCode });
    // Size and list name are the same in the three rows: neither depends on the variant or the
    // stock status, and without list attributes the list name is undefined.
    expect([item.item_stock, item.item_variant, item.item_size, item.item_list_name]).toEqual([
      inStock,
      variant,
      'M',
      undefined,
    ]);
  });
});

describe('event data of one product', () => {
  it('values a product-details item at its unit price and a cart item at its line total', () => {
    // Both products have a quantity of 3. The details value stays at the unit price of 80, while
    // the cart value is 50 times 3, or 150.
    const pdp = preparePdpGenericEventData({ product: pdpProduct({ quantity: 3 }), currency: 'KWD' });
    const cart = prepareCartGenericEventData({ product: cartProduct({ quantity: 3 }), currency: 'KWD' });
    expect([pdp.value, pdp.items[0].quantity, cart.value]).toEqual([80, 3, 150]);
  });

  it('adds the Snapchat fields and the list of a selected order product', () => {
    expect(preparePdpSnapchatEventData({ product: pdpProduct() })).toMatchObject({
      item_ids: 'P1',
      e_price: 80,
      e_item_category: 'Women/Clothing/Dresses',
    });
    // The list name is given only through the list attributes, yet must also appear on the event
    // itself, beside the flag.
    expect(
      prepareCartSelectItemEventData({
        product: cartProduct(),
        listAttributes: { itemListName: `EN|KWT|${AnalyticsFixedCategoryNames.MyOrders}` },
        isDyProduct: true,
      }),
    ).toMatchObject({ item_list_name: 'EN|KWT|My_Orders', isDyProduct: true, value: 50 });
  });

  it('builds list products with their own currency and list, at the member price when there is one', () => {
    // Three different prices make it visible which one is used: 25 for members wins over the final
    // 30, and the discount is counted from 40, giving 15.
    const product = {
      productCode: 'P7',
      fullSku: 'P7-M',
      price: 40,
      finalPrice: 30,
      memberFinalPrice: 25,
      currency: 'KWD',
      tagManagerAttributes: { name: 'Tee', brand: 'Velmora', category: 'Women/Tops' },
    };
    const listAttributes = { itemListId: '5', itemListName: 'PLP|EN|KWT|Women|Tops' };
    // No currency is passed, so the expected KWD can only come from the product.
    const selected = preparePlpGenericEventData({ product, listAttributes });
    expect(selected).toMatchObject({ currency: 'KWD', value: 25 });
    expect(selected.items[0]).toMatchObject({
      item_id: 'P7',
      item_variant: 'P7-M',
      item_list_id: '5',
      discount: 15,
      price_type: 'member price',
      metadata: { sku: 'P7-M', original_price: 40 },
    });
    // The Snapchat fields must repeat the chosen member price, not the final price.
    expect(prepareProductListAddToCartEventData({ product, listAttributes })).toMatchObject({
      item_ids: 'P7',
      e_price: 25,
      e_item_category: 'Women/Tops',
    });
    // Built without list attributes, which are optional; the page data passes through unchanged
    // and the size names start out empty.
    expect(
      preparePlpAddToWishlistEventData({ product, currency: 'KWD', pageData: { name: 'productList' } }),
    ).toMatchObject({ itemSizeNames: [], pageData: { name: 'productList' }, value: 25 });
  });
});
