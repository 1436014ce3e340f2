// The order list: each order's kind (active, completed, returns) and its row.
import { recordEntries } from '@commerza/core/common/recordEntries';
import { prepareOrderSummary } from '@commerza/features/checkout';
import {
  COMPLETED_ORDER_STATUSES,
  ORDER_COLLECTED,
  ORDER_DELIVERED,
  ORDER_READY_FOR_COLLECTION,
  ORDER_REFUNDED,
  ORDER_RETURN_STATUSES,
  ORDER_RETURNED,
  OrderType,
  REVIEWABLE_ORDER_STATUSES,
} from '../constants';
import type {
  OrderItemRecord,
  OrderListRecord,
  OrderListResponse,
  OrderProductReviewsData,
  OrderRecord,
  OrderReturnRecord,
  OrderThumbnailRecord,
  ProductsReviewsUserData,
} from '../types';
import { orderTimeMs, prepareOrderDate } from './marketTime';
import {
  getIsEligibleForReschedule,
  getStorePhoneNumber,
  isGiftCardOrderItem,
  orderShipping,
  prepareOrderTitle,
  text,
  type AddressForm,
  type MarketArgs,
} from './orderShared';

/**
 * Decides about reviews, not about the list an order appears in; that is isCompletedKind, which
 * reads its own list of statuses. A missing status is looked up as ''.
 */
export const getIsOrderCompleted = (status: string | undefined): boolean =>
  REVIEWABLE_ORDER_STATUSES.includes(text(status));

const isCompletedKind = (status: string | undefined) => COMPLETED_ORDER_STATUSES.includes(text(status));

/** The latest return, unless the customer cancelled it. */
export function latestShownReturn(order: OrderRecord): OrderReturnRecord | undefined {
  // The first entry counts as the latest, so the list has to arrive newest first. Older returns
  // are not tried: a cancelled return followed by a live one gives undefined.
  const latest = order.order_return?.[0];
  return latest && latest.return_status_key !== ORDER_RETURN_STATUSES.customerCancelledReturn
    ? latest
    : undefined;
}

/** The order has at least one return: an empty return list is no return. */
export const hasOrderReturn = (order: Pick<OrderRecord, 'order_return'>): boolean =>
  Array.isArray(order.order_return) && order.order_return.length > 0;

/** The list an order belongs to. */
export function getOrderType(order: OrderRecord): OrderType {
  // The fallback kind, used when no return claims the order. A status outside the completed list,
  // even an unknown one, makes it active.
  const kind = isCompletedKind(order.status) ? OrderType.completed : OrderType.active;
  const status = text(order.status);
  // Delivered and collected orders need an actual return entry, while returned and refunded ones
  // qualify by status alone.
  const hasReturn =
    ((status === ORDER_DELIVERED || status === ORDER_COLLECTED) && hasOrderReturn(order)) ||
    status === ORDER_RETURNED ||
    status === ORDER_REFUNDED;
  // Overrules all the cases above: a refunded order whose first return the customer cancelled goes
  // back to its fallback kind.
  const cancelledByCustomer =
    order.order_return?.[0]?.return_status_key === ORDER_RETURN_STATUSES.customerCancelledReturn;
  return hasReturn && !cancelledByCustomer ? OrderType.returns : kind;
}

/** A line the customer may still write a review of. */
export function isProductItemValidForWritingReview(
  item: OrderItemRecord,
  reviewData: ProductsReviewsUserData | null | undefined,
): boolean {
  // A numeric code is read as text, so 12 is compared as "12". A line without a code cannot be
  // matched to a product and is refused.
  const code = text(item.ordered_product?.product_code);
  if (code === '' || isGiftCardOrderItem(item) || item.extension_attributes?.is_free_gift) return false;
  // Missing review data counts as nothing reviewed yet, so the code passes.
  return !(reviewData?.reviewedProductCodes ?? []).includes(code);
}

