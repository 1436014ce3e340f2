// The order details: each line's display record, the product groups, the payment summary, the
// delivery data and the whole order record; and what the latest order tells one-tap checkout.
import { recordEntries } from '@commerza/core/common/recordEntries';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import {
  createProductAnalyticsMetadata,
  orderByProductMedia,
  prepareMemberPriceData,
  prepareProductDetailsCollectionLabels,
  VelmoraProductMediaLocation,
  type FeatureFlags,
  type ProductConfiguration,
} from '@commerza/features/products';
import {
  GIFT_CARD_PERSONALISATION_VALUES,
  prepareShoppingCartSizeItem,
  UIStockStatuses,
} from '@commerza/features/shoppingCart';
import {
  DELIVERY_METHOD_HOME,
  DELIVERY_METHOD_VIRTUAL,
  LIVE_RETURN_STATUS_KEYS,
  ORDER_CANCELLED,
  ORDER_COLLECTED,
  ORDER_DELIVERED,
  ORDER_HISTORY_STATUSES,
  ORDER_PROCESSING,
  ORDER_REFUNDED,
  ORDER_RETURNED,
} from '../constants';
import type {
  OrderAddressRecord,
  OrderDeliveryData,
  OrderDetailsRecord,
  OrderGiftCardData,
  OrderItemRecord,
  OrderPriceRecord,
  OrderProductRecord,
  OrderRecord,
  OrderReturnItemRecord,
  OrderReturnRecord,
  OrderShippingRecord,
  PreviousCheckoutData,
  ProductGroup,
} from '../types';
import { isAfterInLocalTimezone, prepareOrderDate, type Translate } from './marketTime';
import {
  getAddressFieldNameByCode,
  getCurrentDeliveryStatusIndex,
  getIsEligibleForReschedule,
  isGiftCardOrderItem,
  numberOf,
  orderShipping,
  prepareStoreAddress,
  prepareTrackData,
  selectDeliveryMethod,
  text,
  validatePhoneNumber,
  type AddressForm,
} from './orderShared';
import {
  getAddressDataFromOrderDetails,
  getOrderCurrency,
  getPaymentDataFromOrderDetails,
  getPaymentMethodCodeFromOrderDetails,
  getPaymentMethodData,
  prepareOrderDetailsPaymentData,
} from './paymentInfo';

/**
 * Property reads on this type are unchecked by the compiler, so the code below guards them with
 * optional chaining and passes values through text, numberOf or Boolean.
 */
type AnyRecord = Record<string, any>;

/**
 * What is known of the customer, all of it optional. It affects the member price and the size
 * shown on a product line; eGift cards and free gifts are built without it.
 */
export interface CustomerState {
  productConfiguration?: ProductConfiguration | null;
  userIsLoggedIntoKora?: boolean;
  userIsAuthorized?: boolean;
  featureToggles?: FeatureFlags;
}

// ---- Promotions and prices ----

export interface PromotionLabels {
  /**
   * The two lists are parallel: the label at a position belongs to the rule id at the same
   * position, so neither may be sorted or filtered alone.
   */
  labels: string[];
  ruleIds: string[];
}

/**
 * Splitting an empty string gives a list with one empty entry, which would look like a real label
 * or rule id, so empty input gives an empty list instead.
 */
const splitGiven = (value: unknown, separator: string) =>
  text(value) === '' ? [] : text(value).split(separator);

/** The order's promotion labels and their rule ids, position by position. */
export const splitPromotions = (order: Pick<OrderRecord, 'discount_description' | 'applied_rule_ids'>) => ({
  labels: splitGiven(order.discount_description, ', '),
  ruleIds: splitGiven(order.applied_rule_ids, ','),
});

/** The labels of the promotions that applied to the line. */
export function preparePromotionsLabels(
  item: OrderItemRecord,
  { labels, ruleIds }: PromotionLabels,
): Array<{ label: string }> {
  if (!item.applied_rule_ids) return [];
  // Ids are compared as exact text within a list. A plain substring test would wrongly find rule 1
  // inside rule 12.
  const own = text(item.applied_rule_ids).split(',');
  // Labels are attached before filtering, because filtering first would shift the positions. With
  // ids 7 and 9, labels A and B, and a line that carries 9, the result is B alone. An id beyond
  // the end of the labels has no label and is dropped.
  return ruleIds
    .map((id, position) => ({ id, label: labels[position] }))
    .filter(({ id, label }) => own.includes(id) && label !== undefined)
    .map(({ label }) => ({ label: label as string }));
}

