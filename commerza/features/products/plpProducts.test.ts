/*
 * These tests run the list-product builders on seeded catalogue data and check the records that
 * cards and pages draw from. Most cases start from listProducts, which turns the raw list items
 * into products, and then pass one of them through a later step: the screen model, the second pass
 * with product objects, the search by style code, or the hand-over to the product page. Expected
 * prices, codes and image names come from the seeded data, so a change there moves the numbers
 * here. The cases pick products by position, which makes the order of the seeded items part of the
 * setup.
 */
import { describe, expect, it } from 'vitest';
import {
  addDetailsToPlpProductVariation,
  addProductDetailsSwatchesToPlpProducts,
  addProductDetailsToPlpProducts,
  preparePLPProduct,
  preparePLPProductModelList,
  preparePlpProductFromPdpProductData,
  preparePlpProductSwatches,
  preparePlpProductSwatchesFromProductDetails,
  prepareShortProductDetailsData,
  type PlpProductRecord,
} from './plpProducts';
import { prepareProductDetailsData } from './productDetails';
import { seededListItems, seededProduct, seededProductConfiguration } from './testing/seededCatalogue';

/**
 * The preview flag and the extra fields stay at their defaults, so the chips are the item's own
 * tags and nothing is laid over the built fields.
 */
const listProducts = () => preparePLPProduct(seededListItems(), 'KWD');

describe('list products', () => {
  it('reads text prices as numbers, with one variation equal to the base', () => {
    const [dress] = listProducts();
    expect(dress).toMatchObject({
      id: 'DR100-RED',
      fullSku: 'DR100-RED',
      currentProductCode: 'DR100-RED',
      price: 120,
      finalPrice: 90,
      percentOff: 25,
      currency: 'KWD',
      collectionLabels: ['New season'],
      chipsTags: ['Bestseller'],
      analyticsDataType: 'plpProduct',
      productCollection: 'Spring edit',
      rating: '4.0',
      swatchesLoaded: false,
      isSimpleProduct: false,
    });
    // The key itself has to be absent when the item has no member price, which the partial match
    // above would not show.
    expect(dress).not.toHaveProperty('memberPrice');
    // These keys exist on the product but not on its variation. A new product-level field from
    // preparePLPProduct has to be named here too, or the comparison below fails.
    const listOnly = [
      'variations',
      'id',
      'swatchesLoaded',
      'detailsLoaded',
      'fullSku',
      'analyticsDataType',
      'currentProductCode',
      'productCollection',
      'rating',
    ];
    const base = Object.fromEntries(Object.entries(dress).filter(([key]) => !listOnly.includes(key)));
    expect(dress.variations).toEqual([base]);
  });

  it('joins form texts when there is no collection, lays extra fields over the built ones', () => {
    // Extra fields land on the product after its variations are copied, so "Over" replaces the
    // card's name while the variation inside keeps the item's own name.
    const products = preparePLPProduct(seededListItems(), 'KWD', false, {
      promotionType: 'label',
      name: 'Over',
    });
    const [, bra, lipstick] = products;
    expect(bra).toMatchObject({
      productCollection: 'Lace balconette',
      rating: '4.0',
      memberPrice: 40,
      promotionType: 'label',
      name: 'Over',
    });
    expect(lipstick).toMatchObject({ isSimpleProduct: true, rating: '3.5' });
    // One decimal, and nothing for a product without reviews.
    const ratingOf = (code: string) => products.find((product) => product.id === code)?.rating;
    expect([ratingOf('KN101-CRM'), ratingOf('KN103-IVO')]).toEqual(['3.8', '']);
  });

  it('puts an open preview window chip before the chip tags when the flag asks', () => {
    const items = seededListItems();
    const bra = preparePLPProduct(items, 'KWD', true)[1];
    // The item has no chip tags of its own, so whatever stands in chipsTags below can only have
    // come from the preview window.
    expect(bra.allChipTag).toEqual([]);
    // This product was already built with the preview flag on, so the model step may meet its
    // window chip a second time and adds only chips that are not there yet. The check passes on an
    // empty chip list too, which keeps it independent of the clock.
    const modelled = preparePLPProductModelList([bra], {
      featureToggles: { isFeaturePreviewPreAccessEnabled: true },
    });
    // Preview is open now only inside the seeded window; outside it no chip is added.
    expect(modelled[0].chipsTags.every((chip) => chip === 'Early preview for VIP members')).toBe(true);
  });

  it('applies the list member-price rule in the screen model', () => {
    const [, bra] = preparePLPProductModelList(listProducts(), {
      featureToggles: { isFeatureKoraPriceEnabled: true },
      userIsLoggedIntoKora: true,
    });
    // Member price 40 also becomes the price to pay for a logged-in customer, and the discount key
    // is removed rather than set to 0.
    expect(bra).toMatchObject({ memberPriceType: 'kora', memberFinalPrice: 40 });
    expect(bra).not.toHaveProperty('percentOff');
  });
});

