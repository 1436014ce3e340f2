// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProductConfiguration, ProductDto } from '@commerza/features/products';
import catalogue from '../../../backend/data/catalogue.json';
import { prepareFavoritesProductsData, prepareProductData } from './favoriteProductsTransforms';
import type { FavoriteItemRecord } from './types';

/**
 * Works on a deep copy, so a change made to a product cannot reach the imported catalogue. An
 * unknown code gives undefined, which the cast hides from the type checker.
 */
const product = (code: string) =>
  structuredClone(catalogue.products.find((entry) => entry.product_code === code)) as unknown as ProductDto;
const DRESS = product('DR100-RED');
const BRA = product('BR300-NUD');
const configuration = catalogue.productConfiguration as ProductConfiguration;
/**
 * The style code is the first five characters, DR100 for DR100-RED, so it suits only codes of that
 * shape.
 */
const fav = (productCode: string, fields: Partial<FavoriteItemRecord> = {}): FavoriteItemRecord => ({
  productCode,
  styleCode: productCode.slice(0, 5),
  ...fields,
});
/**
 * The products are the dress and then the bra in each call, whatever the favourites are; the cases
 * take the results apart in that order. Extra fields come last and can replace the defaults.
 */
const prepare = (favorites: FavoriteItemRecord[], fields: Record<string, unknown> = {}) =>
  prepareFavoritesProductsData({
    productsList: prepareProductData([DRESS, BRA]),
    favoritesList: favorites,
    currency: 'KWD',
    productConfiguration: configuration,
    ...fields,
  });

// Only the preview cases fake the date, and a fake left in place would carry over into later
// cases.
afterEach(() => vi.useRealTimers());

describe('the favourites screen’s product records', () => {
  // After the title, each row gives the favourites, the chosen size system, the expected variant
  // and the expected size labels. A saved size of 140 selects DR100-RED-40 although the favourite
  // names 38, while 999 matches nothing and leaves 36. Without a variant the labels stay 36, 38
  // and 40 even though a system is chosen.
  it.each<[string, FavoriteItemRecord[], string | undefined, string | null, string[]]>([
    [
      'a favourite’s variant, its sizes in the chosen system',
      [fav('DR100-RED', { productVariantCode: 'DR100-RED-38' })],
      'size_uk',
      'DR100-RED-38',
      ['UK 8', 'UK 10', 'UK 12'],
    ],
    [
      'without a chosen system, the sizes’ own names',
      [fav('DR100-RED', { productVariantCode: 'DR100-RED-38' })],
      undefined,
      'DR100-RED-38',
      ['EU 36', 'EU 38', 'EU 40'],
    ],
    ['no variant: the sizes stay as built', [fav('DR100-RED')], 'size_uk', null, ['36', '38', '40']],
    [
      'the saved size picks the variant over the favourite’s own',
      [
        fav('DR100-RED', {
          productVariantCode: 'DR100-RED-38',
          productVariantAttributes: [{ code: 'size', value: '140' }],
        }),
      ],
      'size_uk',
      'DR100-RED-40',
      ['UK 8', 'UK 10', 'UK 12'],
    ],
    [
      'a saved size no variant has leaves the favourite’s variant',
      [
        fav('DR100-RED', {
          productVariantCode: 'DR100-RED-36',
          productVariantAttributes: [{ code: 'size', value: '999' }],
        }),
      ],
      'size_uk',
      'DR100-RED-36',
      ['UK 8', 'UK 10', 'UK 12'],
    ],
    ['no favourite of the product', [], 'size_uk', null, ['36', '38', '40']],
  ])('%s', (_case, favorites, sizeSystem, variant, labels) => {
    const [dress] = prepare(favorites, { selectedSizeSystemAttributeCode: sizeSystem });
    expect(dress.currentProductCode).toBe('DR100-RED');
    expect(dress.currentProductVariantCode).toBe(variant);
    // The "NO SIZE" entry is left out of the comparison, so the rows list real sizes only.
    expect(dress.sizeItems.map((item) => item.attribute_name).filter((name) => name !== 'NO SIZE')).toEqual(
      labels,
    );
  });

  it('keeps the products’ order, carries their labels and builds no chips or promotions of their own', () => {
    // The favourites are given in the opposite order to the products, so the result can only match
    // if the products' order wins.
    const records = prepare([fav('BR300-NUD'), fav('DR100-RED')]);
    expect(records.map((record) => record.currentProductCode)).toEqual(['DR100-RED', 'BR300-NUD']);
    expect(records[0].amasty_labels).toEqual(DRESS.amasty_labels);
    expect(records[0]).toMatchObject({ chipsTags: [], quantity: 1, name: 'Wrap midi dress' });
  });

  // The last row repeats the first row's moment with the flag off, so its null comes from the flag
  // and not from the clock.
  it.each<[string, boolean, string, Record<string, boolean> | null]>([
    [
      'inside the preview window, for a tier member',
      true,
      '2027-01-10T12:00:00Z',
      {
        isPreviewModeEnable: true,
        isPreaccessModeEnable: false,
        isPreaccessTier: false,
        isPreviewTier: true,
      },
    ],
    [
      'inside the pre-access window only',
      true,
      '2027-02-10T12:00:00Z',
      {
        isPreviewModeEnable: false,
        isPreaccessModeEnable: true,
        isPreaccessTier: false,
        isPreviewTier: false,
      },
    ],
    ['after both windows', true, '2027-03-01T12:00:00Z', null],
    ['with the back end’s flag off', false, '2027-01-10T12:00:00Z', null],
  ])('gives the preview mode %s', (_case, flag, now, mode) => {
    // The clock must be set before the records are prepared, as the mode depends on the current
    // time. Only Date is replaced; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    const [dress, bra] = prepare([], {
      isFeaturePreviewPreAccessEnabled: flag,
      userType: 'VIP',
      countryCode: 'KW',
    });
    expect(bra.previewPreaccessMode).toEqual(mode);
    // The dress has no window of its own, so its mode stays null at each of these moments.
    expect(dress.previewPreaccessMode).toBeNull();
  });

  it('reads each product’s window before the records are built', () => {
    // This step gets the products alone, without flag, user type or country; those enter when the
    // records are built.
    const [dress, bra] = prepareProductData([DRESS, BRA]);
    expect(dress.previewPreaccessData).toBeNull();
    expect(bra.previewPreaccessData).toMatchObject({
      previewPdpText: 'Early preview for VIP members',
      previewTierType: ['VIP'],
      previewPreaccessEnabled: true,
    });
  });
});
