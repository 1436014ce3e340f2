// Parameters of the shop features' named events: online returns, the Welko member programme,
// external-partner benefits, super categories, shared photos and favourites.
import { injectLocaleService } from '@commerza/core/container/accessors';
import { decodeHTMLEntities } from '@commerza/core/common/decodeHTMLEntities';
import { prepareCartItemsForAnalytics } from '../ecommerce/eventData';
import {
  createProductItemFromCartItem,
  createProductItemFromPdpProduct,
  createProductItemFromPlpProduct,
  prepareAnalyticsItemIdsFromArray,
} from '../ecommerce/items';
import type { EcommerceItem } from '../ecommerce/types';
import type { ListAttributesRecord } from '../types';

export { prepareMyFitGenericEventData, prepareMyFitStyles } from './prepareMyFitGenericEventData';

/**
 * The loose record type is for carts, orders and benefits whose shape is not checked here, so a
 * misspelt field gives undefined instead of a compile error.
 */
type AnyRecord = Record<string, any>;

/**
 * Only undefined, null and '' count as empty; 0 and false do not, so a return quantity of 0 is
 * still written as "0".
 */
const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

// Online returns

const RETURN_ITEM_KEYS = [
  'item_id',
  'item_name',
  'item_variant',
  'item_brand',
  'item_category',
  'discounted',
  'price',
  'quantity',
  'reason',
  'reason_id',
] as const;

/**
 * Derived from the key list, so a key added there makes returnValues fail to compile until it
 * supplies a value.
 */
type ReturnItemKey = (typeof RETURN_ITEM_KEYS)[number];

export interface OnlineReturnsInput {
  order: AnyRecord;
  transformedOrder: AnyRecord;
  /**
   * Each entry's itemId is matched with the ids of the order's own items, and its returnQuantity
   * is the number of units being returned now.
   */
  returnItems: readonly AnyRecord[];
  first_time_transaction?: unknown;
}

/**
 * Empty pieces are removed first, so "Women/Dresses/" gives "Dresses". A path that is empty or not
 * a string gives ''.
 */
const lastCategoryLevel = (path: unknown) => {
  const levels = typeof path === 'string' ? path.split('/').filter(Boolean) : [];
  return levels[levels.length - 1] ?? '';
};

/**
 * One item's values under the keys that are joined later. A missing reason or quantity becomes 0
 * and not '', so it shows up as "0" in the joined text, while a missing brand is skipped there.
 */
const returnValues = (item: AnyRecord): Record<ReturnItemKey, unknown> => {
  const tags = item.extension_attributes?.tag_manager_attributes ?? {};
  // With no price both amounts are undefined, their difference is NaN, and NaN > 0 is false, so
  // discounted becomes 'false'.
  const price = item.price ?? {};
  return {
    item_id: item.currentProductCode,
    item_name: item.name,
    item_variant: item.currentProductVariantCode,
    item_brand: tags.brand ?? '',
    item_category: `return_${lastCategoryLevel(tags.category)}`,
    discounted: Number(price.amount) - Number(price.finalAmount) > 0 ? 'true' : 'false',
    price: price.finalAmount,
    quantity: item.returnQuantity ?? 0,
    reason: item.returnReason?.label ?? 0,
    reason_id: item.returnReason?.id ?? 0,
  };
};

/**
 * Tells whether the return is partial: true as soon as one order line keeps a unit. With 3
 * ordered, 1 cancelled and 1 being returned, 3 - 1 - 0 - 0 - 1 leaves 1, so the result is true;
 * returning 2 leaves 0. An order without items gives false.
 */
const remainsAfterReturn = (order: AnyRecord, returnItems: readonly AnyRecord[]) =>
  (order.items ?? []).some((orderItem: AnyRecord) => {
    const totals = orderItem.totals ?? {};
    // A line that is not among the returned items counts as 0 units returning. Only the first
    // entry with a matching itemId is used.
    const returning = returnItems.find((item) => item.itemId === orderItem.id)?.returnQuantity ?? 0;
    const left =
      Number(totals.qty_ordered ?? 0) -
      Number(totals.qty_canceled ?? 0) -
      Number(totals.qty_returned ?? 0) -
      Number(totals.qty_refunded ?? 0) -
      Number(returning);
    return left > 0;
  });

/**
 * Turns the list of payment codes into display texts joined with ", "; no payment data gives ''.
 * The text keys are put together at run time, so the list in the comment below is the only place
 * where they appear in full.
 */