export function prepareOrderProductReviewsData(
  order: OrderRecord,
  reviewData: ProductsReviewsUserData | null | undefined,
  productsAvailableForReview: readonly string[] | null | undefined,
): OrderProductReviewsData {
  // Filtering out non-records first lets the checks below read properties of a line without a null
  // test.
  const items = recordEntries<OrderItemRecord>(order.items);
  // every() is true for an empty list, so an order without lines counts as all eGift and offers no
  // review.
  const allEGift = items.every((item) => isGiftCardOrderItem(item));
  const available = productsAvailableForReview ?? [];
  // The flags can differ: a completed order whose products are all reviewed has the first true and
  // the second false. Without a list of available products the second is false.
  return {
    isSubmitReviewAvailable: getIsOrderCompleted(order.status) && !allEGift,
    hasProductsValidForReviews: items.some(
      (item) =>
        isProductItemValidForWritingReview(item, reviewData) &&
        available.includes(text(item.ordered_product?.product_code)),
    ),
  };
}

/**
 * The address form affects just the title of an order ready for collection, which names the
 * store's address. The two review inputs feed productReviewsData and do not filter rows.
 */
export interface PrepareOrdersArgs extends MarketArgs {
  orders: readonly OrderRecord[] | null | undefined;
  orderType: OrderType;
  addresses?: AddressForm;
  productsReviewsUserData?: ProductsReviewsUserData | null;
  productsAvailableForReview?: readonly string[] | null;
}

/** The rows of one list kind, in the order of the list. */
export function prepareOrders({
  orders,
  orderType,
  addresses,
  countryCode,
  locale,
  t,
  productsReviewsUserData,
  productsAvailableForReview,
}: PrepareOrdersArgs): OrderListRecord[] {
  const rows: OrderListRecord[] = [];
  // An order that is no record is left out; the others are listed.
  for (const order of recordEntries<OrderRecord>(orders)) {
    // The kind is worked out afresh for each order, so a caller that wants several lists calls
    // once per kind with the same orders.
    if (getOrderType(order) !== orderType) continue;
    // Both fields are taken out of the rest because the row gives them another shape: one return
    // in place of the list, and a formatted date beside the raw one.
    const { order_return: _returns, created_at, ...rest } = order;
    const items = recordEntries<OrderItemRecord>(order.items);
    const shown = latestShownReturn(order);
    const title = prepareOrderTitle({ order, addresses, countryCode, locale, t });
    // The spread comes first so that the prepared values below replace the order's own fields of
    // the same name. An undefined title adds no key, while an empty one does.
    rows.push({
      ...rest,
      ...(shown ? { order_return: shown } : {}),
      ...(title !== undefined ? { title } : {}),
      items: prepareOrderSummary(items as never) as OrderThumbnailRecord[],
      created_at: prepareOrderDate({ date: created_at, countryCode, locale, withDateTime: true, t }),
      rawCreatedAt: text(created_at),
      store_phone_number:
        order.status === ORDER_READY_FOR_COLLECTION
          ? getStorePhoneNumber(orderShipping(order)?.extension_attributes)
          : null,
      isElligableForReschedule: getIsEligibleForReschedule(order),
      productReviewsData: prepareOrderProductReviewsData(
        order,
        productsReviewsUserData,
        productsAvailableForReview,
      ),
    });
  }
  return rows;
}

/** The rows newest first, by the placing time the back end sent (the shown text is not read back). */
export function sortOrderListNewestFirst(rows: readonly OrderListRecord[]): OrderListRecord[] {
  // Mapping first creates a new array, so the sort leaves the caller's rows untouched. A time
  // difference of 0 or NaN is falsy and falls through to the index: times 100, 300, 300 give the
  // second, third, then first row.
  return rows
    .map((row, index) => ({ row, index, time: orderTimeMs(row.rawCreatedAt) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ row }) => row);
}

/** The codes of the completed orders' products the customer may still review; a code may repeat. */
export function getProductsCodesNotReviewedByCustomer(
  response: Pick<OrderListResponse, 'orders'> | null | undefined,
  reviewData: ProductsReviewsUserData | null | undefined,
): string[] {
  const codes: string[] = [];
  for (const order of recordEntries<OrderRecord>(response?.orders)) {
    // Uses the review statuses, so an order can sit in the completed list and still contribute no
    // codes.
    if (!getIsOrderCompleted(order.status)) continue;
    for (const item of recordEntries<OrderItemRecord>(order.items)) {
      // Applies the same line check as the row flags, but without asking whether the product is
      // currently open for review.
      if (isProductItemValidForWritingReview(item, reviewData))
        codes.push(text(item.ordered_product?.product_code));
    }
  }
  return codes;
}

export type { OrderThumbnailRecord };
