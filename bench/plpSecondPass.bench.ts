// The second pass of one list page: a page of 60 products completed in a list of 600, beside a bare
// loop that copies the same fields for the same positions. Run with `npm run bench:plp-second-pass`.
import { bench, describe } from 'vitest';
import {
  addProductDetailsToPlpProducts,
  preparePLPProduct,
  type ProductDto,
  type ProductListItemDto,
} from '../commerza/features/products';
import catalogue from '../backend/data/catalogue.json';

const LIST_SIZE = 600;
const PAGE_SIZE = 60;
// The page in the middle of the list: products before and after it stay as they are.
const START = 300;
const END = START + PAGE_SIZE - 1;

const seededDress = catalogue.products[0] as unknown as ProductDto;
const listItem = catalogue.listItems[0] as unknown as ProductListItemDto;
const items = Array.from({ length: LIST_SIZE }, (_, index) => ({
  ...listItem,
  productCode: `BENCH-${index}`,
  styleCode: `S${index}`,
}));
const listProducts = preparePLPProduct(items, 'KWD');
// The swatch answer of the page: one product object, with its other colours, for each of its products.
const pageDetails: ProductDto[] = items.slice(START, END + 1).map((item) => ({
  ...seededDress,
  product_code: item.productCode,
  style_code: item.styleCode,
}));

describe(`the second pass of a ${PAGE_SIZE}-product page over a list of ${LIST_SIZE}`, () => {
  bench('bare loop copying the same fields', () => {
    const byCode = new Map(pageDetails.map((item) => [`${item.product_code}|${item.style_code}`, item]));
    const list = listProducts.slice();
    for (let index = START; index <= END; index += 1) {
      const product = list[index];
      const found = byCode.get(`${product.productCode}|${product.styleCode}`);
      const related = (found?.style_related_products ?? []).map((item) => {
        const prices = item.variants?.[0]?.price?.[0]?.prices ?? [];
        return {
          productCode: item.product_code,
          styleCode: item.style_code,
          name: item.name,
          price: prices.find((entry) => entry.type === 'was-price')?.amount,
          finalPrice: prices.find((entry) => entry.type === 'current-price')?.amount,
          media: (item.media ?? []).map((medium) => ({ baseUrl: medium.url })),
          swatch: item.variants?.[0]?.dynamic_attributes?.find((attribute) => attribute.code === 'rgb_color')
            ?.value,
        };
      });
      list[index] = {
        ...product,
        media: [...product.media, ...(found?.media ?? []).map((medium) => ({ baseUrl: medium.url ?? '' }))],
        swatchesLoaded: true,
        detailsLoaded: true,
        variations: [...product.variations, ...(related as never[])],
      };
    }
    return list as unknown as void;
  });

  bench('addProductDetailsToPlpProducts', () => {
    addProductDetailsToPlpProducts({
      productsList: listProducts,
      productSwatchesData: pageDetails,
      userCurrency: 'KWD',
      startIndex: START,
      endIndex: END,
      featureToggles: {},
    });
  });
});
