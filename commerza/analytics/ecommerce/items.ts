/*
 * Turns product records of three shapes (product details, cart line, product list) into one common
 * analytics item, and derives id strings from such items. A creator per shape picks its own ids,
 * names and fallbacks, then hands them to buildItem, which works out the prices, spreads the
 * category levels and drops undefined keys. The id helpers run afterwards on finished items,
 * reading their item and list ids. Nothing here keeps state or changes its input.
 */
import { VIEW_ALL_PREFIX } from '@commerza/features/products';
import type { ListAttributesRecord } from '../types';
import {
  AnalyticsFixedCategoryIds,
  AnalyticsFixedCategoryNames,
  AnalyticsListNamePrefixes,
} from './constants';
import type {
  AnalyticsCartProduct,
  AnalyticsPdpProduct,
  AnalyticsPlpProduct,
  AnalyticsPrice,
  CategorisationEntry,
  EcommerceItem,
  TagManagerAttributes,
} from './types';

const MAX_ITEM_IDS_LENGTH = 100;
const TOO_LONG = 'string too long';
const GIFT_CARD_CATEGORY = 'eGift_Card';

/** A finite number, or 0: analytics refuses events with NaN attributes. */
export const analyticsNumber = (value: unknown): number => {
  // A numeric string is converted, so '12.5' gives 12.5. 'abc' becomes NaN and, like null, a blank
  // string or Infinity, ends as 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Leaves out the keys without a value. */
export const withoutEmpty = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** Ids as one parameter: a JSON list, or "string too long" beyond 100 characters. */
export function prepareAnalyticsItemIdsFromArray(ids: readonly unknown[]): string {
  // The limit applies to the JSON text, so brackets, quotes and commas count too: one id P1
  // already takes 6 characters. A text of exactly 100 still passes.
  const text = JSON.stringify(ids);
  return text.length > MAX_ITEM_IDS_LENGTH ? TOO_LONG : text;
}

export const prepareAnalyticsItemIds = (
  items: readonly Pick<EcommerceItem, 'item_id'>[] | null | undefined,
) => prepareAnalyticsItemIdsFromArray((items ?? []).map((item) => item.item_id));

/** The levels of a category path, without the view-all mark. */
export function prepareProductItemCategoriesList(path: string | null | undefined): string[] {
  if (!path) return [];
  // Dropping empty parts keeps leading, doubled or trailing slashes from producing blank levels:
  // 'a//b/' gives a and b.
  return path.replace(VIEW_ALL_PREFIX, '').split('/').filter(Boolean);
}

/** The whole path as `item_category`, then its levels from `item_category2` on. */
export function prepareAnalyticsItemCategories(path: string | null | undefined): Record<string, string> {
  if (!path) return {};
  // 'Women/Shoes' gives item_category 'Women/Shoes', item_category2 'Women' and item_category3
  // 'Shoes'. The first key keeps the path untouched, including any view-all mark; the mark is
  // removed for the levels.
  const categories: Record<string, string> = { item_category: path };
  prepareProductItemCategoriesList(path).forEach((level, index) => {
    categories[`item_category${index + 2}`] = level;
  });
  return categories;
}

interface PriceFields {
  price: number;
  discount: number;
  discounted: boolean;
  price_type: EcommerceItem['price_type'];
  original_price: number;
}

/**
 * A member price takes precedence over the final amount. With amount 100 and finalAmount 80 the
 * result is price 80 and discount 20; adding a memberFinalPrice of 70 makes it price 70, discount
 * 30 and 'member price'. Without a price record the numbers are all 0.
 */
function priceFields(price: AnalyticsPrice | null | undefined): PriceFields {
  const member = price?.memberFinalPrice;
  const hasMember = member !== undefined && member !== null;
  const paid = analyticsNumber(hasMember ? member : price?.finalAmount);
  const original = analyticsNumber(price?.amount);
  // This goes negative when the paid price exceeds the original one; discounted then stays false.
  const discount = original - paid;
  return {
    price: paid,
    discount,
    discounted: discount > 0,
    price_type: hasMember && analyticsNumber(member) !== 0 ? 'member price' : 'regular price',
    original_price: original,
  };
}

/**
 * The common input of the three creators. Optional parts may be left undefined, and buildItem
 * decides whether the key then disappears or gets a default.
 */
interface ItemParts {
  id: string;
  name?: string;
  tags: TagManagerAttributes;
  category?: string;
  variant?: string;
  stock: boolean;
  size?: string | null;
  quantity: number;
  price: AnalyticsPrice | null | undefined;
  currency?: string | null;
  styleCode?: string;
  sku?: string;
  listAttributes?: ListAttributesRecord | null;
}

function buildItem(parts: ItemParts): EcommerceItem {
  const { price, discount, discounted, price_type, original_price } = priceFields(parts.price);
  // Removal covers undefined values and nothing else. Colour and size therefore stay as explicit
  // nulls, and brand and currency as empty strings, while a missing name, variant or list id
  // leaves no key at all.
  return withoutEmpty({
    item_id: parts.id,
    item_name: parts.name,
    item_brand: parts.tags.brand ?? '',
    ...prepareAnalyticsItemCategories(parts.category),
    item_variant: parts.variant,
    item_stock: parts.stock,
    item_color: nonEmpty(parts.tags.color_label) ?? null,
    item_size: nonEmpty(parts.size) ?? null,
    price,
    discount,
    discounted,
    quantity: parts.quantity,
    currency: parts.currency ?? '',
    metadata: withoutEmpty({ style_code: parts.styleCode, sku: parts.sku, original_price }),
    item_list_id: parts.listAttributes?.itemListId,
    item_list_name: parts.listAttributes?.itemListName,
    price_type,
  });
}

export interface PdpItemInput {
  product: AnalyticsPdpProduct;
  currency?: string | null;
  variantCode?: string | null;
  listAttributes?: ListAttributesRecord | null;
}

/** The item of a product-details record. */
export function createProductItemFromPdpProduct({
  product,
  currency,
  variantCode,
  listAttributes,
}: PdpItemInput): EcommerceItem {
  const tags = product.external_attributes?.tag_manager_attributes ?? {};
  const id = product.currentProductCode ?? '';
  // A quantity of 0 or none counts as 1 here. Without a variant code item_variant is left out, yet
  // the SKU in the metadata falls back to the product code.
  return buildItem({
    id,
    name: tags.name,
    tags,
    category: tags.category,
    variant: variantCode ?? undefined,
    stock: true,
    size: tags.size,
    quantity: product.quantity || 1,
    price: product.price,
    currency,
    styleCode: product.styleCode,
    sku: variantCode || id,
    listAttributes,
  });
}

export interface CartItemInput {
  product: AnalyticsCartProduct;
  currency?: string | null;
  variantCode?: string | null;
  listAttributes?: ListAttributesRecord | null;
}

/** The item of a cart line; a gift card goes by its line id, its value and the eGift category. */
export function createProductItemFromCartItem({
  product,
  currency,
  variantCode,
  listAttributes,
}: CartItemInput): EcommerceItem {
  const tags = product.extension_attributes?.tag_manager_attributes ?? {};
  const isGiftCard = product.productType === 'giftCard';
  // A gift card with itemId 42, tag name 'eGift' and price 50 gets id '42' and name 'eGift_50'.
  const id = isGiftCard ? String(product.itemId ?? '') : (product.currentProductCode ?? '');
  // Uses || so that an empty code also falls through to the next candidate. The result serves as
  // both variant and SKU.
  const variant = variantCode || product.currentProductVariantCode || id;
  // An explicit variant code reports the item as in stock without looking at the line's own
  // status. A missing quantity becomes 1, but a quantity of 0 stays 0, unlike in the
  // product-details item.
  return buildItem({
    id,
    name: isGiftCard ? `${tags.name ?? ''}_${priceFields(product.price).price}` : tags.name,
    tags,
    category: isGiftCard ? GIFT_CARD_CATEGORY : tags.category,
    variant,
    stock: variantCode ? true : product.stock?.status === 'in-stock',
    size: product.sizeItem?.attribute_name,
    quantity: analyticsNumber(product.quantity ?? 1),
    price: product.price,
    currency,
    styleCode: product.styleCode,
    sku: variant,
    listAttributes: listAttributes ?? {},
  });
}

/** The item of a product-list record; the list product carries its own currency. */
export function createProductItemFromPlpProduct(
  product: AnalyticsPlpProduct,
  listAttributes?: ListAttributesRecord | null,
): EcommerceItem {
  const tags = product.tagManagerAttributes ?? {};
  const id = product.productCode ?? '';
  // The list record holds its prices as flat fields, so they are regrouped into the shape
  // priceFields reads. No size is passed, which leaves item_size null.
  return buildItem({
    id,
    name: tags.name ?? product.name,
    tags,
    category: tags.category,
    variant: product.fullSku,
    stock: true,
    quantity: 1,
    price: {
      amount: product.price,
      finalAmount: product.finalPrice,
      memberFinalPrice: product.memberFinalPrice,
    },
    currency: product.currency,
    styleCode: product.styleCode,
    sku: product.fullSku || id,
    listAttributes,
  });
}

/**
 * The blank check is needed because Number('') is 0, which would pass as numeric.
 */
const isNumeric = (id: string) => id.trim() !== '' && Number.isFinite(Number(id));

function deepestCategoryId(categorisation: readonly CategorisationEntry[] | null | undefined) {
  let deepest: CategorisationEntry | undefined;
  for (const category of categorisation ?? []) {
    // The strict comparison keeps the first entry among equals: levels 1, 3, 3 select the second
    // entry. A missing level counts as 0.
    if (deepest === undefined || analyticsNumber(category.level) > analyticsNumber(deepest.level)) {
      deepest = category;
    }
  }
  // Compares with undefined and null rather than testing truthiness, so an id of 0 is kept as '0'.
  return deepest?.id === undefined || deepest.id === null ? undefined : String(deepest.id);
}

/**
 * The search ending is tested first and wins over the Instagram prefix. A missing name falls to
 * the recommendations id.
 */
function fixedCategoryId(itemListName: string | undefined) {
  if (itemListName?.endsWith(AnalyticsFixedCategoryNames.Search)) return AnalyticsFixedCategoryIds.Search;
  if (itemListName?.startsWith(AnalyticsListNamePrefixes.InstagramFeed)) {
    return AnalyticsFixedCategoryIds.InstagramFeed;
  }
  return AnalyticsFixedCategoryIds.Recommendations;
}

/**
 * One category id per item: its list id, else the deepest category of its categorisation (when they
 * are given), else the fixed id of its kind of list. One non-numeric id shared by all is sent alone.
 */
export function prepareAnalyticsItemCategoryIds(
  items: readonly Pick<EcommerceItem, 'item_list_id' | 'item_list_name'>[],
  categorisations?: readonly (readonly CategorisationEntry[] | null | undefined)[],
): string {
  const ids = items
    .map((item, index) => {
      if (item.item_list_id) return String(item.item_list_id);
      // Categorisations are matched by position, so they must be in the order of the items. An
      // item without a category here is dropped rather than given a fixed id, which can make the
      // result shorter than the item list.
      if (categorisations) return deepestCategoryId(categorisations[index]);
      return fixedCategoryId(item.item_list_name);
    })
    .filter((id): id is string => id !== undefined);
  if (ids.length === 0) return '';
  // Two items with id 'abc' give plain abc, while two with id '12' give the JSON list ["12","12"].
  // The empty case has to return earlier, because ids[0] is read here.
  if (!isNumeric(ids[0]) && ids.every((id) => id === ids[0])) return ids[0];
  return JSON.stringify(ids);
}
