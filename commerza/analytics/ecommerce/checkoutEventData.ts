/*
 * Builds the payloads of checkout, purchase and pay-now events from cart lines. checkoutItems
 * turns the lines into analytics items and derives the id lists; the checkout, Snapchat-style and
 * dearest-items payloads start from its result, and the purchase payload extends the checkout one.
 * List attributes travel in an array parallel to the products, which prepareListAttributesArray
 * produces. Each payload passes through withoutEmpty at the end, so builders leave a key out by
 * setting it to undefined. No state is kept between calls.
 */
import { DEFAULT_LOYALTY_BRAND, LoyaltyType, LoyaltyTypeEventParameter } from '../neighbourConstants';
import type { ListAttributesRecord } from '../types';
import {
  createProductItemFromCartItem,
  prepareAnalyticsItemCategoryIds,
  prepareAnalyticsItemIds,
  withoutEmpty,
} from './items';
import type { PageDataRecord } from './eventData';
import type { AnalyticsCartProduct, CategorisationEntry, EcommerceItem } from './types';

type ListAttributesArray = readonly (ListAttributesRecord | null | undefined)[];
type CategoriesList = Record<string, readonly CategorisationEntry[] | undefined>;

const GIFT_CARD = 'giftCard';
const TOP_UP_VARIANT = 'giftcard_topup';
const PRICE_LIST_LENGTH = 5;
const DEAREST_ITEMS = 3;

/** The key list attributes and categories are kept under: product code and variant code. */
const productKey = (product: AnalyticsCartProduct) =>
  `${product.currentProductCode ?? ''}${product.currentProductVariantCode || product.currentProductCode || ''}`;

/**
 * An empty categorisation counts as missing, so the stored list is consulted for it too. A product
 * found in neither place gives an empty array, which keeps the result aligned with the items.
 */
function categorisationOf(product: AnalyticsCartProduct, categoriesList: CategoriesList | undefined) {
  if (product.categorisation && product.categorisation.length > 0) return product.categorisation;
  return categoriesList?.[productKey(product)] ?? [];
}

/**
 * Entry i of listAttributesArray belongs to product i. The array may be shorter than the products
 * or hold null; such lines get an empty record.
 */
export interface CheckoutGenericInput {
  products: readonly AnalyticsCartProduct[];
  listAttributesArray?: ListAttributesArray;
  couponCode?: string;
  currency?: string;
  total?: number;
  categoriesList?: CategoriesList;
}

function checkoutItems({
  products,
  listAttributesArray = [],
  currency,
  categoriesList,
}: CheckoutGenericInput) {
  const items = products.map((product, index) =>
    createProductItemFromCartItem({ product, currency, listAttributes: listAttributesArray[index] ?? {} }),
  );
  // The categories are passed as one array per product, in the same order as the items, because
  // the two are matched by position. Filtering either side would shift categories onto other
  // lines.
  const categoryIds = prepareAnalyticsItemCategoryIds(
    items,
    products.map((product) => categorisationOf(product, categoriesList)),
  );
  return { items, item_ids: prepareAnalyticsItemIds(items), item_category_ids: categoryIds };
}

/** The common data of checkout events: every cart line as an item, with the coupon and the ids. */
export function prepareCheckoutGenericEventData(input: CheckoutGenericInput) {
  const { items, item_ids, item_category_ids } = checkoutItems(input);
  return withoutEmpty({
    currency: input.currency,
    value: input.total,
    coupon: input.couponCode,
    item_ids,
    item_category_ids,
    items,
  });
}

export interface LoyaltyTypeInput {
  brandName?: string;
  appliedLoyaltyType?: string | null;
  isAuthorized?: boolean;
}

const isLoyaltyBrand = (brandName: string | undefined) => DEFAULT_LOYALTY_BRAND.includes(brandName ?? '');

/**
 * Gives an empty string for a brand outside the loyalty list. For guests just Kora is told apart,
 * and any other type counts as no loyalty; a signed-in member with an unknown or missing type is
 * reported as "value not received".
 */
export function prepareLoyaltyTypeEventParameterValue({
  brandName,
  appliedLoyaltyType,
  isAuthorized,
}: LoyaltyTypeInput): string {
  if (!isLoyaltyBrand(brandName)) return '';
  if (!isAuthorized) {
    return appliedLoyaltyType === LoyaltyType.Kora
      ? LoyaltyTypeEventParameter.GuestKora
      : LoyaltyTypeEventParameter.GuestNoLoyalty;
  }
  if (appliedLoyaltyType === LoyaltyType.Kora) return LoyaltyTypeEventParameter.LoggedinKora;
  if (appliedLoyaltyType === LoyaltyType.WelkoMember) return LoyaltyTypeEventParameter.LoggedinWelkoMem;
  return LoyaltyTypeEventParameter.LoggedinValueNotReceived;
}