const paymentTypeText = (transformedOrder: AnyRecord) => {
  const codes: unknown[] = transformedOrder.paymentData?.paymentMethod?.type ?? [];
  const { t } = injectLocaleService();
  // texts: orderDetails.credit orderDetails.knet orderDetails.cashOnDelivery orderDetails.tabby orderDetails.kora orderDetails.eGiftCard orderDetails.giftCard orderDetails.tamara orderDetails.postpay orderDetails.fawry orderDetails.qpay orderDetails.apple orderDetails.benefitPay orderDetails.visa orderDetails.mastercard
  return codes.map((code) => t(`orderDetails.${String(code)}`)).join(', ');
};

/** The data of the returns events: each item key joins the items' values with " | ". */
export function prepareOnlineReturnsGenericEventData({
  order,
  transformedOrder,
  returnItems,
  first_time_transaction,
}: OnlineReturnsInput) {
  // Starting every key at '' makes an empty return still yield all the item keys, as empty texts.
  const joined = Object.fromEntries(RETURN_ITEM_KEYS.map((key) => [key, ''])) as Record<
    ReturnItemKey,
    string
  >;
  // Blank values are left out of the join, so no stray separators appear: brands '', 'X' and 'Y'
  // give "X | Y". Positions under different keys therefore need not refer to the same item.
  for (const item of returnItems) {
    const values = returnValues(item);
    for (const key of RETURN_ITEM_KEYS) {
      const value = isEmptyText(values[key]) ? '' : String(values[key]);
      joined[key] = [joined[key], value].filter((part) => part !== '').join(' | ');
    }
  }
  // Worked out once, because the payment type and the refund method report the same text.
  const paymentType = paymentTypeText(transformedOrder);
  return {
    ...joined,
    partial_return: remainsAfterReturn(order, returnItems),
    currency: transformedOrder.paymentData?.currency,
    first_time_return: !(Array.isArray(order.order_return) && order.order_return.length > 0),
    payment_type: paymentType,
    refund_method: paymentType,
    transaction_id: order.number,
    first_time_transaction,
  };
}

/**
 * Copies the keys in the order given; a key the record lacks is still present, with the value
 * undefined.
 */
const pick = <K extends string>(record: Record<string, unknown>, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, record[key]])) as Record<K, unknown>;

// The item-details data's keys; the cancel-return data adds the payment and partial keys.
const ITEMS_SPECIFICATION_KEYS = [
  ...RETURN_ITEM_KEYS.filter((key) => key !== 'reason' && key !== 'reason_id'),
  'transaction_id',
  'first_time_transaction',
  'currency',
  'reason',
  'reason_id',
] as const;
const CANCEL_RETURN_KEYS = [
  ...ITEMS_SPECIFICATION_KEYS,
  'payment_type',
  'refund_method',
  'partial_return',
] as const;

/**
 * The full record is built first and then cut down, so both order objects are needed here too. The
 * key first_time_return is not passed on.
 */
export const prepareOnlineReturnsCancelReturnGenericEventData = (input: OnlineReturnsInput) =>
  pick(prepareOnlineReturnsGenericEventData(input), CANCEL_RETURN_KEYS);

/**
 * Uses the same full record, so the payment texts are looked up even though this event drops them.
 */
export const prepareOnlineReturnsItemsSpecificationGenericEventData = (input: OnlineReturnsInput) =>
  pick(prepareOnlineReturnsGenericEventData(input), ITEMS_SPECIFICATION_KEYS);

// The Welko member programme

export interface WMCheckoutInput {
  products: readonly AnyRecord[];
  /**
   * When absent, an empty list is handed to the cart item builder.
   */
  listAttributesArray?: readonly (ListAttributesRecord | null | undefined)[];
  currency?: string;
  first_time_transaction?: unknown;
}

/**
 * Each name must also be a key of EcommerceItem, since collect reads it straight from the items.
 */
const ITEM_TEXT_KEYS = ['item_brand', 'item_category', 'item_id', 'item_name', 'item_variant'] as const;
/**
 * Applies to each joined text as a whole, separators included, so the last entry may be cut in the
 * middle.
 */
const MAX_JOINED = 100;

/**
 * Joins one field over all items, leaving out empty values and 0. Duplicates stay: two items of
 * brand X give "X|X".
 */