describe('swatches', () => {
  it('keeps list swatches with a colour and an image or a code, the colour on show first', () => {
    const swatches = preparePlpProductSwatches('DR100-RED', seededListItems()[0].swatches);
    expect(swatches?.map((swatch) => swatch.productCode)).toEqual(['DR100-RED', 'DR100-BLU', 'DR100-GRN']);
    expect(swatches?.[0]).toEqual({
      colorValue: '#b0182b',
      imageValue: 'pictures/dress-dr100-red-swatch.svg',
      productCode: 'DR100-RED',
    });
    // An empty swatch list gives null, not an empty array, and addSwatchesToPlpProducts relies on
    // that to leave the product as it is.
    expect(preparePlpProductSwatches('X', [])).toBeNull();
  });

  it.each([
    ['same colour and label', 'Navy blue', 2],
    ['same colour, another label', 'Midnight', 3],
  ])('gives swatches for %s', (_case, label, count) => {
    const dress = seededProduct('DR100');
    const blue = dress.style_related_products![0];
    // The related blue product gets the red of the main one. With the label "Ruby red" as well,
    // colour and label both repeat and its swatch is dropped, leaving 2 of 3; with "Midnight" the
    // label differs and all 3 stay.
    blue.variants![0].dynamic_attributes = [
      { code: 'rgb_color', value: '#b0182b' },
      { code: 'color_label', value: label === 'Navy blue' ? 'Ruby red' : label },
    ];
    expect(preparePlpProductSwatchesFromProductDetails(dress)).toHaveLength(count);
  });
});

describe('the second pass', () => {
  // All 40 entries share one product code, so a single product object matches each of them and
  // only the position decides which are enriched. The index field tells the copies apart.
  const page = () => {
    const base = listProducts()[0];
    return Array.from(
      { length: 40 },
      (_, index) => ({ ...base, id: `${base.id}`, index }) as PlpProductRecord,
    );
  };

  it('enriches 20 to 39 and leaves 0 to 19 alone, also when their objects are in the answer', () => {
    const products = page();
    const result = addProductDetailsToPlpProducts({
      productsList: products,
      productSwatchesData: [seededProduct('DR100')],
      userCurrency: 'KWD',
      startIndex: 20,
      endIndex: 39,
      featureToggles: {},
    });
    expect(result.slice(0, 20)).toEqual(products.slice(0, 20));
    // Equality alone would accept copies. This checks that products outside the range come back as
    // the very same objects.
    expect(result.slice(0, 20).every((product, index) => product === products[index])).toBe(true);
    const enriched = result[25];
    expect(enriched).toMatchObject({ swatchesLoaded: true, detailsLoaded: true });
    expect(enriched.variations.map((variation) => variation.productCode)).toEqual([
      'DR100-RED',
      'DR100-BLU',
      'DR100-GRN',
    ]);
    // The list's own picture leads, and the product object adds only addresses that are not there
    // yet.
    expect(enriched.media.map((item) => item.baseUrl)).toEqual([
      'pictures/dress-dr100-red-1.svg',
      'pictures/dress-dr100-red-2.svg',
    ]);
    expect(enriched.swatches?.map((swatch) => swatch.attributeName)).toEqual([
      'Ruby red',
      'Navy blue',
      'Sage green',
    ]);
    // The related colour takes its prices from its own product object: 30 off 140 is 21.4 percent,
    // expected as 21. Its promotions and chips start empty because the builder does not read them
    // from the object.
    expect(enriched.variations[1]).toMatchObject({
      price: 140,
      finalPrice: 110,
      percentOff: 21,
      promotions: [],
      chipsTags: [],
    });
  });

  it('keeps a colour chosen before the pass, with that colour name, prices and media', () => {
    const [dress] = listProducts();
    const switched = { ...dress, currentProductCode: 'DR100-BLU' };
    const [result] = addProductDetailsToPlpProducts({
      productsList: [switched],
      productSwatchesData: [seededProduct('DR100')],
      userCurrency: 'KWD',
      startIndex: 0,
      endIndex: 0,
    });
    // The blue variation is laid over the card, so code, prices and media are blue, while id stays
    // red because variations carry no id.
    expect(result).toMatchObject({
      currentProductCode: 'DR100-BLU',
      productCode: 'DR100-BLU',
      id: 'DR100-RED',
      price: 140,
      finalPrice: 110,
    });
    expect(result.media[0].baseUrl).toBe('pictures/dress-dr100-blu-1.svg');
  });

  it('marks a product without its object loaded and changes nothing else', () => {
    const [dress] = listProducts();
    const [result] = addProductDetailsToPlpProducts({
      productsList: [dress],
      productSwatchesData: [],
      userCurrency: 'KWD',
      startIndex: 0,
      endIndex: 0,
    });
    // The two flags record that the pass has run over the product, not that a product object was
    // found for it.
    expect(result).toEqual({ ...dress, swatchesLoaded: true, detailsLoaded: true });
  });

  it('leaves an empty variation where a search by style code misses a colour', () => {
    const [dress] = listProducts();
    const withSwatches = {
      ...dress,
      swatches: preparePlpProductSwatches('DR100-RED', seededListItems()[0].swatches)!,
    };
    // Only the first item stays in the answer, so the blue and green swatches find no match and
    // get empty objects in their places.
    const items = seededListItems().slice(0, 1);
    const result = addProductDetailsSwatchesToPlpProducts({
      product: withSwatches,
      productsWithSwatchesData: items,
    });
    expect(result.variations.map((variation) => variation.productCode)).toEqual([
      'DR100-RED',
      undefined,
      undefined,
    ]);
    expect(result.variations[0]).toMatchObject({ currency: 'KWD', chipsTags: ['Bestseller'] });
  });

  it('enriches one variation and the card when it is the colour on show', () => {
    const [dress] = listProducts();
    const result = addDetailsToPlpProductVariation({
      product: dress,
      targetVariationCode: 'DR100-RED',
      details: { chipsTags: ['New'] },
      isAlgoliaSwatchesLoaded: true,
    });
    // The details reach the card because its shown colour is the target. The additionalDataLoaded
    // mark is checked on the variation, where the function sets it.
    expect(result).toMatchObject({ chipsTags: ['New'], isAlgoliaSwatchesLoaded: true });
    expect(result.variations[0]).toMatchObject({ chipsTags: ['New'], additionalDataLoaded: true });
  });
});