/**
 * An original price of 80 paid at 60 gives 20 / 80, so 25. The result is 0 when the original is
 * not above zero, which also avoids dividing by it, and when the paid price is equal or higher.
 */
export function prepareItemPercentOff(originalPrice: unknown, paidPrice: unknown): number {
  const original = numberOf(originalPrice);
  const paid = numberOf(paidPrice);
  return original > 0 && paid < original ? Math.round(((original - paid) / original) * 100) : 0;
}

/**
 * Finds the full variant record inside the ordered product by the code of the variant that was
 * ordered. It can give undefined, so the member price falls back to the product itself.
 */
const orderedVariantOf = (item: OrderItemRecord): AnyRecord | undefined => {
  const code = item.ordered_variant?.product_code;
  return (item.ordered_product?.variants as AnyRecord[] | undefined)?.find(
    (variant) => variant?.product_code === code,
  );
};

/**
 * Builds the price from what the order recorded, then lets the member price data add to it.
 */
function prepareCompleteOrderPrice(
  item: OrderItemRecord,
  currency: string,
  promotions: Array<{ label: string }>,
  orderLoyaltyType: string | undefined,
  customer: CustomerState,
): OrderPriceRecord {
  const totals = item.totals ?? {};
  const price: OrderPriceRecord = {
    amount: numberOf(totals.original_price),
    currency,
    finalAmount: numberOf(totals.price_incl_tax),
    percentOff: prepareItemPercentOff(totals.original_price, totals.price_incl_tax),
    promotions,
  };
  // The ordered variant is preferred as the source because its prices may differ from those of the
  // parent product.
  const member = prepareMemberPriceData({
    productData: (orderedVariantOf(item) ?? item.ordered_product) as never,
    orderLoyaltyType,
    userIsLoggedIntoKora: customer.userIsLoggedIntoKora,
    userIsAuthorized: customer.userIsAuthorized,
    featureToggles: customer.featureToggles,
  });
  // The member data is spread last, so a field it shares with the base price takes the member
  // value.
  return { ...price, ...member };
}

const prepareCompleteOrderCardPrice = (item: OrderItemRecord, currency: string): OrderPriceRecord => {
  // The nullish fallback keeps a paid price of 0 as it is; the original price is used when the
  // paid one is absent. Both amounts are the same, which is why the discount is fixed at 0.
  const amount = numberOf(item.totals?.price_incl_tax ?? item.totals?.original_price);
  return { amount, currency, finalAmount: amount, percentOff: 0, promotions: [] };
};

// ---- Lines ----

export const prepareCompleteOrderStock = () => ({
  availableQuantity: 1,
  maxQuantity: 1,
  status: UIStockStatuses.IN_STOCK as string,
});

/** The units of a line the customer has: those ordered, less those cancelled while any are left. */
export function extractCompleteOrderQuantity(item: OrderItemRecord): number {
  // With 3 ordered and 1 cancelled this gives 2. With all 3 cancelled it gives 3 again, so a
  // wholly cancelled line still shows how many units it was for instead of 0.
  const ordered = numberOf(item.totals?.qty_ordered);
  const kept = ordered - numberOf(item.totals?.qty_canceled);
  return kept > 0 ? kept : ordered;
}

/**
 * Takes the first swatch in the order the media helper gives and tries three places for its
 * address: the rendition under the image attributes, the rendition on the swatch itself, then the
 * base address. An empty text counts as missing and moves on to the next.
 */
function swatchPicture(product: AnyRecord | null | undefined): string {
  const swatch = orderByProductMedia(product?.media, VelmoraProductMediaLocation.ASSETS_SWATCH)[0] as
    AnyRecord | undefined;
  return (
    text(swatch?.image_attributes?.renditions?.product_zoom_large) ||
    text(swatch?.renditions?.product_zoom_large) ||
    text(swatch?.base_url)
  );
}

/**
 * Either attribute code is accepted, and the one that comes first in the product's own list wins.
 */
const colourOf = (product: AnyRecord | null | undefined): string =>
  text(
    (product?.option_attributes as AnyRecord[] | undefined)?.find(
      (attribute) => attribute?.code === 'color_label' || attribute?.code === 'color',
    )?.value,
  );

const analyticsOf = (product: AnyRecord | null | undefined) =>
  createProductAnalyticsMetadata(product?.external_attributes, product?.dynamic_attributes);

