/*
 * Turns products from the details page, product lists and the cart into the data of ecommerce
 * events. A builder has the items module make uniform items, then wraps them with a currency and a
 * value; the Snapchat, wishlist and selection variants spread extra fields over that generic
 * result. The value follows the source: unit price for details and lists, price times quantity for
 * cart products, and the caller's total for the cart view.
 */
import type { ListAttributesRecord } from '../types';
import {
  analyticsNumber,
  createProductItemFromCartItem,
  createProductItemFromPlpProduct,
  createProductItemFromPdpProduct,
  prepareAnalyticsItemIds,
  type CartItemInput,
  type PdpItemInput,
} from './items';
import type { AnalyticsCartProduct, AnalyticsPdpProduct, AnalyticsPlpProduct, EcommerceItem } from './types';

export interface GenericEventData {
  currency: string;
  value: number;
  items: EcommerceItem[];
}

export interface SnapchatEventData extends GenericEventData {
  /**
   * The id of a single item here; the cart view puts a text made from its whole item list under
   * the same key.
   */
  item_ids: string;
  e_price: number;
  e_item_category: string;
}

/**
 * A missing category becomes an empty text, so the key is present with a string.
 */
const snapchatFields = (item: EcommerceItem) => ({
  item_ids: item.item_id,
  e_price: item.price,
  e_item_category: item.item_category ?? '',
});

/**
 * A price of 50 with a quantity of 3 gives 150.
 */
const lineValue = (item: EcommerceItem) => item.price * item.quantity;

// Product details

/** One product-details item; the value is its unit price whatever the quantity. */
export function preparePdpGenericEventData(input: PdpItemInput): GenericEventData {
  const item = createProductItemFromPdpProduct(input);
  return { currency: input.currency ?? '', value: item.price, items: [item] };
}

export function preparePdpSnapchatEventData(input: PdpItemInput): SnapchatEventData {
  const data = preparePdpGenericEventData(input);
  // The generic builder returns exactly one item, so index 0 exists.
  return { ...data, ...snapchatFields(data.items[0]) };
}

/**
 * The two transaction fields are taken out first, so the item builder receives only its own input.
 * The result is flat: it has no items list, currency or value.
 */
export function preparePdpReadMoreEventData({
  points_earned,
  first_time_transaction,
  ...input
}: PdpItemInput & { points_earned?: unknown; first_time_transaction?: unknown }) {
  const item = createProductItemFromPdpProduct(input);
  return {
    points_earned,
    item_name: item.item_name,
    item_id: item.item_id,
    item_variant: item.item_variant,
    item_category: item.item_category,
    item_brand: item.item_brand,
    price: item.price,
    quantity: item.quantity,
    first_time_transaction,
  };
}

/**
 * Anything but a non-empty string becomes null, so callers have one absent value to handle.
 */
const emptyToNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export const getAnalyticsProductColor = (product: AnalyticsPdpProduct | null | undefined) =>
  emptyToNull(product?.external_attributes?.tag_manager_attributes?.color_label);

/** The colour name of the related style with that product code, or nothing. */
export const getProductColor = (product: AnalyticsPdpProduct | null | undefined, productCode: string) =>
  product?.styleRelatedProductsItems?.find((entry) => entry.productCode === productCode)?.attribute_name;

// Product lists

interface PlpInput {
  product: AnalyticsPlpProduct;
  currency?: string | null;
  listAttributes?: ListAttributesRecord | null;
}

/** One list product, as "select_item" carries it; the caller adds `isDyProduct`. */
export function preparePlpGenericEventData({
  product,
  currency,
  listAttributes,
}: PlpInput): GenericEventData {
  const item = createProductItemFromPlpProduct(product, listAttributes);
  // Only a null or undefined currency falls back to the one on the item.
  return { currency: currency ?? item.currency, value: item.price, items: [item] };
}

