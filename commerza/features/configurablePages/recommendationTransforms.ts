/*
 * Turns the slots of a DY choice into product list records and wraps them in page blocks. A choice
 * first goes through prepareDyApiBlockDataFromChoice, its slots then become slot entries, and each
 * entry becomes one record carrying the decision and variation ids of its choice. The single
 * block, the tabbed block and the product code list share the first steps of that path, while the
 * tabs block and the AXP block take content already prepared. Rating texts come in as a map by
 * product code, so they must be ready before the records are built.
 */
import {
  prepareMemberPriceData,
  type FeatureFlags,
  type PlpProductRecord,
} from '@commerza/features/products';
import { loadingRecommendationsBlock } from './blockPlaceholders';
import { prepareDyApiBlockDataFromChoice } from './dyChoiceTransforms';
import type { AnalyticsMetadata, DyChoice, PageBlockRecord } from './types';

export interface DyProductItem {
  group_id?: string;
  style_code?: string;
  name?: string;
  fragrance_name?: string;
  image_url?: string;
  price?: number | string;
  sale_price?: number | string | null;
  discount?: number | string | null;
  currency?: string;
  sku?: string;
  categories?: string[];
  brand?: string;
  product_type?: string;
  product_category?: string;
  form?: string;
  kora_price?: number | string | null;
}

/**
 * The sku and slotId belong to the slot, not to the product. The sku is a fallback for an item
 * without its own, and the slotId goes only into the record's analytics metadata.
 */
export interface SlotEntry {
  item: DyProductItem;
  sku?: string;
  slotId?: string;
}

export interface ProductTransformOptions {
  currency?: string;
  styleCodeRegexp?: RegExp;
  /**
   * Keyed by the item's group_id as text, the same value the records use as their id.
   */
  productsRatingById?: Record<string, string> | null;
  decisionId?: string;
  variationId?: number;
  featureToggles?: FeatureFlags | null;
  userIsLoggedIntoKora?: boolean;
  userIsAuthorized?: boolean;
}

/** The slots of a choice's content as product entries. */
export function mapRecommendationSlotsToProductItems(slots: unknown): SlotEntry[] {
  // Content that is not an array counts as no slots, and null or non-object entries are dropped,
  // so the result can be shorter than the input. A slot with neither productData nor item still
  // gives an entry with an empty item.
  return (Array.isArray(slots) ? slots : [])
    .filter((slot) => slot && typeof slot === 'object')
    .map((slot: any) => ({ item: slot.productData ?? slot.item ?? {}, sku: slot.sku, slotId: slot.slotId }));
}

/**
 * Number(null) and Number('') are both 0, so the price helpers need this test to tell a missing
 * value from a real zero. The number 0 itself is not blank.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The sale price as a number; none when absent, empty or zero (as a number or as text). */