/** Whether the line may be returned: the ordered variant's flag (a simple product's own), else the line's. */
export function getCompleteOrderItemProductIsReturnable(item: OrderItemRecord): boolean {
  const product = item.ordered_product;
  // This match uses the line's own product code, whereas orderedVariantOf uses the code of the
  // ordered variant.
  const variant = (product?.variants as AnyRecord[] | undefined)?.find(
    (entry) => entry?.product_code === item.product_code,
  );
  // Once the product has fulfilment options and the variant is found, this answer is final. A
  // missing flag then means not returnable, and the flags on the line are not consulted.
  if (product?.fulfilment_options && variant) {
    const simple = product.external_attributes?.tag_manager_attributes?.dimension2 === 'simple';
    return Boolean(
      simple ? product.fulfilment_options.is_returnable : variant.fulfilment_options?.is_returnable,
    );
  }
  // The custom attribute is text, so it is compared with '1'; a plain truth test would accept '0'
  // as well. The extension attribute is tested for truth.
  return item.custom_attributes?.is_returnable === '1' || Boolean(item.extension_attributes?.is_returnable);
}

/**
 * The recipient of an eGift card. A recipient text that is not JSON is reported and gives empty
 * recipient data: one bad line must not leave the whole order unshown.
 */
export function prepareCompleteOrderGiftCardData(
  item: OrderItemRecord,
  topUpCardNumber: string | undefined,
): OrderGiftCardData {
  // Stays an empty record when the option is missing, blank, unreadable or no object, so the reads
  // further down need no further checks.
  let options: AnyRecord = {};
  const raw = item.product_options?.[0];
  if (typeof raw === 'string' && raw.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(raw);
      // Valid JSON can still be null, a number or a string. Reading a field of null would throw,
      // so such values are passed over without a report.
      if (parsed && typeof parsed === 'object') options = parsed as AnyRecord;
    } catch (error) {
      // The report names the kind of error but not its message, because a JSON parse message can
      // quote the input, which here holds a recipient's name and email.
      reportToCrashLog(
        'JSON parse error',
        { source: 'eGift recipient', error: error instanceof Error ? error.name : 'Error' },
        'error',
        ['Orders'],
      );
    }
  }
  // The card number comes from the order, so it is filled in even when the recipient could not be
  // read. A non-empty message is what marks the card as a gift; without one it counts as bought
  // for the customer.
  return {
    email: text(options.hps_giftcard_recipient_email),
    name: text(options.hps_giftcard_recipient_name),
    cardNumber: text(topUpCardNumber),
    personalisationOption: text(options.hps_giftcard_message)
      ? GIFT_CARD_PERSONALISATION_VALUES.gift
      : GIFT_CARD_PERSONALISATION_VALUES.forMe,
  };
}

/** The card's picture as a colour item. */
export function prepareCardStyleRelatedProductsItem(item: OrderItemRecord): AnyRecord {
  // The product may be absent, and its first media entry supplies the picture without any sorting
  // by location.
  const product = item.ordered_product;
  return {
    type: 'image',
    value: text((product?.media as AnyRecord[] | undefined)?.[0]?.file),
    disabled: false,
    attribute_title: text(product?.product_code),
    attribute_name: text(product?.name),
    productCode: text(product?.name),
  };
}

/**
 * Builds the record for an eGift line. It has no size, promotions or returnable flag, and its
 * price shows no discount.
 */
export function prepareCompleteOrderItemCard(
  item: OrderItemRecord,
  currency: string,
  _promoText: string,
  _appliedOrderPromoId: string,
  topUpCardNumber: string | undefined,
  t: Translate,
): OrderProductRecord {
  const product = item.ordered_product;
  // The shown name is the translated card title, while the line's own name goes into
  // currentProductCode. The totals are passed on untouched because the grouping step reads its
  // quantities from them.
  return {
    itemId: item.id,
    styleCode: text(item.product_code),
    currentProductVariantCode: text(item.product_code),
    currentProductCode: text(item.name),
    stock: prepareCompleteOrderStock(),
    quantity: extractCompleteOrderQuantity(item),
    price: prepareCompleteOrderCardPrice(item, currency),
    collectionLabels: [],
    name: t('eGiftCard.title'),
    styleRelatedProductsItem: prepareCardStyleRelatedProductsItem(item),
    productType: 'giftCard',
    extension_attributes: product?.external_attributes,
    categorisation: product?.categorisation ?? [],
    cardData: prepareCompleteOrderGiftCardData(item, topUpCardNumber),
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    totals: item.totals,
    freeGift: false,
    isBigTicketItem: Boolean(item.big_ticket),
    brandName: product?.brand?.name,
    analyticsMetadata: analyticsOf(product),
  };
}