/**
 * Returns an object to spread, so that an unlisted brand adds no loyalty_type key instead of an
 * empty one.
 */
const loyaltyField = (input: LoyaltyTypeInput) =>
  isLoyaltyBrand(input.brandName) ? { loyalty_type: prepareLoyaltyTypeEventParameterValue(input) } : {};

export type EGiftOrderType = 'No' | 'topup' | 'full' | 'partial';

/** How much of an order is eGift cards: none, only top-ups, only cards, or a part. */
export function getAnalyticsEGiftOrderType(products: readonly AnalyticsCartProduct[] | null | undefined) {
  // Top-ups get a kind of their own, since their product type is the same as that of other gift
  // cards.
  const kinds = (products ?? []).map((product) =>
    product.productType === GIFT_CARD && product.currentProductVariantCode === TOP_UP_VARIANT
      ? 'topup'
      : product.productType,
  );
  const isGift = (kind: string | undefined) => kind === GIFT_CARD || kind === 'topup';
  // This has to come before the every() checks: every() is true for an empty array, and an empty
  // order would be reported as 'topup'.
  if (kinds.length === 0) return 'No' satisfies EGiftOrderType;
  // Top-ups also satisfy isGift, so this narrower test must run first. Two top-ups give 'topup'; a
  // card and a top-up fail here and give 'full' on the next check.
  if (kinds.every((kind) => kind === 'topup')) return 'topup' satisfies EGiftOrderType;
  if (kinds.every(isGift)) return 'full' satisfies EGiftOrderType;
  return (kinds.some(isGift) ? 'partial' : 'No') satisfies EGiftOrderType;
}

/** The final amounts of the first five lines, joined by ","; a line without a price leaves a gap. */
export const prepareCheckoutPriceList = (products: readonly AnalyticsCartProduct[] | null | undefined) =>
  (products ?? [])
    .slice(0, PRICE_LIST_LENGTH)
    .map((product) => product.price?.finalAmount ?? '')
    .join(',');

/**
 * The stored list attributes of one product: under its product and variant code, or its product code
 * twice; a product saved without a variant is kept under its product code alone, so that is looked at
 * last. Nothing when none is stored.
 */
export function listAttributesOfProduct(
  product: AnalyticsCartProduct,
  listAttributesByKey: Record<string, ListAttributesRecord> | null | undefined,
): ListAttributesRecord | undefined {
  if (!listAttributesByKey) return undefined;
  // Product 'A' with variant 'A1' is looked up as 'AA1', and product 'B' without a variant as
  // 'BB'.
  const stored = listAttributesByKey[productKey(product)];
  // A product with a variant stops here even when nothing was found. Falling through would give it
  // attributes saved for the bare product code.
  if (stored || product.currentProductVariantCode) return stored;
  return listAttributesByKey[product.currentProductCode ?? ''];
}

/** The stored list attributes of each product, an empty record where none is stored. */
export const prepareListAttributesArray = (
  products: readonly AnalyticsCartProduct[],
  listAttributesByKey: Record<string, ListAttributesRecord> | null | undefined,
): ListAttributesRecord[] =>
  products.map((product) => listAttributesOfProduct(product, listAttributesByKey) ?? {});

/**
 * Joins both inputs so that one object can be handed unchanged to the generic checkout builder and
 * to loyaltyField.
 */
export interface PurchaseEventInput extends CheckoutGenericInput, LoyaltyTypeInput {
  transactionId?: string;
  totalDiscount?: number;
  shippingPrice?: number;
  shippingTier?: string | null;
  payment_type?: string;
  taxAmount?: number;
  firstTimeTransaction?: string;
  additionalData?: { orderId?: string; shippingCity?: string; shippingCountry?: string };
  pageData?: PageDataRecord;
  eGiftOrderType?: EGiftOrderType;
  eGiftPaidAmount?: number;
  couponValue?: number;
  appliedOfferCode?: string;
}

/** The data of the "purchase" event. */
export function preparePurchaseEventData(input: PurchaseEventInput) {
  return withoutEmpty({
    ...prepareCheckoutGenericEventData(input),
    transaction_id: input.transactionId,
    total_discount: input.totalDiscount,
    shipping: input.shippingPrice,
    shipping_tier: input.shippingTier ?? undefined,
    payment_type: input.payment_type,
    tax: input.taxAmount,
    first_time_transaction: input.firstTimeTransaction,
    additionalData: input.additionalData,
    pageData: input.pageData,
    isEgiftCard: input.eGiftOrderType,
    redeem_egift_card_value: input.eGiftPaidAmount,
    coupon_value: input.couponValue,
    member_offerType: input.appliedOfferCode,
    ...loyaltyField(input),
  });
}

