/*
 * Shapes ecommerce data for the marketing service: category names from item-list names, lists and
 * totals from items, a page type from a route, and the whole checkout-step event. The checkout
 * event is put together from the small item helpers, so a change in one of them also changes that
 * event. Nothing here sends data or keeps state.
 */
import { isItemListNamePrefix } from '../ecommerce/itemListName';
import { ITEM_LIST_NAME_SEPARATOR } from '../ecommerce/constants';

/**
 * The category names of an item-list name. Its leading parts are dropped by position, so a name whose
 * language or country slot is empty still gives its own category names.
 */
export function prepareCategoriesArrayFromItemListName(
  itemListName: string | null | undefined,
  isPrefix: (part: string) => boolean = isItemListNamePrefix,
): string[] {
  if (itemListName === undefined || itemListName === null) return [];
  // A name without a separator is itself the category, so "Dresses" gives one entry even though
  // nothing precedes it.
  if (!itemListName.includes(ITEM_LIST_NAME_SEPARATOR)) return [itemListName];
  const parts = itemListName.split(ITEM_LIST_NAME_SEPARATOR);
  // The language and country slots always go, and a known prefix before them makes it three.
  // "PLP|EN|KWT|Women" leaves Women; a name with too few parts gives an empty list.
  return parts.slice(isPrefix(parts[0]) ? 3 : 2);
}

/** The category names as numbered keys, category_1 first; an absent name gives one empty key. */
export function createCategoriesListFromItemListName(
  itemListName: string | null | undefined,
): Record<string, string> {
  // Checked here because the list function gives [] for an absent name, which would produce no
  // keys at all.
  if (itemListName === undefined || itemListName === null) return { category_1: '' };
  return Object.fromEntries(
    prepareCategoriesArrayFromItemListName(itemListName).map((name, index) => [
      `category_${index + 1}`,
      name,
    ]),
  );
}

export interface ExponeaItem {
  item_id?: unknown;
  item_name?: unknown;
  item_variant?: unknown;
  item_list_id?: unknown;
  item_list_name?: string;
  price?: unknown;
  quantity?: unknown;
  metadata?: { original_price?: unknown } | null;
}

/**
 * Ids stay in item order and duplicates are kept. The default covers undefined only, so null must
 * be replaced before the call.
 */
export const prepareExponeaAnalyticsProductIds = (items: readonly ExponeaItem[] = []): unknown[] =>
  items.map((item) => item.item_id);

export const prepareExponeaVariantIds = (items: readonly ExponeaItem[] = []): unknown[] =>
  items.map((item) => item.item_variant);

export const prepareExponeaProductList = (items: readonly ExponeaItem[] = []) =>
  items.map((item) => ({ product_id: item.item_id, quantity: item.quantity }));

/**
 * A quantity that is missing or not a number counts as 0, so one bad item does not turn the total
 * into NaN.
 */
export const totalQuantityOf = (items: readonly ExponeaItem[] = []): number =>
  items.reduce((sum, item) => sum + (Number(item.quantity) || 0), 0);

const CART_UPDATE_PAGE_TYPES: Record<string, string> = {
  productDetail: 'Product Details',
  giftCardDetails: 'Product Details',
  favourites: 'My Favourites',
  shoppingCart: 'My Bag',
};

/**
 * An undefined route is looked up as '', which has no entry, so it gives undefined just like an
 * unlisted route.
 */
export const getExponeaCartUpdatePageType = (routeName: string | undefined): string | undefined =>
  CART_UPDATE_PAGE_TYPES[routeName ?? ''];

export interface ExponeaCheckoutInput {
  stepNumber: number;
  stepTitle: string;
  commonData: Record<string, unknown>;
  eventData: {
    value?: unknown;
    items?: ExponeaItem[];
    checkoutData?: {
      discount?: unknown;
      couponCode?: unknown;
      subtotal?: unknown;
      codFee?: unknown;
      deliveryFee?: unknown;
    };
  };
}

/** The checkout-step event of the marketing service. */
export function prepareExponeaCheckoutEvent({
  stepNumber,
  stepTitle,
  commonData,
  eventData,
}: ExponeaCheckoutInput) {
  // Only these four fields are copied; anything else in the common data, such as a brand, stays
  // out of the event.
  const { language, local_currency, location, market } = commonData;
  const items = eventData.items ?? [];
  // Without checkout data the fees become 0, the voucher '' and the discount undefined. The
  // subtotal falls back with || and not ??, so a subtotal of 0 also takes the event's value: 0
  // with a value of 30 is sent as 30.
  const checkout = eventData.checkoutData ?? {};
  return {
    name: 'checkout',
    data: {
      language,
      local_currency,
      location,
      market,
      discount: checkout.discount,
      product_ids: prepareExponeaAnalyticsProductIds(items),
      product_list: prepareExponeaProductList(items),
      step_number: stepNumber,
      step_title: stepTitle,
      total_price: eventData.value,
      total_quantity: totalQuantityOf(items),
      variant_ids: prepareExponeaVariantIds(items),
      voucher_code: checkout.couponCode ?? '',
      subtotal: checkout.subtotal || eventData.value,
      cod_fee: checkout.codFee ?? 0,
      delivery_fee: checkout.deliveryFee ?? 0,
    },
  };
}