/**
 * Builds the record of a free gift from the line itself, since the ordered product supplies just
 * the brand and the analytics data and may be missing.
 */
export function prepareCompleteOrderItemGift(item: OrderItemRecord, currency: string): OrderProductRecord {
  const product = item.ordered_product;
  // The gift's picture comes from the line's extension attributes, not from the product media, and
  // fills all the image fields of the record.
  const picture = text(item.extension_attributes?.image_url);
  const original = numberOf(item.totals?.original_price);
  // The quantity is fixed at 1 whatever the totals say, but the real totals are still passed on.
  // The freeGift flag set here is what later puts the line into the gift group, and a gift is
  // marked as not returnable.
  return {
    itemId: item.id,
    styleCode: text(item.product_code),
    currentProductVariantCode: text(item.ordered_variant?.product_code),
    currentProductCode: text(item.product_code),
    stock: { availableQuantity: 1, maxQuantity: 1, status: UIStockStatuses.IN_STOCK },
    quantity: 1,
    price: { amount: original, currency, finalAmount: original, percentOff: 0, promotions: [] },
    collectionLabels: [],
    name: text(item.name),
    styleRelatedProductsItem: {
      type: 'image',
      value: picture,
      swatchImage: picture,
      disabled: false,
      attribute_title: '',
      attribute_name: '',
      rgb_color: '',
      productCode: text(item.product_code),
    },
    productType: 'simple',
    extension_attributes: {
      tag_manager_attributes: {
        name: text(item.name),
        price: original,
        id: '',
        variant: '',
        brand: '',
        category: '',
        dimension2: '',
        dimension3: '',
        dimension4: 0,
      },
    },
    categorisation: [],
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    isReturnable: false,
    appliedRuleIdsWithDiscount: item.applied_rule_ids_with_discount,
    autoSelect: item.auto_select,
    totals: item.totals,
    freeGift: true,
    isBigTicketItem: false,
    brandName: product?.brand?.name,
    analyticsMetadata: analyticsOf(product),
    swatchImageForPDP: picture,
    dynamicPromotion: null,
    isOnlyOneVariantAndSize: true,
  };
}

/**
 * Both values serve one decision: whether the order was placed within the early access period of a
 * line.
 */
export interface ProductLineContext {
  orderCreatedDate?: string;
  countryCode?: string;
}

export function prepareCompleteOrderItemProduct(
  item: OrderItemRecord,
  orderLoyaltyType: string | undefined,
  currency: string,
  promotionLabels: PromotionLabels,
  selectedSizeSystemAttributeCode: string | undefined,
  { orderCreatedDate, countryCode }: ProductLineContext,
  customer: CustomerState,
): OrderProductRecord {
  // A free gift leaves here before any size, swatch or member price is worked out for it.
  if (item.extension_attributes?.is_free_gift) return prepareCompleteOrderItemGift(item, currency);
  // An empty record stands in for a missing product, so the line is still shown, with empty
  // categories and no link to a product page.
  const product = item.ordered_product ?? {};
  const swatch = swatchPicture(product);
  const variantCode = text(item.ordered_variant?.product_code);
  // The early access label needs two things: the line has one, and the order was not placed after
  // the access period ended, judged in the market's time zone. It depends on when the order was
  // made, not on the current date, so an old order keeps its label.
  const early =
    Boolean(item.preaccess_label) &&
    !isAfterInLocalTimezone(orderCreatedDate, item.preaccess_end_date, countryCode);
  // Style and product codes come from the ordered product, the variant code from the ordered
  // variant, and the name from the line. The line can be opened when the product has both media
  // and a swatch configuration.
  return {
    itemId: item.id,
    styleCode: text(product.style_code),
    currentProductVariantCode: variantCode,
    currentProductCode: text(product.product_code),
    stock: prepareCompleteOrderStock(),
    quantity: extractCompleteOrderQuantity(item),
    price: prepareCompleteOrderPrice(
      item,
      currency,
      preparePromotionsLabels(item, promotionLabels),
      orderLoyaltyType,
      customer,
    ),
    collectionLabels: prepareProductDetailsCollectionLabels(product.dynamic_attributes),
    name: text(item.name),
    styleRelatedProductsItem: {
      value: swatch,
      swatchImage: swatch,
      attribute_name: colourOf(product),
      type: product.swatch_configuration?.type,
      disabled: false,
      attribute_title: '',
      productCode: text(product.product_code),
    },
    sizeItem: prepareShoppingCartSizeItem({
      variant: orderedVariantOf(item) as never,
      productVariantCode: variantCode,
      productConfiguration: customer.productConfiguration,
      isReadonly: true,
      selectedSizeSystemAttributeCode,
    }) as AnyRecord | undefined,
    productType: 'product',
    extension_attributes: product.external_attributes,
    categorisation: product.categorisation ?? [],
    isClickable: Boolean(product.media && product.swatch_configuration),
    analyticsDataType: 'cartItem',
    isClickAndCollectAvailable: false,
    isReturnable: getCompleteOrderItemProductIsReturnable(item),
    appliedRuleIdsWithDiscount: item.applied_rule_ids,
    autoSelect: item.auto_select,
    totals: item.totals,
    freeGift: false,
    chipsTags: early ? [text(item.preaccess_label)] : [],
    isBigTicketItem: Boolean(product.big_ticket),
    brandName: product.brand?.name,
    analyticsMetadata: analyticsOf(product),
  };
}

