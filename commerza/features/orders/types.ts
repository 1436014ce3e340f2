// The back end's order records and the records the order screens read.
import type { MemberPriceType } from '@commerza/features/products';
import type { OrderType } from './constants';

/**
 * Values of type `any` are not checked by the compiler, so a misspelt field in such a record goes
 * unnoticed.
 */
type AnyRecord = Record<string, any>;

export interface CodeValue {
  code: string;
  value: unknown;
}

export interface KeyValue {
  key: string;
  value: unknown;
}

/**
 * An address as the back end sends it, with every part optional. PrefillAddress is the stricter
 * form, whose parts are all required.
 */
export interface OrderAddressRecord {
  city?: string;
  country_id?: string;
  street?: string[];
  firstname?: string;
  lastname?: string;
  telephone?: string;
  extension_attributes?: AnyRecord & {
    address_road_segment?: string;
    address_building_segment?: string;
  };
  /**
   * Further fields are let through as `unknown`, so they must be narrowed before use, unlike those
   * of AnyRecord.
   */
  [field: string]: unknown;
}

export interface OrderTrackRecord {
  title?: string;
  track_number?: string;
}

export interface OrderShippingRecord {
  method?: string;
  address?: OrderAddressRecord | null;
  track?: OrderTrackRecord[];
  extension_attributes?: {
    carrier_code?: string;
    carrier_title?: string;
    click_and_collect_type?: string;
    /**
     * The store's address comes as code and value pairs, not as an OrderAddressRecord, so a part
     * has to be looked up by its code.
     */
    store_address?: CodeValue[];
    store_code?: string;
    store_title?: string;
    track_id?: string;
    store_phone?: string | null;
    store_latitude?: string | number | null;
    store_longitude?: string | number | null;
    [field: string]: unknown;
  };
}

export interface OrderItemTotals {
  original_price?: number;
  price_incl_tax?: number;
  qty_ordered?: number;
  qty_canceled?: number;
  qty_refunded?: number;
  qty_shipped?: number;
  qty_returned?: number;
  [field: string]: unknown;
}

export interface OrderItemRecord {
  /**
   * Number or text, depending on the answer. The return code compares ids by their text, so that
   * 12 and "12" are the same line.
   */
  id: number | string;
  name?: string;
  product_code?: string;
  product_type?: string;
  ordered_product?: AnyRecord | null;
  ordered_variant?: { product_code?: string; [field: string]: unknown } | null;
  totals?: OrderItemTotals;
  applied_rule_ids?: string | null;
  applied_rule_ids_with_discount?: string | null;
  auto_select?: boolean;
  extension_attributes?: {
    is_free_gift?: boolean;
    image_url?: string;
    is_returnable?: boolean;
    brand_full_name?: string;
    [field: string]: unknown;
  };
  /** The line's older attribute record; `is_returnable` is "1" on a returnable line. */
  custom_attributes?: AnyRecord | null;
  product_options?: string[];
  preaccess_label?: string | null;
  preaccess_end_date?: string | null;
  big_ticket?: boolean;
  [field: string]: unknown;
}

export interface OrderReturnItemRecord {
  /**
   * Points to the id of the order line being returned; the product of a return line is found
   * through it.
   */
  order_item_id: number | string;
  qty_requested?: number;
  /**
   * Zero or missing while nothing has been returned; readers then fall back to the requested
   * quantity.
   */
  qty_returned?: number;
  /**
   * The id of a ReturnReason, possibly as text, so it is converted to a number before it is looked
   * up.
   */
  reason?: string | number;
  extension_attributes?: {
    /**
     * When nothing is left after these units are taken off the request, the line is shown as
     * rejected with this quantity.
     */
    qty_rejected?: number;
    /**
     * The status of this line alone. It goes before the return's own return_status when it holds
     * more than spaces.
     */
    customer_status?: string;
    /**
     * Only the first entry is read, as the description of a fully rejected line.
     */
    reason_description?: Array<{ reason_description?: string }>;
  };
}

export interface OrderReturnRecord {
  /**
   * The return's number. A cancel answer is matched to its return by this field, and the status
   * blocks use it as their id.
   */
  increment_id?: string;
  order_id?: number | string;
  store_id?: number | string;
  /**
   * The key that decisions are made on, such as whether the return is live, cancelled or still
   * cancelable; return_status beside it is the text shown.
   */
  return_status_key?: string;
  return_status?: string;
  return_description?: string;
  /**
   * The label's path. It may be present under any status, but the status blocks pass it on only
   * once a courier is assigned or the collection has begun.
   */
  awb_path?: string | null;
  items?: OrderReturnItemRecord[];
}