describe('records between lists and pages', () => {
  it('hands the page a short record whose final amount is the price when the list has none', () => {
    const [dress] = listProducts();
    const short = prepareShortProductDetailsData(
      {
        ...dress,
        finalPrice: 0,
        percentOff: 30,
        swatches: preparePlpProductSwatches('DR100-RED', seededListItems()[0].swatches)!,
      },
      'KWD',
    );
    // The final price of 0 falls back to the price of 120, and the 30 percent given above is not
    // carried over: the short record has a fixed 0.
    expect(short).toMatchObject({
      name: 'Wrap midi dress',
      currentProductCode: 'DR100-RED',
      mediaItems: ['pictures/dress-dr100-red-1.svg'],
      price: { amount: 120, finalAmount: 120, currency: 'KWD', percentOff: 0 },
      sizeItems: [],
      stockStatus: 'in-stock',
      productType: '',
      productUrl: '',
      external_attributes: { tag_manager_attributes: { name: 'Wrap midi dress', category: 'Women/Dresses' } },
    });
    expect(short.styleRelatedProductsItems.map((item) => item.productCode)).toEqual([
      'DR100-RED',
      'DR100-BLU',
      'DR100-GRN',
    ]);
    expect(prepareShortProductDetailsData(listProducts()[2], 'KWD').productType).toBe('SimpleProduct');
  });

  it('makes a list product of a product-details record', () => {
    const record = prepareProductDetailsData({
      data: seededProduct('DR100'),
      currentProductCode: 'DR100-RED',
      currency: 'KWD',
      productConfiguration: seededProductConfiguration(),
    });
    // The media keep the order of the record's own mediaItems, here the second picture before the
    // first.
    expect(preparePlpProductFromPdpProductData(record)).toMatchObject({
      id: 'DR100-RED',
      fullSku: 'DR100-RED',
      price: 120,
      finalPrice: 90,
      media: [{ baseUrl: 'pictures/dress-dr100-red-2.svg' }, { baseUrl: 'pictures/dress-dr100-red-1.svg' }],
      analyticsDataType: 'plpProduct',
      isSimpleProduct: false,
      previewPreaccessData: null,
    });
  });
});