/**
 * Apart from the lines, these values belong to the whole order or the market and are the same for
 * each line.
 */
export interface CompleteOrderItemsArgs {
  items: OrderItemRecord[] | null | undefined;
  orderLoyaltyType?: string;
  currency: string;
  promotionLabels: PromotionLabels;
  topUpCardNumber?: string;
  selectedSizeSystemAttributeCode?: string;
  orderCreatedDate?: string;
  countryCode?: string;
  t: Translate;
}

/** One display record per line, in line order; no lines, no list. */
export function prepareCompleteOrderItems(
  args: CompleteOrderItemsArgs,
  customer: CustomerState = {},
): OrderProductRecord[] | undefined {
  // A missing list gives undefined, whereas an empty one gives an empty list, so a caller can tell
  // the two apart.
  if (!args.items) return undefined;
  // Entries that are no records are dropped first. The eGift check runs before the free gift
  // check, which sits inside the product builder, so a line that is both is shown as a card.
  return recordEntries<OrderItemRecord>(args.items).map((item) =>
    isGiftCardOrderItem(item)
      ? prepareCompleteOrderItemCard(item, args.currency, '', '', args.topUpCardNumber, args.t)
      : prepareCompleteOrderItemProduct(
          item,
          args.orderLoyaltyType,
          args.currency,
          args.promotionLabels,
          args.selectedSizeSystemAttributeCode,
          { orderCreatedDate: args.orderCreatedDate, countryCode: args.countryCode },
          customer,
        ),
  );
}

// ---- Returns and groups ----

/** A return still under way or done: the customer did not cancel it and it was not rejected. */
export const isLiveReturn = (entry: OrderReturnRecord | null | undefined): boolean =>
  Boolean(entry) && LIVE_RETURN_STATUS_KEYS.includes(text(entry?.return_status_key));

/** The units a return line takes: those returned, else those asked less those rejected. */
export const returnedQuantityOf = (line: OrderReturnItemRecord): number =>
  numberOf(line.qty_returned) ||
  numberOf(line.qty_requested) - numberOf(line.extension_attributes?.qty_rejected);

/** The products less what live returns take of them. */
export function getOrderedItemsWithoutReturnItems(
  products: readonly OrderProductRecord[] | null | undefined,
  orderReturns: readonly OrderReturnRecord[] | null | undefined,
): OrderProductRecord[] {
  // Keyed by the id as text, because a return may carry '12' for the line whose id is the number
  // 12, and a Map would treat those as different keys.
  const returned = new Map<string, number>();
  for (const entry of recordEntries<OrderReturnRecord>(orderReturns)) {
    // Cancelled and rejected returns take nothing, so their units stay with the customer.
    if (!isLiveReturn(entry)) continue;
    for (const line of recordEntries<OrderReturnItemRecord>(entry.items)) {
      const id = String(line.order_item_id);
      // Quantities add up across returns: two live returns of 1 unit each take 2 from the same
      // line.
      returned.set(id, (returned.get(id) ?? 0) + returnedQuantityOf(line));
    }
  }
  const left: OrderProductRecord[] = [];
  for (const product of products ?? []) {
    // Of 3 units, a return of 1 leaves 2, and a return of 3 drops the product. A line without
    // returns is passed on as it is.
    const taken = returned.get(String(product.itemId)) ?? 0;
    if (!taken) left.push(product);
    else if (product.quantity - taken > 0) left.push({ ...product, quantity: product.quantity - taken });
  }
  return left;
}

