// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ProductConfiguration } from './productDto';
import {
  createProductSizeSystemsList,
  extractPrimaryAndSecondarySizeAttributes,
  getAttributeName,
  getProductSizeSystemLabel,
  prepareProductSizeLabel,
  prepareSizes,
} from './sizes';
import { seededProduct, seededProductConfiguration } from './testing/seededCatalogue';

const configuration = seededProductConfiguration();
/**
 * By default nothing is in the bag and no variant is chosen; the market configuration is the same
 * for every call.
 */
const sizesOf = (code: 'DR100' | 'BR300', skus: string[] = [], chosen: string | null = null) =>
  prepareSizes(seededProduct(code), skus, chosen, configuration);

describe('size items', () => {
  it('gives an item for every band and cup pair, a pair without a variant disabled with no variant code', () => {
    const items = sizesOf('BR300');
    // Three bands by two cups make six items. 34A and 36B are both disabled, but 34A has a variant
    // and keeps its code, while 36B has none and gets an empty string.
    expect(items.map((item) => [item.attribute_name, item.productVariantCode, item.disabled])).toEqual([
      ['32A', 'BR300-32A', false],
      ['32B', 'BR300-32B', false],
      ['34A', 'BR300-34A', true],
      ['34B', 'BR300-34B', false],
      ['36A', 'BR300-36A', false],
      ['36B', '', true],
    ]);
    // The item's own value is the band alone, "32"; the cup sits in relatedAttribute, and only
    // attribute_name joins the two as "32B".
    expect(items[1]).toMatchObject({
      value: '32',
      attribute_title: 'Band',
      attribute_title_name: '32',
      attributeCode: 'size',
      attributeValueIndex: 32,
      relatedAttribute: { value: 'B', attribute_name: 'B', attribute_title: 'Cup', disabled: false },
    });
    // The property must be absent, not merely empty, when the size has no names in other systems.
    expect(items[0]).not.toHaveProperty('alternativeValues');
  });

  it('falls back to one axis when the pair has no secondary option, and leaves out values with no variant', () => {
    const items = sizesOf('DR100');
    expect(items.map((item) => item.value)).toEqual(['36', '38', '40']);
    // Size 40 has a variant, so it stays in the list with its code although it is disabled; only
    // values with no variant at all are dropped.
    expect(items[2]).toMatchObject({
      disabled: true,
      attribute_title: 'Size',
      productVariantCode: 'DR100-RED-40',
    });
    expect(items[0].alternativeValues).toEqual([
      { code: 'size', value: '36', sizeSystemLabel: 'EU' },
      { code: 'size_uk', value: '8', sizeSystemLabel: 'UK' },
    ]);
  });

  // The first configuration neither pairs nor lists the code and must yield no sizes; the second
  // lists it and must yield all three.
  it.each<[string, ProductConfiguration]>([
    ['an option neither paired nor listed', { complexSizeAttributes: [] }],
    ['a listed code', { primarySizeAttributeCodes: ['shoe_size'] }],
  ])('takes "shoe_size" alone as a size axis only as %s', (_case, config) => {
    // The axis code is renamed in the options and, below, in each variant's attributes too; if
    // only one side changed, sizes and variants would no longer match.
    const product = seededProduct('DR100');
    product.configurable_options = product.configurable_options?.map((option) =>
      option.attribute_code === 'size' ? { ...option, attribute_code: 'shoe_size' } : option,
    );
    product.variants = product.variants?.map((variant) => ({
      ...variant,
      variant_attributes: variant.variant_attributes?.map((attribute) =>
        attribute.code === 'size' ? { ...attribute, code: 'shoe_size' } : attribute,
      ),
    }));
    const items = prepareSizes(product, [], null, config);
    expect(items.length).toBe(config.primarySizeAttributeCodes ? 3 : 0);
  });

  // Size 38 has two variants, and the cases fix which one its item stands for. A chosen variant of
  // that size beats the one in the bag. In the last case the choice is size 36, and the bag's
  // variant no longer counts for 38, so the first variant is used.
  it.each([
    ['no choice and nothing in the bag: the in-stock one of the oldest season', [], null, 'DR100-RED-38-OLD'],
    ['the one in the bag', ['DR100-RED-38'], null, 'DR100-RED-38'],
    ['the chosen one', ['DR100-RED-38'], 'DR100-RED-38-OLD', 'DR100-RED-38-OLD'],
    ['the first one once another size is chosen', ['DR100-RED-38-OLD'], 'DR100-RED-36', 'DR100-RED-38'],
  ])('lets one of two variants of a size stand for it: %s', (_case, skus, chosen, expected) => {
    expect(sizesOf('DR100', skus, chosen).find((item) => item.value === '38')?.productVariantCode).toBe(
      expected,
    );
  });

  it('cleans no-size values off the axes', () => {
    const product = seededProduct('DR100');
    const { primary } = extractPrimaryAndSecondarySizeAttributes(product.configurable_options, configuration);
    // Reads the extracted axis directly, before any variants are matched, so the missing values
    // were removed from the axis itself.
    expect(primary?.values?.map((value) => value.label)).toEqual(['36', '38', '40']);
  });
});