/**
 * Takes just the id lists from the items and leaves the items themselves out. The price list stops
 * at five lines while the ids and the piece count cover the whole cart, so their lengths can
 * differ; a line without a quantity counts as 0 pieces.
 */
export function preparePurchaseSnapchatEventData(
  input: CheckoutGenericInput & {
    transactionId?: string;
    currentCountryThreeCharAbbreviation?: string;
    currentLanguage?: string;
  },
) {
  const { item_ids, item_category_ids } = checkoutItems(input);
  return withoutEmpty({
    item_ids,
    e_price: prepareCheckoutPriceList(input.products),
    currency: input.currency,
    item_category_ids,
    transaction_id: input.transactionId,
    value: input.total,
    e_number_items: input.products.reduce((sum, product) => sum + (product.quantity ?? 0), 0),
    event_country: input.currentCountryThreeCharAbbreviation,
    event_language: input.currentLanguage,
  });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Formats a millisecond timestamp as day-month-year in the device's time zone, for example
 * '07-03-2026'. A missing, non-numeric or non-finite time gives 'no_date', which keeps 'NaN' out
 * of the field.
 */
function dateField(attributes: ListAttributesRecord) {
  const time = attributes.dateOfAddingToCart;
  if (typeof time !== 'number' || !Number.isFinite(time)) return 'no_date';
  const date = new Date(time);
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

function bannerField(attributes: ListAttributesRecord) {
  const parts = [attributes.bannerTitle, attributes.bannerTabName, attributes.bannerCategoryTitle].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  // Tests whether the key is present, not whether it has text. With tab name 'New', a missing
  // title gives 'no_title | New', while an empty title gives just 'New'.
  if (!('bannerTitle' in attributes)) parts.unshift('no_title');
  return parts.join(' | ');
}

/** The purchase with the list context of its three dearest items. */
export function preparePrPurchaseEventData(
  input: CheckoutGenericInput &
    LoyaltyTypeInput & { transactionId?: string; shippingTier?: string | null; paymentType?: string },
) {
  const { items, item_ids, item_category_ids } = checkoutItems(input);
  // The attributes are indexed by cart position, so they are paired with their items before
  // sorting. Pairing after the sort would attach the list context to the wrong line. The map also
  // makes a new array, leaving items in cart order for the ids and the sum.
  const listAttributes = input.listAttributesArray ?? [];
  // A stable sort keeps lines of one price in cart order.
  const dearest = items
    .map((item, index) => ({ item, attributes: listAttributes[index] ?? {} }))
    .sort((a, b) => b.item.price - a.item.price)
    .slice(0, DEAREST_ITEMS);
  const fields: Record<string, unknown> = {};
  // Ranks start at 1, so the dearest line fills item_1_field1 to item_1_field5. A cart with fewer
  // than three lines produces fewer groups, without placeholders.
  dearest.forEach(({ item, attributes }, index) => {
    const key = `item_${index + 1}`;
    fields[`${key}_field1`] = dateField(attributes);
    fields[`${key}_field2`] = bannerField(attributes);
    fields[`${key}_field3`] = item.item_list_name;
    fields[`${key}_field4`] = item.quantity;
    fields[`${key}_field5`] = item.price;
  });
  // The value is summed from price times quantity over the whole cart, not just the three dearest
  // lines, and input.total is not read.
  return withoutEmpty({
    currency: input.currency,
    transaction_id: input.transactionId,
    value: items.reduce((sum: number, item: EcommerceItem) => sum + item.price * item.quantity, 0),
    item_ids,
    item_category_ids,
    shipping_tier: input.shippingTier ?? undefined,
    payment_type: input.paymentType,
    ...(input.brandName ? loyaltyField(input) : {}),
    ...fields,
  });
}

/** The payload of the pay-now press, ready to dispatch. */
export function prepareSecureCheckoutPayNowClickEventPayload({
  paymentMethodName,
  loyaltyPointsBalance,
  ...loyalty
}: LoyaltyTypeInput & { paymentMethodName?: string; loyaltyPointsBalance?: number | string }) {
  // The rest object collects the loyalty inputs, so they decide loyalty_type without appearing in
  // the data under their own names.
  return {
    name: 'e_c_securecheckout_pay_now',
    data: withoutEmpty({
      payment_type: paymentMethodName,
      points_balance: loyaltyPointsBalance,
      ...loyaltyField(loyalty),
    }),
  };
}