/**
 * For these statuses the order is over, so its products can be shown under a final status; for
 * others they appear as processing.
 */
const FINISHED = [ORDER_DELIVERED, ORDER_COLLECTED, ORDER_REFUNDED, ORDER_RETURNED];

/**
 * Sorts the products into sent, gift and cancelled, then names the groups from the order status
 * and the delivery method. The groups come out in that order, and empty ones are left out.
 */
export function prepareGroupedProducts(
  {
    products,
    orderStatus,
    deliveryMethod,
  }: { products: readonly OrderProductRecord[]; orderStatus: string | undefined; deliveryMethod: string },
  t: Translate,
): ProductGroup[] {
  // A cancelled order is one group, with gifts included and no look at quantities. This group is
  // returned even when there are no products.
  if (orderStatus === ORDER_CANCELLED) return [{ status: ORDER_CANCELLED, items: [...products] }];
  const delivered: OrderProductRecord[] = [];
  const gifts: OrderProductRecord[] = [];
  const cancelled: OrderProductRecord[] = [];
  for (const product of products) {
    const totals = product.totals ?? {};
    const ordered = numberOf(totals.qty_ordered);
    // A line counts as cancelled when all its units were cancelled, or when all were refunded but
    // the shipped number differs from the ordered one. Ordered 2, refunded 2, shipped 0 is
    // cancelled; with 2 shipped, the customer had the goods and the line stays with the others.
    const isCancelled =
      ordered === numberOf(totals.qty_canceled) ||
      (ordered === numberOf(totals.qty_refunded) && ordered !== numberOf(totals.qty_shipped));
    // Cancellation is tested before the gift flag, so a cancelled gift is listed with the
    // cancelled products.
    if (isCancelled) cancelled.push(product);
    else if (product.freeGift) gifts.push(product);
    else delivered.push(product);
  }
  const status = text(orderStatus);
  const finished = FINISHED.includes(status);
  // Virtual and home orders end as delivered; other methods end as collected.
  const byMethod =
    deliveryMethod === DELIVERY_METHOD_VIRTUAL || deliveryMethod === DELIVERY_METHOD_HOME
      ? ORDER_DELIVERED
      : ORDER_COLLECTED;
  // A refund or return describes the order, not the products that remain with the customer, so
  // those are shown by how they arrived: a refunded home delivery shows as delivered.
  const shown = status === ORDER_REFUNDED || status === ORDER_RETURNED ? byMethod : status;
  const groups: ProductGroup[] = [];
  // The check for a finished order matters here because the status may still be an intermediate
  // one such as dispatched, which is shown as processing.
  if (delivered.length) groups.push({ status: finished ? shown : ORDER_PROCESSING, items: delivered });
  if (gifts.length) groups.push({ status: 'Gift', items: gifts, title: t('myOrders.giftSectionName') });
  if (cancelled.length) groups.push({ status: ORDER_CANCELLED, items: cancelled });
  return groups;
}

// ---- Delivery ----

/** A street line as written; the form's "-" placeholder is no street. */
export const getStreetSegment = (line: unknown): string => {
  // Trimming comes first, so a dash with spaces around it is also taken as no street.
  const street = text(line).trim();
  return street === '-' ? '' : street;
};

/**
 * Empty parts are removed before joining, so a missing area or hour leaves no stray separator
 * behind.
 */
const joinGiven = (parts: readonly string[], separator: string) =>
  parts.filter((part) => part !== '').join(separator);

/**
 * Writes an address on one line, joined in two steps: street, road and building with commas, then
 * that text with area, governate and country by dashes. A street "Gulf Road" with building "12" in
 * Sharq, Kuwait, reads "Gulf Road, 12 - Sharq - Kuwait" when the other parts are empty.
 */
function addressLine(address: OrderAddressRecord | null | undefined, form: AddressForm, countryName: string) {
  // Without an address the result is empty; going on would show the country name by itself as if
  // it were an address.
  if (!address) return '';
  const extension = address.extension_attributes ?? {};
  const street = joinGiven(
    [
      getStreetSegment(address.street?.[0]),
      text(extension.address_road_segment),
      text(extension.address_building_segment),
    ],
    ', ',
  );
  // The city takes the governate's place when the form gives no name for it.
  return joinGiven(
    [
      street,
      getAddressFieldNameByCode(address, form, 'area'),
      getAddressFieldNameByCode(address, form, 'governate') || text(address.city),
      countryName,
    ],
    ' - ',
  );
}