describe('size labels', () => {
  // One size under two systems: 38 in EU and 10 in UK.
  const alternatives = [
    { code: 'size', value: '38', sizeSystemLabel: 'EU' },
    { code: 'size_uk', value: '10', sizeSystemLabel: 'UK' },
  ];
  // "size_us" is not among the alternatives, so the label falls back to the primary code "size"
  // and reads "EU 38". With an empty configuration the result is the bare "38", even though the
  // alternatives carry labels of their own.
  it.each([
    ['the chosen system', 'size_uk', configuration.sizeSystems, 'UK 10'],
    ['a system the size lacks: the own system label', 'size_us', configuration.sizeSystems, 'EU 38'],
    ['no label configured', 'size_us', {}, '38'],
  ])('names a size in %s', (_case, system, sizeSystemsConfiguration, expected) => {
    expect(
      prepareProductSizeLabel({
        primarySizeName: '38',
        sizeSystemAttributes: {
          sizeSystemsConfiguration,
          sizeAlternativeValues: alternatives,
          primarySizeAttributeCode: 'size',
          sizeSystemAttributeCode: system,
        },
      }),
    ).toBe(expected);
  });

  it('finds the system label of the chosen system, else the axis own, else nothing', () => {
    const sizeSystemsConfiguration = configuration.sizeSystems;
    expect(
      getProductSizeSystemLabel({
        sizeSystemsConfiguration,
        selectedSizeSystemAttributeCode: 'size_uk',
        productPrimarySizeAttributeCode: 'size',
      }),
    ).toBe('UK');
    // With no system selected, the label comes from the product's own axis code.
    expect(
      getProductSizeSystemLabel({ sizeSystemsConfiguration, productPrimarySizeAttributeCode: 'size' }),
    ).toBe('EU');
    // An axis code the configuration does not know gives undefined rather than an empty string.
    expect(
      getProductSizeSystemLabel({ sizeSystemsConfiguration, productPrimarySizeAttributeCode: 'x' }),
    ).toBe(undefined);
  });

  it('offers the configured systems the first variant names its sizes in', () => {
    const product = seededProduct('DR100');
    expect(createProductSizeSystemsList(product, configuration.sizeSystems, 'size')).toEqual([
      { sizeAttributeCode: 'size', label: 'EU' },
      { sizeAttributeCode: 'size_uk', label: 'UK' },
    ]);
    // The sizes of this product have no alternatives, so only the system of its own axis is
    // offered.
    expect(createProductSizeSystemsList(seededProduct('BR300'), configuration.sizeSystems, 'size')).toEqual([
      { sizeAttributeCode: 'size', label: 'EU' },
    ]);
    // Without a primary axis code the list is empty, even for a product with two systems.
    expect(createProductSizeSystemsList(product, configuration.sizeSystems, undefined)).toEqual([]);
  });

  it('names chosen items by their most specific name', () => {
    // The first entry has two names, and attribute_title_name wins over attribute_name: "34", not
    // "34B". The others show name and text being used when those are absent, and the results are
    // joined with a comma and a space.
    expect(
      getAttributeName([
        { attribute_title_name: '34', attribute_name: '34B' },
        { name: 'Red' },
        { text: 'x' },
      ]),
    ).toBe('34, Red, x');
  });
});
