/*
 * Checks how a raw product becomes the record a product page shows. Most cases go through the
 * record helper, which passes a seeded dress to prepareProductDetailsData with the overrides of
 * the case laid on top. Many change the product data before the call, so they fetch a product of
 * their own first. The later groups call the smaller builders directly, then test the preview and
 * pre-access windows against fixed moments in time.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { ProductDetailItemType, type ProductDto } from './productDto';
import {
  getIsProductReturnable,
  orderByProductMedia,
  prepareEnabledProductFreeGiftPromotions,
  prepareProductChips,
  prepareProductDetailsData,
  prepareStyleRelatedSimpleProductsItems,
} from './productDetails';
import { preparePreviewPreaccessData, preparePreviewPreaccessModeInfo } from './previewPreaccess';
import { seededProduct, seededProductConfiguration } from './testing/seededCatalogue';

/**
 * Overrides are spread last, so they replace the defaults even when a value is an explicit
 * undefined. The quantity cases rely on that.
 */
const record = (overrides: Partial<Parameters<typeof prepareProductDetailsData>[0]> = {}) =>
  prepareProductDetailsData({
    data: seededProduct('DR100'),
    currentProductCode: 'DR100-RED',
    currency: 'KWD',
    productConfiguration: seededProductConfiguration(),
    currentProductType: 'ConfigurableProduct',
    ...overrides,
  });