export function prepareDeliveryData({
  shipping,
  order,
  storeAddress,
  countryName,
  addresses,
}: {
  /**
   * May be undefined, in which case the delivery address is empty while the billing address, which
   * comes from the order, is still written.
   */
  shipping: OrderShippingRecord | undefined;
  order: OrderRecord;
  storeAddress?: string;
  countryName: string;
  addresses?: AddressForm;
}): OrderDeliveryData {
  return {
    deliveryOption: text(shipping?.method),
    deliveryAddress: addressLine(shipping?.address, addresses, countryName),
    billingAddress: addressLine(order.billing_address, addresses, countryName),
    storeAddress: storeAddress ?? '',
    storeName: text(shipping?.extension_attributes?.store_title),
    storePhoneNumber: validatePhoneNumber(shipping?.extension_attributes?.store_phone),
  };
}

/** When the order arrived: its delivery, else its completion, as the history tells. */
export function getArrivalDate(order: OrderRecord): string {
  const history = order.status_histories ?? [];
  // A delivered entry wins over a completed one wherever each stands in the history. Among entries
  // with the same status, the first in the list is taken.
  const entry =
    history.find((each) => each?.status === ORDER_HISTORY_STATUSES.delivered) ??
    history.find((each) => each?.status === ORDER_HISTORY_STATUSES.complete);
  return text(entry?.created_at);
}

/** The booked delivery slot: its date and hours, as the market's own times they are written in. */
export function prepareScheduleDeliveryDateTime(
  booking: AnyRecord | null | undefined,
  locale: string,
): string {
  if (!booking) return '';
  // The booking is read under both spellings of its keys, the underscored one first, here and for
  // the hours below.
  const slot = text(booking.appointment_slot_time ?? booking.appointmentSlotTime);
  const day = slot ? prepareOrderDate({ date: slot, countryCode: '', locale }) : '';
  const hours = joinGiven(
    [text(booking.start_time ?? booking.startTime), text(booking.end_time ?? booking.endTime)],
    ' - ',
  );
  // Either part may stand alone: hours without a day read "10:00 - 12:00", and a start without an
  // end reads "10:00", with no comma or dash left over.
  return joinGiven([day, hours], ', ');
}

// ---- The order ----

export interface PrepareOrderArgs {
  order: OrderRecord;
  countryCode: string;
  countryName: string;
  locale: string;
  addresses?: AddressForm;
  /**
   * When given, this currency replaces the order's own code on the line prices; null or empty text
   * falls back to the order. The amounts are not converted here.
   */
  userCurrency?: string | null;
  /**
   * A number of days, added to the order's creation date to get the collection date.
   */
  clickAndCollectThreshold?: number;
  selectedSizeSystemAttributeCode?: string;
  t: Translate;
}

const pointsOrNull = (value: unknown): number | null => {
  // Number turns blank text into 0 and other non-numeric text into NaN. Values that are neither
  // number nor text are made NaN at once, because Number(null) would be 0 and Number(true) would
  // be 1.
  const points = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // Redeemed points can arrive negative, so -250 and '-250' both give 250. Zero gives null, as
  // does anything that is not a finite number.
  return Number.isFinite(points) && points !== 0 ? Math.abs(points) : null;
};

/**
 * Turns the order record into what the details screen shows. The order of steps matters: lines
 * become products, live returns are taken off those products, and the groups are built from what
 * is left.
 */
