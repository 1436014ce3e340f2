// Product helpers the cart, the list searches and the catalogue share.
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import {
  CATEGORY_FILTER_NAME,
  CATEGORY_ID_DELIMITER,
  FINAL_PRICE_FILTER_NAME,
  SORT_BY_ID,
} from './constants';
import type { CodeValue, PreviewPreaccessRecord, ProductVariantDto } from './productDto';
import { checkIfCurrentDateIsInBetweenTheRange } from './previewPreaccess';
import type { ProductListItemDto } from './plpProducts';
import type { SizeItemRecord } from './sizes';

// Apart, so a workflow that adds to the bag takes the product lookups it needs without the rest.
export { prepareItemForAddingToCart, type ConfigurableOptionPair } from './cartItemOptions';
export { prepareCardDataForAddingToCart, type EGiftCardLineRecord } from './cartCardLine';

export interface RequestFilter {
  id: string;
  values: unknown[];
}

export type SelectedFilters = Record<string, unknown[] | undefined>;

export interface ListCategory {
  id: string;
  idAr?: string | null;
  level?: number | null;
}

/** The request filters of a list search: the selected filters and the category, never the sort. */
export function prepareFiltersToRequest(
  selectedFilters: SelectedFilters | null | undefined,
  category?: ListCategory | null,
  language?: string | null,
): RequestFilter[] {
  const filters = Object.entries(selectedFilters ?? {})
    .filter(([id]) => id !== SORT_BY_ID)
    .map(([id, values]) => ({ id, values: values ?? [] }));
  if (!category) return filters;
  const lang = language || DEFAULT_LOCALE;
  const level = Math.max((category.level || 0) - 1, 0);
  const value = lang === 'ar' && category.idAr ? category.idAr : category.id;
  return [...filters, { id: `${CATEGORY_FILTER_NAME}.${lang}.lvl${level}`, values: [value] }];
}

export interface FilterWithOptions {
  id: string;
  options?: Array<{ id?: unknown; value?: unknown }>;
}

const offers = (filters: FilterWithOptions[] | null | undefined, id: string, value: unknown): boolean =>
  Boolean(
    filters
      ?.find((filter) => filter.id === id)
      ?.options?.some((option) => String(option.value ?? option.id) === String(value)),
  );

/** The selection without values that the current facets (or, for the price, filters) no longer offer. */
export function cleanSelectedFilters({
  selectedFilters,
  allFacets,
  allFilters,
}: {
  selectedFilters: SelectedFilters;
  allFacets?: FilterWithOptions[] | null;
  allFilters?: FilterWithOptions[] | null;
}): SelectedFilters {
  return Object.fromEntries(
    Object.entries(selectedFilters).map(([id, values]) => {
      if (id === SORT_BY_ID) return [id, values];
      const source = id.includes(FINAL_PRICE_FILTER_NAME) ? allFilters : allFacets;
      return [id, (values ?? []).filter((value) => offers(source, id, value))];
    }),
  );
}

/** Whether the list's category must take the preview or pre-access window of its first product. */
export function checkIfCategoryDataNeedsUpdate(
  previewPreaccessData: PreviewPreaccessRecord | null | undefined,
  listRootCategory: string | number | null | undefined,
  currentRootCategory: { numericId?: string | number; previewPreaccessData?: unknown } | null | undefined,
  countryCode: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (
    !previewPreaccessData ||
    !currentRootCategory ||
    listRootCategory === null ||
    listRootCategory === undefined
  )
    return false;
  if (String(listRootCategory) !== String(currentRootCategory.numericId)) return false;
  if (currentRootCategory.previewPreaccessData) return false;
  return (
    checkIfCurrentDateIsInBetweenTheRange(
      previewPreaccessData.previewStartDate,
      previewPreaccessData.previewEndDate,
      countryCode,
      now,
    ) ||
    checkIfCurrentDateIsInBetweenTheRange(
      previewPreaccessData.preaccessStartDate,
      previewPreaccessData.preaccessEndDate,
      countryCode,
      now,
    )
  );
}

/** The variant that carries every saved attribute value, or nothing. */
export function findProductVariantByAttributes(
  variants: ProductVariantDto[] | null | undefined,
  attributes: CodeValue[] | null | undefined,
): ProductVariantDto | undefined {
  if (!attributes?.length) return undefined;
  return variants?.find((variant) =>
    attributes.every((wanted) =>
      variant.variant_attributes?.some(
        (attribute) => attribute.code === wanted.code && String(attribute.value) === String(wanted.value),
      ),
    ),
  );
}

/** Whether the added size's axis is one whose size is kept as the customer's preference. */
export const checkProductSizeEligibilityForSavingInPreferences = (
  sizeSyncApplicableAttributeCodes: readonly string[] | null | undefined,
  sizeItem: Pick<SizeItemRecord, 'attributeCode'> | null | undefined,
): boolean => Boolean(sizeItem && sizeSyncApplicableAttributeCodes?.includes(sizeItem.attributeCode));

/** The product list of the products-by-codes request. */
export const prepareProductCodesForRequest = (codes: readonly string[]): Array<{ product_code: string }> =>
  [...new Set(codes.filter(Boolean))].map((product_code) => ({ product_code }));

/** The products whose product objects the list's second pass asks for. */
export const preparePlpProductDetailsRequest = (
  items: ReadonlyArray<Pick<ProductListItemDto, 'productCode' | 'styleCode'>>,
): Array<{ product_code: string; style_code: string }> =>
  items
    .filter((item) => item.productCode)
    .map((item) => ({ product_code: item.productCode as string, style_code: item.styleCode ?? '' }));

export interface RootCategoryRecord {
  id: string;
  numericId?: string | number;
  name?: string;
}

/** The numeric id of the root category a list's category path starts with, or nothing. */
export function getRootCategoryForCurrentPLP(
  categoryPath: string | null | undefined,
  rootCategories: readonly RootCategoryRecord[] | null | undefined,
): string | number | undefined {
  const root = categoryPath?.split(CATEGORY_ID_DELIMITER)[0]?.trim();
  if (!root) return undefined;
  return rootCategories?.find((category) => category.id === root || category.name === root)?.numericId;
}
