// The stand-in's seeded catalogue, typed for the product records' tests.
import catalogue from '../../../../backend/data/catalogue.json';
import type { ProductConfiguration, ProductDto } from '../productDto';
import type { ProductListItemDto } from '../plpProducts';

const products = catalogue.products as unknown as ProductDto[];

/** A fresh copy of a seeded product, so a test may change it freely. */
export function seededProduct(styleCode: 'DR100' | 'BR300' | 'LP200'): ProductDto {
  const product = products.find((item) => item.style_code === styleCode);
  if (!product) throw new Error(`No seeded product of style ${styleCode}`);
  return structuredClone(product);
}

export const seededListItems = (): ProductListItemDto[] =>
  structuredClone(catalogue.listItems as unknown as ProductListItemDto[]);

export const seededProductConfiguration = (): ProductConfiguration =>
  structuredClone(catalogue.productConfiguration as ProductConfiguration);

export const seededCategories = () => structuredClone(catalogue.categories);