function finalPriceOf(salePrice: unknown): number | undefined {
  if (isBlank(salePrice)) return undefined;
  const number = Number(salePrice);
  // Text that is no number counts as no sale price too: '12.50' gives 12.5, while '12,50' becomes
  // NaN and gives undefined.
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/**
 * Unlike finalPriceOf, this gives a number for every outcome: '15' becomes 15, and null or 'abc'
 * becomes 0.
 */
const numberOrZero = (value: unknown) => {
  if (isBlank(value)) return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

function styleCodeOf(item: DyProductItem, options: ProductTransformOptions): string {
  // The flag comes first, so it blanks the style code even for an item that carries its own.
  if (options.featureToggles?.isFeatureDYProductWithoutStyleCodeEnabled) return '';
  if (item.style_code) return item.style_code;
  // Uses the whole match, not a capture group: with /^\d+/ a group_id of '123_45' gives '123'. No
  // match or no group_id gives an empty string.
  return options.styleCodeRegexp
    ? (String(item.group_id ?? '').match(options.styleCodeRegexp)?.[0] ?? '')
    : '';
}

/**
 * Gives one record per entry in the same order. Nothing is filtered or merged here, so a product
 * in two slots appears twice, each time with its own slotId.
 */
export function transformDYProductsToPLPProducts(
  entries: SlotEntry[],
  options: ProductTransformOptions,
): PlpProductRecord[] {
  return entries.map(({ item, sku, slotId }) => {
    // Also the key for the rating lookup below, so the ratings map must be built from the same
    // codes. A missing group_id gives an empty id.
    const code = String(item.group_id ?? '');
    const name = item.fragrance_name ? item.fragrance_name : (item.name ?? '');
    // The record lists this image twice. The second entry is a copy, so changing one does not
    // change the other.
    const media = { baseUrl: item.image_url ?? '', imageType: 'LOOK_BOOK' };
    // A null kora_price becomes 0 here, which is finite, so the raw value is tested with isBlank
    // as well before the price is used.
    const koraPrice = Number(item.kora_price);
    const record = {
      id: code,
      productCode: code,
      currentProductCode: code,
      styleCode: styleCodeOf(item, options),
      name,
      media: [media, { ...media }],
      promotions: [],
      collectionLabels: [],
      chipsTags: [],
      isAddedToFavorites: false,
      price: item.price as number,
      finalPrice: finalPriceOf(item.sale_price) as number,
      percentOff: numberOrZero(item.discount),
      currency: item.currency || options.currency || '',
      fullSku: item.sku || sku || '',
      analyticsDataType: 'plpProduct' as const,
      // An item without categories is still shown; analytics gets no category for it.
      tagManagerAttributes: {
        name,
        category: (Array.isArray(item.categories) ? item.categories : []).join('/'),
        brand: item.brand,
      },
      isSimpleProduct: item.product_type === 'simple',
      productCollection: item.product_category || item.form || '',
      rating: options.productsRatingById?.[code] ?? '',
      analyticsMetadata: {
        dyProductAttributes: {
          slotId: slotId ?? '',
          decisionId: options.decisionId,
          variationId: options.variationId,
        },
      },
      additionalDataLoaded: false,
      swatchesLoaded: false,
      detailsLoaded: false,
      variations: [],
    };
    // With a sale_price of '0' the key is removed rather than left holding undefined, so a key
    // check or a spread over another object does not see a sale price.
    if (record.finalPrice === undefined) delete (record as Partial<typeof record>).finalPrice;
    // An item without a usable kora_price passes null as its product data, while a price of 0
    // still passes as a price.
    const memberFields = prepareMemberPriceData({
      productData: Number.isFinite(koraPrice) && !isBlank(item.kora_price) ? { kora_price: koraPrice } : null,
      featureToggles: options.featureToggles ?? undefined,
      userIsLoggedIntoKora: options.userIsLoggedIntoKora,
      userIsAuthorized: options.userIsAuthorized,
    } as never);
    // The member fields are spread last, so they win over record fields of the same name.
    return { ...record, ...memberFields } as PlpProductRecord;
  });
}

/**
 * Reads the slots the same way as the recommendation blocks, so the codes equal the ids of the
 * records built from the same choice. Items without a group_id are left out and repeated codes
 * stay repeated.
 */
export function prepareProductCodesFromRecommendationChoice(
  choice: DyChoice | null | undefined,
  originType: string,
) {
  const data = prepareDyApiBlockDataFromChoice(choice, originType)?.data as { slots?: unknown } | undefined;
  return mapRecommendationSlotsToProductItems(data?.slots)
    .map((entry) => entry.item.group_id)
    .filter((code): code is string => Boolean(code));
}

/** Each listed product's rating text, by product code. */
export function prepareProductsRatingById(
  products:
    Array<{ productCode?: string; attrBvAverageOverallRating?: number | string | null }> | null | undefined,
): Record<string, string> {
  const ratings: Record<string, string> = {};
  for (const product of Array.isArray(products) ? products : []) {
    // A missing rating becomes NaN and a null one 0. Both fail the test below, so an unrated
    // product gets no key, while a rating of 4 is stored as '4.0'.
    const rating = Number(product?.attrBvAverageOverallRating);
    if (product?.productCode && Number.isFinite(rating) && rating > 0)
      ratings[product.productCode] = rating.toFixed(1);
  }
  return ratings;
}

/**
 * The two ids are left out because they are read from the choice's own analytics metadata.
 */
export interface RecommendationsFromChoice extends Omit<
  ProductTransformOptions,
  'decisionId' | 'variationId'
> {
  choice: DyChoice | null | undefined;
  originType: string;
}

/**
 * Gives null only when the choice yields no data. A choice with data but no slots still gives a
 * block, with an empty items list, unlike the tabbed variant.
 */
export function prepareDyApiRecommendationsFromChoice({
  choice,
  originType,
  ...options
}: RecommendationsFromChoice): PageBlockRecord | null {
  const blockData = prepareDyApiBlockDataFromChoice(choice, originType);
  if (!blockData?.data) return null;
  const content = blockData.data as { custom?: { title?: string; category?: string }; slots?: unknown };
  const metadata = blockData.analyticsMetadata as AnalyticsMetadata;
  // The other fields of blockData are kept, but its inner data is replaced, so the raw slots do
  // not travel on with the block.
  return {
    type: 'recommendations',
    data: {
      ...blockData,
      data: {
        categories: [],
        category: content.custom?.category,
        title: content.custom?.title ?? '',
        items: transformDYProductsToPLPProducts(mapRecommendationSlotsToProductItems(content.slots), {
          ...options,
          decisionId: metadata?.decisionId,
          variationId: metadata?.variationId,
        }),
      },
    },
  };
}

export interface TabbedCategory {
  productsCategoryToInclude?: string;
  title?: string;
  [field: string]: unknown;
}

/** The first `numOfActiveCategories` categories that name what they include (all when no count). */
export function prepareTabbedDyApiRecommendationsActiveCategories(
  categories: TabbedCategory[] | null | undefined,
  numOfActiveCategories: number | string | null | undefined,
): TabbedCategory[] {
  // Filtering comes before counting, so a category that names nothing does not use up one of the
  // active places.
  const usable = (Array.isArray(categories) ? categories : []).filter(
    (category) => category?.productsCategoryToInclude,
  );
  const count = Number(numOfActiveCategories);
  // With five usable categories, '2' and 2.7 both give the first two, while 0, a negative number
  // or text that is no number gives all five.
  return Number.isFinite(count) && count > 0 ? usable.slice(0, Math.floor(count)) : usable;
}

export interface TabbedBlockInput extends Omit<
  ProductTransformOptions,
  'decisionId' | 'variationId' | 'productsRatingById'
> {
  categories: TabbedCategory[];
  /**
   * Matched to categories by index. A category without a result must stay as null, since removing
   * it would shift later results onto the wrong categories.
   */
  choices: Array<{
    choice: DyChoice | null | undefined;
    productsRatingById: Record<string, string> | null;
  } | null>;
  analyticsMetadata: unknown;
  originType: string;
  selectorName: string;
  title: string;
}

export function prepareTabbedDyApiRecommendationsBlockFromChoice({
  categories,
  choices,
  analyticsMetadata,
  originType,
  selectorName,
  title,
  ...options
}: TabbedBlockInput): PageBlockRecord | null {
  // These two lists are filled together, so an index into one names the same tab in the other.
  const filteredCategories: TabbedCategory[] = [];
  const categoriesItems: PlpProductRecord[][] = [];
  categories.forEach((category, i) => {
    const result = choices[i];
    if (!result) return;
    const blockData = prepareDyApiBlockDataFromChoice(result.choice, originType);
    const slots = (blockData?.data as { slots?: unknown[] } | undefined)?.slots;
    // Leaving before either push drops the category from both lists and keeps them aligned.
    if (!Array.isArray(slots) || slots.length === 0) return;
    const metadata = blockData?.analyticsMetadata as AnalyticsMetadata;
    categoriesItems.push(
      transformDYProductsToPLPProducts(mapRecommendationSlotsToProductItems(slots), {
        ...options,
        productsRatingById: result.productsRatingById,
        decisionId: metadata?.decisionId,
        variationId: metadata?.variationId,
      }),
    );
    filteredCategories.push(category);
  });
  if (filteredCategories.length === 0 || categoriesItems.length === 0) return null;
  // The block's originType is fixed, and the one passed in only steers how each choice is read.
  // The analyticsMetadata describes the whole block, while each record carries the ids of its own
  // choice.
  return {
    type: 'tabbedRecommendations',
    data: {
      selectorName,
      analyticsMetadata,
      originType: 'tabbedRecommendations',
      data: { categories: filteredCategories, categoriesItems, title },
    },
  };
}

/** The tabs block; a tab whose recommendations all came back empty is left out. */
export function prepareTabsDyApiRBlockFromChoice({
  title,
  tabsBlocks,
}: {
  title: string;
  tabsBlocks: Array<{ title: string; blocks: PageBlockRecord[] }>;
}): PageBlockRecord {
  // The remaining tabs keep their order. When all are empty the block is still returned, with an
  // empty tabs list.
  return { type: 'tabs', data: { title, tabs: tabsBlocks.filter((tab) => tab.blocks.length > 0) } };
}

export const prepareDyApiLoadingRecommendationsBlock = () =>
  loadingRecommendationsBlock({ originType: 'recommendations' });

export function preparePageBlockFromAxpRecommendationsData({
  recommendations,
}: {
  recommendations: { title?: string; subTitle?: string; analyticsMetadata?: unknown; items?: unknown[] };
}): PageBlockRecord {
  // Starting from the loading placeholder keeps the finished block in the same shape, so it can
  // take the placeholder's place.
  const placeholder = prepareDyApiLoadingRecommendationsBlock() as { type: string; data: { data: object } };
  // Both levels are spread into new objects, which leaves the placeholder unchanged. Later keys
  // win, so a missing title overwrites the placeholder's title with undefined.
  return {
    ...placeholder,
    data: {
      ...placeholder.data,
      data: {
        ...placeholder.data.data,
        title: recommendations.title,
        subTitle: recommendations.subTitle,
        analyticsMetadata: recommendations.analyticsMetadata,
        items: recommendations.items ?? [],
        isLoading: false,
      },
    },
  };
}