const collect = (items: readonly EcommerceItem[], key: keyof EcommerceItem) =>
  items
    .map((item) => item[key])
    .filter((value) => !isEmptyText(value) && value !== 0)
    .join('|');

/**
 * The cast switches off type checking for the products, so a change in the cart's shape will not
 * show up here at compile time.
 */
const cartItems = ({ products, listAttributesArray, currency }: WMCheckoutInput) =>
  prepareCartItemsForAnalytics(currency, products as never, listAttributesArray ?? []);

/**
 * Values that are not numbers count as 0, which keeps NaN out of the sums. Prices are added
 * without regard to quantity: 3 units at 10 and 1 unit at 5 give price 15 and quantity 4.
 */
const sums = (items: readonly EcommerceItem[]) => ({
  price: items.reduce((sum, item) => sum + (Number(item.price) || 0), 0),
  quantity: items.reduce((sum, item) => sum + (Number(item.quantity) || 0), 0),
});

/** The cart's items in one record: texts joined with "|" and cut at 100, prices and quantities summed. */
export function prepareWMCheckoutGenericEventData(input: WMCheckoutInput) {
  const items = cartItems(input);
  const texts = Object.fromEntries(
    ITEM_TEXT_KEYS.map((key) => [key, collect(items, key).slice(0, MAX_JOINED)]),
  ) as Record<(typeof ITEM_TEXT_KEYS)[number], string>;
  return {
    currency: input.currency,
    ...texts,
    ...sums(items),
    first_time_transaction: input.first_time_transaction,
  };
}

/**
 * The benefit's own fields are taken out and the rest goes to the checkout record, whose keys do
 * not overlap with these four.
 */
export const prepareWMCartCheckBenefitEventData = ({
  code,
  type,
  expiry_date,
  description,
  ...input
}: WMCheckoutInput & { code?: unknown; type?: unknown; expiry_date?: unknown; description?: unknown }) => ({
  type,
  description,
  expiry_date,
  code,
  ...prepareWMCheckoutGenericEventData(input),
});

export interface MemberBenefit {
  code?: string;
  type?: string;
  expireDate?: string;
  description?: string;
  /**
   * Preferred over description when the cart's benefits are joined; an empty text falls back to
   * description as well.
   */
  description_en?: string;
  tag?: string;
  tagName?: string;
  name?: string;
}

/**
 * Joins one value per benefit with "|", skipping empty ones. Unlike the checkout texts, the result
 * is not cut at 100.
 */
const joinBenefits = (benefits: readonly MemberBenefit[], value: (benefit: MemberBenefit) => unknown) =>
  benefits
    .map(value)
    .filter((entry) => !isEmptyText(entry))
    .join('|');

/**
 * Adds four joined benefit texts to the checkout record. Each text skips its own blanks, so two
 * benefits of which one has no code give two types but a single code.
 */
export const prepareWMCartBenefitEventData = ({
  benefits,
  ...input
}: WMCheckoutInput & { benefits: readonly MemberBenefit[] }) => ({
  type: joinBenefits(benefits, (benefit) => benefit.type),
  description: joinBenefits(benefits, (benefit) => benefit.description_en || benefit.description),
  expiry_date: joinBenefits(benefits, (benefit) => benefit.expireDate),
  code: joinBenefits(benefits, (benefit) => benefit.code),
  ...prepareWMCheckoutGenericEventData(input),
});

/**
 * The applied offer comes first in code, followed by the vouchers in their order: offer "A" with
 * vouchers "B" and "C" gives "A|B|C". Null for both gives ''.
 */
export const prepareWMOrderConfirmationEventData = ({
  appliedOffer,
  appliedVouchers,
  payment_type,
  shipping_tier,
  ...input
}: WMCheckoutInput & {
  appliedOffer?: string | null;
  appliedVouchers?: readonly string[] | null;
  payment_type?: unknown;
  shipping_tier?: unknown;
}) => ({
  payment_type,
  shipping_tier,
  code: [appliedOffer, ...(appliedVouchers ?? [])].filter((code) => !isEmptyText(code)).join('|'),
  ...prepareWMCheckoutGenericEventData(input),
});

/**
 * Passes the applied benefits on as the cart's benefits, so both events build their benefit and
 * item fields in the same way.
 */