describe('the product-details record', () => {
  it('shows colour B with size S: B sizes, S price, the requested product stock', () => {
    const data = seededProduct('DR100');
    // Set on the requested dress and not on its blue colour, so the low-stock expected below shows
    // that stock status is read from the product asked for.
    data.stock_level_aggregation = [{ stock_status: 'low-stock' }];
    const blue = record({ data, currentProductCode: 'DR100-BLU', currentProductVariantCode: 'DR100-BLU-38' });
    // Price and quantity belong to the blue variant in size 38: 30 off 140 is about 21.4 percent,
    // given as 21. The name and styleCode still come from the style.
    expect(blue).toMatchObject({
      name: 'Wrap midi dress',
      currentProductCode: 'DR100-BLU',
      styleCode: 'DR100',
      collectionLabels: ['New season'],
      productUrl: 'https://shop.velmora.com/en/p/dr100-blu',
      stockStatus: 'low-stock',
      analyticsDataType: 'pdpProduct',
      price: { amount: 140, finalAmount: 110, percentOff: 21, currency: 'KWD' },
      variantQuantity: { available: 5, max: 5 },
      sizeSystems: [
        { sizeAttributeCode: 'size', label: 'EU' },
        { sizeAttributeCode: 'size_uk', label: 'UK' },
      ],
      analyticsMetadata: {
        nameInEnglish: 'Wrap midi dress',
        categoriesHierarchy: 'Women/Dresses',
        brandCode: 'VLG',
      },
      previewPreaccessData: null,
      isBeautyProduct: false,
    });
    expect(blue.sizeItems.map((item) => item.productVariantCode)).toEqual([
      'DR100-BLU-36',
      'DR100-BLU-38',
      'DR100-BLU-40',
    ]);
    // Picture 2 stands before picture 1, so sorting by file name would fail here.
    expect(blue.mediaItems).toEqual(['pictures/dress-dr100-blu-2.svg', 'pictures/dress-dr100-blu-1.svg']);
    // The green colour stays in the list, marked disabled, instead of being dropped. The names are
    // the long ones, such as Ruby red, while analytics gets the plain Red.
    expect(
      blue.styleRelatedProductsItems.map((item) => [item.productCode, item.attribute_name, item.disabled]),
    ).toEqual([
      ['DR100-RED', 'Ruby red', false],
      ['DR100-BLU', 'Navy blue', false],
      ['DR100-GRN', 'Sage green', true],
    ]);
    expect(blue.styleRelatedProductsItems[0]).toMatchObject({
      type: 'color',
      value: '#b0182b',
      attribute_title: 'Colour',
      rgb_color: '#b0182b',
      swatchImage: 'pictures/dress-dr100-red-swatch-cart.svg',
      analyticsMetadata: { titleEn: 'Red' },
    });
  });

  // Each case puts a null into one list of the product: the page shows what it shows without it.
  it.each<[string, (product: any) => void]>([
    ['its promotions', (product) => product.promotions.unshift(null)],
    ['its options', (product) => product.configurable_options.unshift(null)],
    ['an option’s values', (product) => product.configurable_options[0].values.push(null)],
    ['its option attributes', (product) => product.option_attributes.unshift(null)],
    ['its attributes', (product) => product.dynamic_attributes.unshift(null)],
    ['its media', (product) => product.media.unshift(null)],
    ['its variants', (product) => product.variants.unshift(null)],
    ['a colour’s media', (product) => product.style_related_products[0].media.push(null)],
    ['its colours', (product) => product.style_related_products.push(null)],
  ])('passes over a null in %s and keeps the rest', (_case, spoil) => {
    // The null goes into this case's own product, and the result is compared with a record of an
    // untouched one. Most cases put it first, where code that reads the first entry would stumble
    // on it.
    const data = seededProduct('DR100');
    spoil(data);
    expect(record({ data })).toEqual(record());
  });

  it('passes over a null among the promotions given', () => {
    // The cast gets a null past the type, which does not allow one in this list.
    const shown = record({ promotions: [null as never, { id: 'X', label: 'x' }] });
    expect(shown.promotions.map((promotion) => promotion.id)).toEqual(['X']);
  });

  it('shows the requested product for a code that names no colour of the style', () => {
    expect(record({ currentProductCode: 'NOPE' }).currentProductCode).toBe('DR100-RED');
  });

  // A quantity of 0 is treated like a missing one and becomes 1, so a plain default for undefined
  // would not be enough.
  it.each([
    [0, 1],
    [undefined, 1],
    [3, 3],
  ])('takes quantity %s as %s', (currentProductQuantity, quantity) => {
    expect(record({ currentProductQuantity }).quantity).toBe(quantity);
  });

  // An empty promotions answer counts as final only when the flag is on and the axp piece is built
  // in. In the other cases an empty answer falls back to the product's own P-10. Rows without a
  // last column get axp through the parameter default.
  it.each([
    ['flag off, empty promotions answer: the product own', {}, [], ['P-10']],
    ['flag on, empty promotions answer: none', { isFeatureAXPEnabled: true }, [], []],
    ['flag off, promotions given', {}, [{ id: 'X', label: 'x' }], ['X']],
    // Adobe serves only with its pieces built in; otherwise the product's own promotions stand.
    ['flag on, no Adobe piece: the product own', { isFeatureAXPEnabled: true }, [], ['P-10'], []],
  ])('takes promotions with %s', (_case, featureToggles, promotions, ids, features: string[] = ['axp']) => {
    // Handing the returned function to onTestFinished makes it run even when the expectation
    // fails, so the switched features do not reach the next case.
    onTestFinished(switchOnFeatures(features));
    expect(record({ featureToggles, promotions }).promotions.map((promotion) => promotion.id)).toEqual(ids);
  });

  it('keeps the description markup as data', () => {
    // The tags must come through unchanged, neither stripped nor escaped, so whatever renders the
    // description receives HTML.
    expect(record().description).toBe('<p>A wrap midi dress in soft crepe.</p><ul><li>Tie waist</li></ul>');
  });

  it('shows a beauty product by its shades, the first beauty one when the code names another', () => {
    const data = seededProduct('LP200');
    // This shade has no attributes, so it does not count as a beauty one. Asking for it must lead
    // to LP200-01, and it must be absent from the three shades listed below.
    data.style_related_products!.push({ product_code: 'LP200-XX', dynamic_attributes: [] });
    const lipstick = record({
      data,
      currentProductCode: 'LP200-XX',
      currentProductType: ProductDetailItemType.SIMPLE_PRODUCT,
    });
    // A beauty product has shades instead of sizes, hence the empty sizeItems. The maximum of 4 is
    // below the 12 available, so the two numbers have separate sources.
    expect(lipstick).toMatchObject({
      currentProductCode: 'LP200-01',
      isBeautyProduct: true,
      sizeItems: [],
      variantQuantity: { available: 12, max: 4 },
    });
    expect(
      lipstick.styleRelatedProductsItems.map((item) => [item.value, item.disabled, item.swatchImage]),
    ).toEqual([
      ['Rosewood', false, 'pictures/lipstick-lp200-01-swatch.svg'],
      ['Coral', false, 'pictures/lipstick-lp200-01-swatch.svg'],
      ['Berry', true, 'pictures/lipstick-lp200-01-swatch.svg'],
    ]);
  });

  it('shows a simple product without beauty attributes as itself', () => {
    // Both the attributes and the shades are emptied, as either could give the record shade items.
    const plain: ProductDto = {
      ...seededProduct('LP200'),
      dynamic_attributes: [],
      style_related_products: [],
      product_code: 'PLAIN',
    };
    const item = record({ data: plain, currentProductCode: 'PLAIN', currentProductType: 'SimpleProduct' });
    expect(item).toMatchObject({
      currentProductCode: 'PLAIN',
      isBeautyProduct: false,
      styleRelatedProductsItems: [],
    });
    // One attribute is enough for the product to become an item itself, though it has no related
    // products. Without attributes, as just above, the list is empty.
    expect(
      prepareStyleRelatedSimpleProductsItems({
        ...plain,
        dynamic_attributes: [{ code: 'size', value: '50ml' }],
      }),
    ).toHaveLength(1);
  });
});

