/*
 * Times two product-preparation steps against bare loops that copy a similar set of fields. The
 * first group prepares the details record of one large dress, enlarged from a seeded product so
 * that it has several colours and many sizes. The second merges details into a whole product list,
 * reusing that dress as the details of each list product, so it must be built before them. The
 * inputs are made once at load and shared by both sides of each group.
 */
import { bench, describe } from 'vitest';
import {
  addProductDetailsToPlpProducts,
  preparePLPProduct,
  prepareProductDetailsData,
  type ProductConfiguration,
  type ProductDto,
  type ProductListItemDto,
  type ProductVariantDto,
} from '../commerza/features/products';
import catalogue from '../backend/data/catalogue.json';

const configuration = catalogue.productConfiguration as ProductConfiguration;
const seededDress = catalogue.products[0] as unknown as ProductDto;
const SIZES = 12;
const COLOURS = 3;

// A dress of three colours by twelve sizes, built from the seeded one.
function colour(code: string, base: ProductDto): ProductDto {
  // The number 200 + size ties a variant to its option: it is the variant's attribute value here,
  // as text, and the option's value_index below. For size 5 of BENCH-0 that is variant BENCH-0-5,
  // value '205', labelled 40, with size_uk 12.
  const variants: ProductVariantDto[] = Array.from({ length: SIZES }, (_, size) => ({
    ...base.variants![0],
    product_code: `${code}-${size}`,
    variant_attributes: [{ code: 'size', value: String(200 + size) }],
    option_attributes: [
      { code: 'size', value: String(30 + size * 2) },
      { code: 'size_uk', value: String(2 + size * 2) },
    ],
  }));
  return {
    ...base,
    product_code: code,
    variants,
    configurable_options: [
      {
        id: 142,
        attribute_code: 'size',
        label: 'Size',
        values: Array.from({ length: SIZES }, (_, size) => ({
          label: String(30 + size * 2),
          value_index: 200 + size,
        })),
      },
    ],
  };
}
/**
 * The dress counts as one of the colours, so COLOURS - 1 = 2 related products, BENCH-1 and
 * BENCH-2, are added, for 36 variants in all.
 */
const dress: ProductDto = {
  ...colour('BENCH-0', seededDress),
  style_related_products: Array.from({ length: COLOURS - 1 }, (_, index) =>
    colour(`BENCH-${index + 1}`, seededDress),
  ),
};

describe(`the record of a product of ${COLOURS} colours by ${SIZES} sizes`, () => {
  bench('bare loops copying the same fields', () => {
    const sizes = [];
    for (const option of dress.configurable_options![0].values!) {
      // Scans from the start for each option, 1 + 2 + ... + 12 = 78 comparisons in total.
      // value_index is a number and the attribute is text, hence String.
      const variant = dress.variants!.find(
        (item) => item.variant_attributes?.[0]?.value === String(option.value_index),
      );
      sizes.push({
        value: option.label,
        code: variant?.product_code,
        alternatives: variant?.option_attributes?.map((a) => ({ ...a })),
      });
    }
    const colours = [dress, ...dress.style_related_products!].map((item) => ({
      code: item.product_code,
      name: item.name,
    }));
    return {
      sizes,
      colours,
      price: dress.price_range?.[0]?.maximum_price?.prices?.[1]?.amount,
    } as unknown as void;
  });

  bench('prepareProductDetailsData', () => {
    // Asks for a variant of BENCH-1, a related colour, rather than of the dress passed as data.
    prepareProductDetailsData({
      data: dress,
      currentProductCode: 'BENCH-1',
      currentProductVariantCode: 'BENCH-1-5',
      currency: 'KWD',
      productConfiguration: configuration,
      currentProductType: 'ConfigurableProduct',
      featureToggles: { isFeatureKoraPriceEnabled: true },
    });
  });
});

const LIST_SIZE = 100;
const listItem = catalogue.listItems[0] as unknown as ProductListItemDto;
const items = Array.from({ length: LIST_SIZE }, (_, index) => ({
  ...listItem,
  productCode: `BENCH-${index}`,
  styleCode: `S${index}`,
}));
/**
 * Only the two codes differ between entries; variants and related colours are the same arrays,
 * shared by reference.
 */
const details = items.map((item) => ({
  ...dress,
  product_code: item.productCode!,
  style_code: item.styleCode,
}));
const listProducts = preparePLPProduct(items, 'KWD');

describe(`the second pass over ${LIST_SIZE} list products`, () => {
  bench('bare loops copying the same fields', () => {
    // Keyed by both codes, for example BENCH-7|S7, so each product finds its details without a
    // scan. Building the map is part of the time.
    const byCode = new Map(details.map((item) => [`${item.product_code}|${item.style_code}`, item]));
    return listProducts.map((product) => {
      const found = byCode.get(`${product.productCode}|${product.styleCode}`);
      const related = (found?.style_related_products ?? []).map((item) => ({
        productCode: item.product_code,
        name: item.name,
        media: item.media?.map((m) => ({ baseUrl: m.url })),
      }));
      // Returns new objects and arrays, leaving listProducts as it was, so variations do not pile
      // up from one iteration to the next.
      return { ...product, swatchesLoaded: true, variations: [...product.variations, ...related] };
    }) as unknown as void;
  });

  bench('addProductDetailsToPlpProducts', () => {
    addProductDetailsToPlpProducts({
      productsList: listProducts,
      productSwatchesData: details,
      userCurrency: 'KWD',
      startIndex: 0,
      endIndex: LIST_SIZE - 1,
      featureToggles: {},
    });
  });
});
