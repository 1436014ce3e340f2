// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import {
  provideProductDetailsSelectors,
  resetProductDetailsSelectors,
  type ProductVariantDto,
} from '@commerza/features/products';
import { startListStore } from './testing/productListsTestKit';

const backend = standInBackendPerFile();
// The last case depends on this reset: it provides no selectors of its own, so ones left over from
// the table would turn its expected undefined into DR100-RED-M.
afterEach(resetProductDetailsSelectors);

/**
 * The two variants share their color and differ in size, so a saved list naming size alone is
 * enough to pick one: size M gives DR100-RED-M although color goes unmentioned.
 */
const variants: ProductVariantDto[] = [
  {
    product_code: 'DR100-RED-S',
    variant_attributes: [
      { code: 'size', value: 'S' },
      { code: 'color', value: 'red' },
    ],
  },
  {
    product_code: 'DR100-RED-M',
    variant_attributes: [
      { code: 'size', value: 'M' },
      { code: 'color', value: 'red' },
    ],
  },
];

describe('the variant a product page starts on', () => {
  it.each([
    ['the variant with every saved attribute', [{ code: 'size', value: 'M' }], 'DR100-RED-M'],
    ['nothing when no variant carries them', [{ code: 'size', value: 'XL' }], undefined],
    ['the current variant without saved attributes', undefined, 'DR100-RED-S'],
    ['the current variant for an empty list', [], 'DR100-RED-S'],
  ])('gives %s', async (_case, predefinedProductVariantAttributes, expected) => {
    // The current variant is the S one, so an M result has to come from matching the saved
    // attributes, and undefined for size XL shows that a failed match does not fall back to the
    // current variant.
    provideProductDetailsSelectors({
      selectProductDetailsProductVariants: (_state, code) => (code === 'DR100' ? variants : undefined),
      selectProductDetailsCurrentProductVariantCode: (_state, code) =>
        code === 'DR100' ? 'DR100-RED-S' : undefined,
    });
    const app = await startListStore(backend);
    expect(
      await app.run('getProductPreselectedVariantCodeSaga', {
        productCode: 'DR100',
        predefinedProductVariantAttributes,
      }),
    ).toBe(expected);
  });

  it('gives nothing before the product page is in the package', async () => {
    const app = await startListStore(backend);
    expect(
      await app.run('getProductPreselectedVariantCodeSaga', {
        productCode: 'DR100',
        predefinedProductVariantAttributes: [{ code: 'size', value: 'M' }],
      }),
    ).toBeUndefined();
  });
});