export function prepareOrder(args: PrepareOrderArgs, customer: CustomerState = {}): OrderDetailsRecord {
  const { order, countryCode, countryName, locale, addresses, t } = args;
  // Looked up once and shared by the delivery method, store address, tracking and delivery data,
  // so these parts describe the same shipment.
  const shipping = orderShipping(order);
  const deliveryMethod = selectDeliveryMethod(shipping);
  const currency = args.userCurrency || getOrderCurrency(order.currency);
  const { storeAddress, storeAddressWithPhone } = prepareStoreAddress(shipping, addresses);
  // A line that is no record is left out; the other lines are shown.
  const items = recordEntries<OrderItemRecord>(order.items);
  const products =
    prepareCompleteOrderItems(
      {
        items,
        orderLoyaltyType: order.loyalty_type,
        currency,
        promotionLabels: splitPromotions(order),
        topUpCardNumber: order.extension_attributes?.top_up_card_number,
        selectedSizeSystemAttributeCode: args.selectedSizeSystemAttributeCode,
        orderCreatedDate: order.created_at,
        countryCode,
        t,
      },
      customer,
    ) ?? [];
  // Both lists go into the result: products keeps the quantities before returns, while this one
  // feeds the groups, so a fully returned product is missing from them.
  const productsWithoutReturnItems = getOrderedItemsWithoutReturnItems(products, order.order_return);
  // Fixes the market's country, locale and translations, so the order's dates below are formatted
  // alike and differ just in the extra options.
  const date = (value: string | undefined, extra: { addDay?: number; withDateTime?: boolean } = {}) =>
    prepareOrderDate({ date: value, countryCode, locale, t, ...extra });
  const track = prepareTrackData(shipping);
  const extension = shipping?.extension_attributes;
  const paymentData = prepareOrderDetailsPaymentData(order, args.userCurrency);
  // Accrued points keep their sign, unlike the redeemed ones, and zero becomes null in the result.
  const klyAccrued = numberOf(order.kly_accrued_points);
  // The points are added after the payment summary is spread, so they win over fields of the same
  // name. The trackId key is left out entirely when there is no tracking id, and rawItemsData
  // holds the lines that passed the record filter, not the list as received.
  return {
    id: order.id,
    number: order.number,
    status: order.status,
    totals: order.totals,
    extension_attributes: order.extension_attributes,
    orderNo: text(order.number),
    orderDate: date(order.created_at),
    contactInformation: {
      firstName: text(order.contact_info?.firstname),
      lastName: text(order.contact_info?.lastname),
      email: text(order.contact_info?.email),
      telephone: text(order.contact_info?.telephone),
    },
    deliveryMethod,
    deliveryData: prepareDeliveryData({ shipping, order, storeAddress, countryName, addresses }),
    deliveryStatusData: {
      orderCreationDate: date(order.created_at, { withDateTime: true }),
      carrierName: track.carrierName,
      ...(track.trackId ? { trackId: track.trackId } : {}),
      arrivalDate: date(getArrivalDate(order)),
      collectionDate: date(order.created_at, { addDay: numberOf(args.clickAndCollectThreshold) }),
      currentDeliveryStatusIndex: getCurrentDeliveryStatusIndex(deliveryMethod, order.status),
      storeAddress: storeAddressWithPhone,
      storeName: text(extension?.store_title),
      storeLatitude: text(extension?.store_latitude),
      storeLongitude: text(extension?.store_longitude),
    },
    products,
    productsWithoutReturnItems,
    groupedProducts: prepareGroupedProducts(
      { products: productsWithoutReturnItems, orderStatus: order.status, deliveryMethod },
      t,
    ),
    paymentData: {
      ...paymentData,
      klyPoints: klyAccrued === 0 ? null : klyAccrued,
      klyRedeemedPoints: pointsOrNull(order.kly_redeemed_points),
    },
    rawItemsData: items,
    koraPromoDiscount: numberOf(order.kora_promotion_discount),
    shippingDescription: order.shipping_description,
    isEligibleForReschedule: getIsEligibleForReschedule(order),
    scheduleDeliveryDataTime: prepareScheduleDeliveryDateTime(
      order.extension_attributes?.hfd_booking_information,
      locale,
    ),
  };
}

/**
 * Passed through from the payment module, so that callers of the order details can import it from
 * here.
 */
export { getPaymentMethodData };

/** What one-tap checkout fills in from the latest order; none without one. */
export function preparePreviousCheckoutData(
  order: OrderRecord | null | undefined,
): PreviousCheckoutData | null {
  // A customer without an earlier order gets null for the whole result, while an order with gaps
  // gets null for the parts that are missing.
  if (!order) return null;
  const code = getPaymentMethodCodeFromOrderDetails(order);
  const shipping = orderShipping(order);
  // Each part stands alone. Without a payment code there is no payment part, since the data is
  // read according to that code. An order collected from a store gives no address, so the store's
  // address is not filled in as the customer's own.
  return {
    addressData: getAddressDataFromOrderDetails(order) ?? null,
    paymentData: code ? { code, data: getPaymentDataFromOrderDetails(code, order) ?? null } : null,
    shippingMethodCode: text(shipping?.method) || null,
  };
}