export interface OrderStatusHistoryRecord {
  status?: string;
  created_at?: string | null;
}

export interface OrderTotalsRecord {
  discount_amount?: number;
  shipping_incl_tax?: number;
  subtotal_incl_tax?: number;
  base_grand_total?: number | string;
  tax_amount?: number;
  grand_total?: number;
  [field: string]: unknown;
}

export interface OrderCurrencyRecord {
  base_currency_code?: string;
  global_currency_code?: string;
  order_currency_code?: string;
  store_currency_code?: string;
}

/** The back end's order: an entry of the order list and the single order alike. */
export interface OrderRecord {
  id: number | string;
  number?: string;
  status?: string;
  created_at?: string;
  currency?: OrderCurrencyRecord;
  contact_info?: { email?: string; firstname?: string; lastname?: string; telephone?: string };
  billing_address?: OrderAddressRecord | null;
  discount_description?: string | null;
  applied_rule_ids?: string | null;
  items?: OrderItemRecord[];
  totals?: OrderTotalsRecord;
  status_histories?: OrderStatusHistoryRecord[];
  /**
   * Read as newest first: the entry at index 0 is the latest return.
   */
  order_return?: OrderReturnRecord[];
  is_refundable?: number;
  loyalty_type?: string;
  loyalty_card?: string;
  welko_member_accrued_points?: number;
  welko_member_voucher_discount?: number;
  kly_accrued_points?: number | null;
  kly_redeemed_points?: number | string | null;
  kora_promotion_discount?: number;
  kora_payment_value?: number;
  shipping_description?: string;
  extension_attributes?: {
    payment_additional_info?: KeyValue[];
    shipping_assignments?: Array<{ shipping?: OrderShippingRecord }>;
    is_return_eligible?: boolean;
    /**
     * The last day for a return, such as '2026-03-10'. It counts until that day ends in the
     * order's market, and a missing date sets no limit.
     */
    return_expiration?: string | null;
    top_up_card_number?: string;
    surcharge?: unknown;
    hfd_booking_information?: AnyRecord | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface OrderListResponse {
  orders: OrderRecord[];
  page: number;
  items_per_page: number;
  total_results: number;
}

export interface OrderThumbnailRecord {
  id: string;
  isEGiftCard: boolean;
  source: { uri: string };
}

export interface OrderProductReviewsData {
  isSubmitReviewAvailable: boolean;
  hasProductsValidForReviews: boolean;
}

/** An order as the order lists show it. */
export interface OrderListRecord extends Omit<OrderRecord, 'order_return' | 'items' | 'created_at'> {
  /**
   * A single return here, where OrderRecord holds a list. The base field has to be omitted above,
   * since an extending interface cannot redeclare a field with an incompatible type.
   */
  order_return?: OrderReturnRecord;
  title?: string;
  /**
   * Thumbnails only; the full order lines are not part of a list entry.
   */
  items: OrderThumbnailRecord[];
  /** The placing time as shown: date, the word "at", time. */
  created_at: string;
  /** The placing time as the back end sent it, to sort by. */
  rawCreatedAt: string;
  store_phone_number: string | null;
  isElligableForReschedule: boolean;
  productReviewsData: OrderProductReviewsData;
}

/** The customer's own reviews, as the reviews feature keeps them. */
export interface ProductsReviewsUserData {
  /** Product codes the customer has reviewed already. */
  reviewedProductCodes?: readonly string[];
  [field: string]: unknown;
}

export interface OrderPriceRecord {
  amount: number;
  currency: string;
  finalAmount: number;
  percentOff: number;
  promotions: Array<{ label: string }>;
  memberPrice?: number;
  memberPriceType?: MemberPriceType;
  memberFinalPrice?: number;
}

export interface OrderGiftCardData {
  email: string;
  name: string;
  cardNumber: string;
  personalisationOption: string;
}

/** One order line as the order details and the return steps show it. */
export interface OrderProductRecord {
  /**
   * Carries the order line's id, so that return lines can be matched to this product.
   */
  itemId: number | string;
  styleCode: string;
  currentProductVariantCode: string;
  currentProductCode: string;
  stock: { availableQuantity: number; maxQuantity: number; status: string };
  /**
   * On products from the order this is the line's quantity; in a ReturnStatusGroup it is replaced
   * by the returned or the rejected quantity.
   */
  quantity: number;
  price: OrderPriceRecord;
  collectionLabels: string[];
  name: string;
  styleRelatedProductsItem: AnyRecord;
  sizeItem?: AnyRecord;
  productType: 'product' | 'giftCard' | 'simple';
  extension_attributes?: AnyRecord;
  categorisation: unknown[];
  cardData?: OrderGiftCardData;
  isClickable?: boolean;
  analyticsDataType: 'cartItem';
  /**
   * A literal type: an order line can hold no other value than false here.
   */
  isClickAndCollectAvailable: false;
  /**
   * Three states: true and false sort a product outside a promotion into its list, and undefined
   * leaves it out of both.
   */
  isReturnable?: boolean;
  /**
   * Groups the items of a promotion together with autoSelect. Both must be set, and items belong
   * together when this text is exactly equal.
   */
  appliedRuleIdsWithDiscount?: string | null;
  autoSelect?: boolean;
  totals?: OrderItemTotals;
  freeGift: boolean;
  chipsTags?: string[];
  isBigTicketItem: boolean;
  brandName?: string;
  analyticsMetadata: AnyRecord;
  swatchImageForPDP?: string;
  dynamicPromotion?: null;
  isOnlyOneVariantAndSize?: boolean;
}

/** A line chosen for a return, with what the return steps add. */
export interface SelectedReturnItem extends OrderProductRecord {
  /**
   * The units to send back, apart from `quantity`. A single item starts with 1 and an item of a
   * promotion group with its whole quantity; the request sends 1 when it is missing.
   */
  returnQuantity?: number;
  returnReason?: ReturnReason;
}

export interface ProductGroup {
  status: string;
  items: OrderProductRecord[];
  title?: string;
}

export interface OrderPaymentMethodSummary {
  /**
   * The order matters: more than one entry means a mixed payment, and the second one then gives
   * the name in the refund text.
   */
  type: string[];
  maskedCC?: string;
  loyaltyCard?: string;
  referenceNumber?: string;
  /**
   * The first icon, in lower case, is the key of the refund period, so changing its name also
   * changes which period is found.
   */
  icons: string[];
}

export interface OrderPaymentSummary {
  discount: number;
  delivery: number;
  subTotalPrice: number;
  totalPaid: number;
  currency: string;
  paymentMethod: OrderPaymentMethodSummary;
  amountPaidByAdditionalMethod: number;
  mainPaymentPrice: number;
  surcharge: unknown;
}

export interface OrderDeliveryData {
  deliveryOption: string;
  deliveryAddress: string;
  billingAddress: string;
  storeAddress: string;
  storeName: string;
  storePhoneNumber: string | null;
}

export interface OrderDeliveryStatusData {
  orderCreationDate: string;
  carrierName: string;
  trackId?: string;
  arrivalDate: string;
  collectionDate: string;
  currentDeliveryStatusIndex: number;
  storeAddress: string;
  storeName: string;
  storeLatitude: string;
  storeLongitude: string;
}

/** The order as the order details show it. */
export interface OrderDetailsRecord {
  id: number | string;
  number?: string;
  status?: string;
  totals?: OrderTotalsRecord;
  extension_attributes?: OrderRecord['extension_attributes'];
  orderNo: string;
  orderDate: string;
  contactInformation: { firstName: string; lastName: string; email: string; telephone: string };
  deliveryMethod: string;
  deliveryData: OrderDeliveryData;
  deliveryStatusData: OrderDeliveryStatusData;
  /**
   * All lines of the order, including returned ones. The status blocks need this list to find the
   * products of past returns.
   */
  products: OrderProductRecord[];
  /**
   * What is left after the returns. Eligibility and the return steps work on this list, and when
   * it is empty and a return exists, everything counts as returned.
   */
  productsWithoutReturnItems: OrderProductRecord[];
  groupedProducts: ProductGroup[];
  paymentData: OrderPaymentSummary & { klyPoints: number | null; klyRedeemedPoints: number | null };
  rawItemsData: OrderItemRecord[];
  koraPromoDiscount: number;
  shippingDescription?: string;
  isEligibleForReschedule: boolean;
  scheduleDeliveryDataTime: string;
}

/** The return state of the current order. */
export interface OrderReturnDataRecord {
  isReturnSectionVisible: boolean;
  /**
   * Something is still returnable, whatever the date.
   */
  isOnlineReturnEligible: boolean;
  /**
   * Something is still returnable and the expiry day has not passed.
   */
  isReturnEligible: boolean;
  isReturnInitiated: boolean;
  isAllItemsReturned: boolean;
  /**
   * Already formatted for the locale. Null when nothing is returnable any more or the order has no
   * expiry date.
   */
  returnExpiration: string | null;
  /**
   * An empty text when the order has no return.
   */
  storeId: string | number;
  incrementId: string;
  items: OrderReturnItemRecord[];
  returnDescription: string;
  /**
   * Also true when the order has returns but each was cancelled by the customer.
   */
  isFirstOnlineReturn: boolean;
  /**
   * False only once the latest return's goods are collected; it is true without any return, so it
   * does not tell that there is one to cancel.
   */
  isReturnCancelable: boolean;
  /**
   * False as soon as one line of the order names a brand.
   */
  isReturnInStoreEligible: boolean;
}

/**
 * A part without products is left out instead of being empty. Promotion items stay in groups,
 * since each group is returned whole.
 */
export interface ReturnProductSplit {
  eligibleProducts?: OrderProductRecord[];
  ineligibleProducts?: OrderProductRecord[];
  promoEligibleProducts?: OrderProductRecord[][];
}

export interface ReturnSummaryConfig {
  /**
   * The text '0' when no period is found for the payment, otherwise the value from the settings
   * with its type unchanged.
   */
  refundPeriod: number | string;
  returnPeriod: number | string;
  refundPaymentTypes: string[];
}

/** The returns periods: the pickup days and the refund days by payment key. */
export interface ReturnsPeriodsSettings {
  'return-period'?: number | string | null;
  'refund-period'?: Record<string, number | string | null | undefined> | null;
}

export interface ReturnReason {
  /**
   * Always a number, unlike the reason on a return line, so a strict comparison needs that side
   * converted.
   */
  id: number;
  label: string;
}

export interface ReturnResolution {
  id: number | string;
  /**
   * The refund resolution is picked by this label, because its id comes from the configuration.
   */
  label: string;
}

export interface ReturnsConfig {
  return_period: number | string;
  resolutions: ReturnResolution[];
  return_reasons: ReturnReason[];
  rma_status: unknown[];
  [field: string]: unknown;
}

export interface ReturnStatusGroup {
  status: string;
  description: string;
  awbPath?: string | null;
  items: OrderProductRecord[];
}

export interface ReturnStatusBlock {
  /**
   * The return's number, taken from increment_id.
   */
  returnId: string;
  statusItems: ReturnStatusGroup[];
}

/** The return request body. */
export interface OrderReturnRequestBody {
  order_id: number;
  order_increment_id: string;
  store_id: number;
  items: Array<{
    /**
     * Ids of lines and resolutions travel as text, while the order, store and reason ids travel as
     * numbers; the request builder converts each of them.
     */
    order_item_id: string;
    qty_requested: number;
    /**
     * Is 0 when no reason was chosen.
     */
    reason: number;
    resolution: string;
  }>;
}

/** What the last order tells of the previous checkout. */
export interface PreviousCheckoutData {
  /**
   * Each part can be null by itself, so readers have to check them one at a time.
   */
  addressData: PrefillAddress | null;
  paymentData: { code?: string; data?: Record<string, unknown> | null } | null;
  shippingMethodCode: string | null;
}

export interface PrefillAddress {
  city: string;
  street: string[];
  country_id: string;
  custom_attributes: Array<{ attribute_code: string; value: unknown }>;
}

export interface LatestOrderRecord {
  latest_order: OrderRecord | null;
}

export interface OrdersState {
  orders: OrderListResponse;
  orderData: OrderRecord;
  /**
   * The chosen items are kept beside the configuration, whose reasons and resolutions are needed
   * to fill the return lines and build the request.
   */
  returns: { config: ReturnsConfig; selectedReturnItems: SelectedReturnItem[] };
  invoice: string | null;
  /**
   * There are two levels of null: the whole record may be null, and so may the latest_order inside
   * it.
   */
  latestOrder: LatestOrderRecord | null;
}

/**
 * Passed on so that users of these records can take the order type from the same module. Being a
 * type-only export, it leaves nothing at run time.
 */
export type { OrderType };