/** "add_to_cart" of a list product; the caller adds `pageData` and an empty `itemSizeNames`. */
export function prepareProductListAddToCartEventData({
  product,
  listAttributes,
}: Omit<PlpInput, 'currency'>): SnapchatEventData {
  // No currency is passed, so the event takes the item's.
  const data = preparePlpGenericEventData({ product, listAttributes });
  return { ...data, ...snapchatFields(data.items[0]) };
}

/** The whole "add_to_wishlist" data of a list product. */
export function preparePlpAddToWishlistEventData({
  pageData,
  ...input
}: PlpInput & { pageData?: PageDataRecord }) {
  // With no size names, the wishlist handler finds undefined as the size of the item.
  return { ...preparePlpGenericEventData(input), itemSizeNames: [] as string[], pageData };
}

// Cart

export const prepareCartItemsForAnalytics = (
  currency: string | null | undefined,
  products: readonly AnalyticsCartProduct[],
  listAttributesArray: readonly (ListAttributesRecord | null | undefined)[] = [],
): EcommerceItem[] =>
  products.map((product, index) =>
    createProductItemFromCartItem({ product, currency, listAttributes: listAttributesArray[index] }),
  );

/** One cart item; the value is its price times its quantity. */
export function prepareCartGenericEventData(input: CartItemInput): GenericEventData {
  const item = createProductItemFromCartItem(input);
  return { currency: input.currency ?? '', value: lineValue(item), items: [item] };
}

export function prepareCartGenericSnapchatEventData(input: CartItemInput): SnapchatEventData {
  const data = prepareCartGenericEventData(input);
  return { ...data, ...snapchatFields(data.items[0]) };
}

export function prepareCartBulkEventData({
  products,
  currency,
  listAttributesArray,
}: {
  products: readonly AnalyticsCartProduct[];
  currency?: string | null;
  /**
   * Matched to products by position; a missing entry leaves that product without list attributes.
   */
  listAttributesArray?: readonly (ListAttributesRecord | null | undefined)[];
}): GenericEventData {
  const items = prepareCartItemsForAnalytics(currency, products, listAttributesArray);
  // Lines of 50 times 3 and 20 times 1 add up to 170, and an empty cart gives 0.
  return { currency: currency ?? '', value: items.reduce((sum, item) => sum + lineValue(item), 0), items };
}

/** "select_item" of an order or cart product: the list it came from goes on the event too. */
export function prepareCartSelectItemEventData({
  isDyProduct,
  ...input
}: CartItemInput & { isDyProduct?: boolean }) {
  // The flag is split off beforehand, so it reaches the event but not the item builder. The
  // select-item handler tells DY only when it is exactly true.
  const data = prepareCartGenericEventData(input);
  const [item] = data.items;
  return { ...data, item_list_id: item.item_list_id, item_list_name: item.item_list_name, isDyProduct };
}

/**
 * Read by the event handlers for the screen names they send to Exponea; Firebase's copy of the
 * data has it removed.
 */
export interface PageDataRecord {
  name?: string;
  params?: Record<string, unknown>;
  trackingScreenName?: string;
}

export function prepareViewCartEventData({
  products,
  currency,
  total,
  listAttributesArray,
  pageData,
  checkoutData,
}: {
  products: readonly AnalyticsCartProduct[];
  currency?: string | null;
  total?: number;
  listAttributesArray?: readonly (ListAttributesRecord | null | undefined)[];
  pageData?: PageDataRecord;
  checkoutData?: Record<string, unknown>;
}) {
  const items = prepareCartItemsForAnalytics(currency, products, listAttributesArray);
  // An omitted total leaves the value undefined instead of summing the items, while a total of 0
  // is still converted and reported.
  return {
    currency: currency ?? '',
    value: total === undefined ? undefined : analyticsNumber(total),
    items,
    item_ids: prepareAnalyticsItemIds(items),
    pageData,
    checkoutData,
  };
}
