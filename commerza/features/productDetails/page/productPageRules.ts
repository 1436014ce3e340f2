// The product page's decisions that need no screen: which colour a shopper's filter points to, what
// the add-to-bag snackbar says, which record the page draws, the current size and the sku the
// recommendations are asked for.
import {
  ProductDetailItemType,
  type ColourItemRecord,
  type ProductDetailsRecord,
  type SizeItemRecord,
} from '@commerza/features/products';

/** A record the page may be opened with: a list's short record, a caller's full one or a deep link's. */
export type PreloadedRecord = Partial<ProductDetailsRecord> & { currentProductCode?: string };

export const isSimpleProduct = (record: { productType?: string } | null | undefined): boolean =>
  record?.productType === ProductDetailItemType.SIMPLE_PRODUCT;

/** The code of the first colour of the record, in its own order, that the shopper filtered by. */
export function findPreferredColourCode(
  colours: readonly ColourItemRecord[] | null | undefined,
  preferredColors: readonly string[] | null | undefined,
): string | undefined {
  if (!preferredColors?.length) return undefined;
  return colours?.find((colour) => preferredColors.includes(colour.attribute_name))?.productCode || undefined;
}

export interface DynamicPromotionEntry {
  sku?: string;
  labels?: Array<{ label?: string }> | null;
}

export interface AddToBagDescriptionArgs {
  /** The translated free-gift notice when the page has a free gift. */
  freeGiftText?: string;
  dynamicPromotions?: readonly DynamicPromotionEntry[] | null;
  addedVariantCode: string;
  isDynamicPromoEnabled: boolean;
}

/** The snackbar's description after an add: the free gift first, then the added item's promotion label. */
export function addToBagDescription({
  freeGiftText,
  dynamicPromotions,
  addedVariantCode,
  isDynamicPromoEnabled,
}: AddToBagDescriptionArgs): string {
  if (freeGiftText) return freeGiftText;
  const entry = dynamicPromotions?.find((item) => item?.sku === addedVariantCode);
  if (!entry?.labels) return '';
  return isDynamicPromoEnabled ? (entry.labels[0]?.label ?? '') : '';
}

/** The file name of an image address: its last path segment without the query. */
export const imageFileName = (url: string): string => url.split(/[?#]/)[0]?.split('/').pop() ?? '';

/**
 * The record the page draws: the loaded one once it is there, keeping the preloaded picture first
 * (the one already on screen) and its promotions while the loaded ones are empty, both only for the
 * same product. A preloaded record only gives what it has: a field it lacks (a deep link's minimal
 * record) never blanks the loaded one's.
 */
export function mergePreloadedAndPdpData<L extends ProductDetailsRecord>(
  preloaded: PreloadedRecord | null | undefined,
  loaded: L | null | undefined,
): L | PreloadedRecord | null {
  if (!loaded) return preloaded ?? null;
  if (!preloaded) return loaded;
  const same =
    Boolean(preloaded.currentProductCode) && preloaded.currentProductCode === loaded.currentProductCode;
  const loadedMedia = loaded.mediaItems ?? [];
  const first = preloaded.mediaItems?.[0];
  const mediaItems =
    same && first
      ? [first, ...loadedMedia.filter((url) => !imageFileName(first) || !url.includes(imageFileName(first)))]
      : loadedMedia;
  const loadedPromotions = loaded.promotions ?? [];
  const promotions =
    same && !loadedPromotions.length && preloaded.promotions?.length
      ? preloaded.promotions
      : loadedPromotions;
  return { ...loaded, mediaItems, promotions };
}

export interface CurrentSizeArgs {
  data:
    | Pick<ProductDetailsRecord, 'productType' | 'currentProductCode' | 'styleRelatedProductsItems'>
    | null
    | undefined;
  sizeItems: readonly SizeItemRecord[] | null | undefined;
  currentProductVariantCode: string | null | undefined;
}

export interface CurrentSize {
  currentActiveSize: SizeItemRecord | undefined;
  isCurrentVariantOutOfStock: boolean;
  allVariantsOutOfStock: boolean;
}

const allDisabled = (items: ReadonlyArray<{ disabled: boolean }> | null | undefined): boolean =>
  Boolean(items?.length) && items!.every((item) => item.disabled);

/** The chosen size and whether it, or every choice, is out of stock; shades stand for sizes of simple products. */
export function currentSizeOf({ data, sizeItems, currentProductVariantCode }: CurrentSizeArgs): CurrentSize {
  const currentActiveSize = currentProductVariantCode
    ? sizeItems?.find((size) => size.productVariantCode === currentProductVariantCode)
    : undefined;
  if (isSimpleProduct(data)) {
    const shade = data?.styleRelatedProductsItems?.find(
      (item) => item.productCode === data.currentProductCode,
    );
    return {
      currentActiveSize,
      isCurrentVariantOutOfStock: Boolean(shade?.disabled),
      allVariantsOutOfStock: allDisabled(data?.styleRelatedProductsItems),
    };
  }
  return {
    currentActiveSize,
    isCurrentVariantOutOfStock: Boolean(currentActiveSize?.disabled),
    allVariantsOutOfStock: allDisabled(sizeItems),
  };
}

/** The sku recommendations are asked for: a simple product's own code, else its first size's variant. */
export function productDetailsSku(
  record: Pick<ProductDetailsRecord, 'productType' | 'currentProductCode' | 'sizeItems'> | null | undefined,
): string | undefined {
  if (!record) return undefined;
  if (isSimpleProduct(record)) return record.currentProductCode || undefined;
  return record.sizeItems?.find((size) => size.productVariantCode)?.productVariantCode;
}

/** A product's sub-brand for its photo feed: its category's first level, lower case, blanks as "-". */
export function getSubBrand(
  product:
    { external_attributes?: { tag_manager_attributes?: { category?: unknown } } | null } | null | undefined,
): string | undefined {
  const category = product?.external_attributes?.tag_manager_attributes?.category;
  if (typeof category !== 'string') return undefined;
  return category.split('/')[0]!.toLowerCase().replace(/\s+/g, '-');
}

/** The number of reviews of a summary, as the record names it or as the reviews provider does. */
export function reviewsCountOf(summary: Record<string, any> | null | undefined): number | undefined {
  const count = summary?.totalReviewsCount ?? summary?.total_results;
  return typeof count === 'number' ? count : undefined;
}