describe('record builders', () => {
  it('makes chips of labels without a type and with a text, else of the first variant', () => {
    const dress = seededProduct('DR100');
    expect(prepareProductChips(dress)).toEqual(['Bestseller']);
    // The variant's label is used only once the product has no labels of its own, so these are
    // emptied first.
    dress.amasty_labels = [];
    dress.variants![0].amasty_labels = [{ txt: 'Online only' }];
    expect(prepareProductChips(dress)).toEqual(['Online only']);
  });

  it('finds a configurable product returnable only when every variant is', () => {
    const dress = seededProduct('DR100');
    expect(getIsProductReturnable(dress)).toBe(true);
    // A single variant that cannot be returned turns the answer for the whole dress to false.
    // Passing a variant, as two lines below, asks about that one alone.
    dress.variants![1].fulfilment_options = { is_returnable: false };
    expect(getIsProductReturnable(dress)).toBe(false);
    expect(getIsProductReturnable(dress, dress.variants![0])).toBe(true);
    expect(getIsProductReturnable(seededProduct('LP200'))).toBe(false);
  });

  it('orders the images of one location, those without an order last, videos left out', () => {
    // The image without an order is placed first on purpose: it must move behind the ordered ones,
    // which a sort treating a missing order as 0 could get wrong.
    const media = [
      { media_type: 'image', url: 'c', supported_locations: ['ASSETS_PDP'] },
      ...seededProduct('DR100').media!,
    ];
    expect(orderByProductMedia(media, 'ASSETS_PDP').map((item) => item.url)).toEqual([
      'pictures/dress-dr100-red-2.svg',
      'pictures/dress-dr100-red-1.svg',
      'c',
    ]);
  });

  it('takes the first gift of a free-gift promotion and keeps its web address as data', () => {
    // Only the first gift counts, so Other appears nowhere in the result. The missing description
    // becomes an empty string, and each image address serves as its own id.
    expect(
      prepareEnabledProductFreeGiftPromotions({
        rule_web_url: 'https://shop.velmora.com/gift',
        gifts: [{ name: 'Pouch', images: [{ url: 'a' }, { url: 'b' }] }, { name: 'Other' }],
      }),
    ).toEqual({
      ruleDescription: '',
      ruleWeburl: 'https://shop.velmora.com/gift',
      productName: 'Pouch',
      productImage: 'a',
      zoomImageUrls: ['a', 'b'],
      imageUrls: [
        { id: 'a', url: 'a', styles: '' },
        { id: 'b', url: 'b', styles: '' },
      ],
    });
  });
});

describe('preview and pre-access mode', () => {
  // The assertion is needed because preparePreviewPreaccessData returns null for a product without
  // window data.
  const window = preparePreviewPreaccessData(seededProduct('BR300').preview_preaccess_data)!;
  // Pre-access is computed only while preview is closed, so at a moment inside both windows its
  // mode and tier flags are false. With both closed the four flags are false, and the result is
  // null instead of an object of falses.
  it.each([
    [
      'both open: preview wins',
      '2026-12-20T10:00:00Z',
      'VIP',
      {
        isPreviewModeEnable: true,
        isPreaccessModeEnable: false,
        isPreviewTier: true,
        isPreaccessTier: false,
      },
    ],
    [
      'only pre-access open',
      '2027-02-10T10:00:00Z',
      'STAR',
      {
        isPreviewModeEnable: false,
        isPreaccessModeEnable: true,
        isPreviewTier: false,
        isPreaccessTier: true,
      },
    ],
    ['both closed', '2027-06-01T10:00:00Z', 'VIP', null],
  ])('%s', (_case, now, tier, expected) => {
    // The moment is passed in, so the outcome does not depend on the day the tests run.
    expect(preparePreviewPreaccessModeInfo(window, tier, 'KW', new Date(now))).toEqual(expected);
  });

  it('reads the window in the market clock and is off without the flag', () => {
    // 20:59 UTC on the last day is 23:59 in Kuwait and 00:59 the next day in the Emirates.
    const lastMinute = new Date('2027-02-15T20:59:30Z');
    // The customer has no tier here, yet the result is not null: an open window is enough, and
    // only the tier flags stay false.
    expect(preparePreviewPreaccessModeInfo(window, null, 'KW', lastMinute)).not.toBeNull();
    expect(preparePreviewPreaccessModeInfo(window, null, 'AE', lastMinute)).toBeNull();
    // No moment is given, so the real clock is used. The disabled flag returns null before the
    // dates are read, which keeps the result the same on every day.
    expect(
      preparePreviewPreaccessModeInfo({ ...window, previewPreaccessEnabled: false }, 'VIP', 'KW'),
    ).toBeNull();
  });
});