export const prepareKoraWelkoMemberEventData = ({
  appliedBenefits,
  payment_type,
  shipping_tier,
  ...input
}: WMCheckoutInput & {
  appliedBenefits: readonly MemberBenefit[];
  payment_type?: unknown;
  shipping_tier?: unknown;
}) => ({
  payment_type,
  shipping_tier,
  ...prepareWMCartBenefitEventData({ ...input, benefits: appliedBenefits }),
});

/** The my-benefits menu: brands, categories and variants joined without a limit. */
export function prepareMyBenefitsMenuEventData({
  button_name,
  first_time_transaction,
  ...input
}: WMCheckoutInput & { button_name?: unknown }) {
  // The currency is used for building the items but is not part of the returned data.
  const items = cartItems(input);
  return {
    item_brand: collect(items, 'item_brand'),
    item_category: collect(items, 'item_category'),
    item_variant: collect(items, 'item_variant'),
    ...sums(items),
    button_name,
    first_time_transaction,
  };
}

/**
 * Copies just these five fields, so other fields of the record do not reach the event.
 */
export const prepareMyBenefitsEventData = (record: AnyRecord) => ({
  code: record.code,
  type: record.type,
  expiry_date: record.expiry_date,
  description: record.description,
  first_time_transaction: record.first_time_transaction,
});

// External partners and competitions, in the order of their events.
export const EXTERNAL_PARTNER_AND_COMPETITION_BENEFITS = ['R', 'S', 'B', 'C'] as const;
const EXTERNAL_PARTNER_EVENTS = [
  'e_wm_collaboration_redeemnow',
  'e_wm_collaboration_shopnow',
  'e_wm_collaboration_booknow',
  'e_wm_competition_enternow',
] as const;

/**
 * The tag's position in the benefit list selects the event at the same position: "S" is at index 1
 * and gives e_wm_collaboration_shopnow. Both lists must keep the same length and order. An unknown
 * tag gives undefined.
 */
export const getWMExternalPartnerEventName = (tag: unknown): string | undefined => {
  const index = EXTERNAL_PARTNER_AND_COMPETITION_BENEFITS.indexOf(tag as never);
  return index >= 0 ? EXTERNAL_PARTNER_EVENTS[index] : undefined;
};

/**
 * Reads the same tag list as the event name lookup, so it is true exactly for the tags that have
 * an event.
 */
export const checkExternalPartnerOfferAvailability = (tag: unknown) =>
  EXTERNAL_PARTNER_AND_COMPETITION_BENEFITS.includes(tag as never);

/**
 * Without a tag name the reward type still ends in the underscore, so the prefix "x" gives "x_".
 */
export const prepareWMExternalPartnerGenericData = (benefit: MemberBenefit, prefix: string) => ({
  reward_type: `${prefix}_${benefit.tagName ?? ''}`,
  reward_name: benefit.name,
  reward_expiry: benefit.expireDate,
});

// Shared photos, super categories, any product

/** The first category of a shared photo, its character references decoded. */
export const getOlapicMediaAnalyticsCategory = (media: AnyRecord | null | undefined): string =>
  decodeHTMLEntities(media?._embedded?.['categories:all']?._embedded?.category?.[0]?.name ?? '');

/**
 * The button name is fixed, and its key is written buttonName here, unlike button_name in the
 * benefits menu data.
 */
export const prepareSuperCategoryGenericEventData = ({
  products,
  currency,
}: {
  products: readonly AnyRecord[];
  currency?: string;
}) => ({
  currency,
  item_ids: prepareAnalyticsItemIdsFromArray(products.map((product) => product.currentProductCode)),
  buttonName: 'superCategory',
});

/** The ecommerce item of a list, product-page or cart product; nothing for any other. */
export function tryCreateProductItemFromAnyProduct({
  product,
  currency,
  variantCode,
  listAttributes,
}: {
  product: AnyRecord;
  currency?: string;
  variantCode?: string;
  listAttributes?: ListAttributesRecord | null;
}): EcommerceItem | undefined {
  // The marker on the product decides which builder runs. A null product has no marker and falls
  // to the default; the casts mean the compiler does not check the builders' arguments.
  switch (product?.analyticsDataType) {
    case 'plpProduct':
      return createProductItemFromPlpProduct(product, listAttributes);
    case 'pdpProduct':
      return createProductItemFromPdpProduct({ product, currency, variantCode, listAttributes } as never);
    case 'cartItem':
      return createProductItemFromCartItem({ product, currency, listAttributes, variantCode } as never);
    default:
      return undefined;
  }
}
