// What the online returns need of one order: what is still returnable and until when, which
// products go alone or with their promotion group, the periods of the summary, the latest return's
// products and the status blocks of every return.
import {
  AdditionalPaymentMethodType,
  ORDER_COLLECTED,
  ORDER_DELIVERED,
  ORDER_REFUNDED,
  ORDER_RETURN_STATUSES,
  ORDER_RETURNED,
} from '../constants';
import type {
  OrderDetailsRecord,
  OrderProductRecord,
  OrderRecord,
  OrderReturnDataRecord,
  OrderReturnRecord,
  ReturnProductSplit,
  ReturnReason,
  ReturnsPeriodsSettings,
  ReturnStatusGroup,
  ReturnStatusBlock,
  ReturnSummaryConfig,
  SelectedReturnItem,
} from '../types';
import { formatReturnExpiration, isReturnDatePassed } from './marketTime';
import { numberOf, text } from './orderShared';

// Line ids compared by their text: the return answer may carry 12 as "12".
const sameLine = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Order statuses under which the return section is shown, matched by their exact text.
 */
const RETURN_SECTION_STATUSES = [ORDER_COLLECTED, ORDER_DELIVERED, ORDER_RETURNED, ORDER_REFUNDED];
/**
 * Status keys of a return that is under way. A latest return with another key, such as a cancelled
 * one, does not count as initiated even when it has items.
 */
const LIVE_KEYS: readonly string[] = [
  ORDER_RETURN_STATUSES.requestRaised,
  ORDER_RETURN_STATUSES.requestAccepted,
  ORDER_RETURN_STATUSES.courierAssigned,
  ORDER_RETURN_STATUSES.collectionInitiated,
  ORDER_RETURN_STATUSES.goodsCollected,
];

/** Whether any of the products can still be returned online. */
export const getIsOrderItemsEligibleForReturn = (
  products: readonly OrderProductRecord[] | null | undefined,
) => (products ?? []).some((product) => product.isReturnable === true && product.quantity > 0);

/**
 * Builds the return state from the raw order and its remaining products. The caller must have
 * taken the returned quantities off already, since nothing is subtracted here. The latest return
 * supplies the number, store, items and status, while isFirstOnlineReturn looks through the whole
 * list: it stays true as long as each earlier return was cancelled by the customer.
 */
export function prepareOrderReturnData(
  order: OrderRecord,
  remainingProducts: readonly OrderProductRecord[],
  countryCode: string,
  locale = 'en',
  now?: number,
): OrderReturnDataRecord {
  const returns = order.order_return;
  // The first entry is taken as the latest return, so the list has to stay newest first;
  // prepareReturnData puts an unknown return at the front for the same order.
  const latest = returns?.[0];
  // Tells only whether something is left to return. The expiry date is joined to it below for
  // isReturnEligible, so this can be true while that is false.
  const isOnlineReturnEligible = getIsOrderItemsEligibleForReturn(remainingProducts);
  const expiration = order.extension_attributes?.return_expiration;
  return {
    isReturnSectionVisible: RETURN_SECTION_STATUSES.includes(text(order.status)),
    isOnlineReturnEligible,
    isReturnEligible: isOnlineReturnEligible && !isReturnDatePassed(countryCode, expiration, now),
    isReturnInitiated:
      (latest?.items?.length ?? 0) > 0 && LIVE_KEYS.includes(text(latest?.return_status_key)),
    // An empty return list is no return: an order with nothing left but no return has returned nothing.
    isAllItemsReturned: (returns?.length ?? 0) > 0 && remainingProducts.length === 0,
    returnExpiration:
      isOnlineReturnEligible && expiration ? formatReturnExpiration(expiration, locale) : null,
    storeId: latest?.store_id ?? '',
    incrementId: text(latest?.increment_id),
    items: latest?.items ?? [],
    returnDescription: text(latest?.return_description),
    isFirstOnlineReturn: (returns ?? []).every(
      (entry) => entry?.return_status_key === ORDER_RETURN_STATUSES.customerCancelledReturn,
    ),
    isReturnCancelable: latest?.return_status_key !== ORDER_RETURN_STATUSES.goodsCollected,
    isReturnInStoreEligible: !(order.items ?? []).some(
      (item) => text(item.extension_attributes?.brand_full_name) !== '',
    ),
  };
}

/** True when the item came with an automatically applied promotion: it goes with its group. */
export const checkIfOrderItemHasPromo = (
  item: Pick<OrderProductRecord, 'autoSelect' | 'appliedRuleIdsWithDiscount'>,
) => Boolean(item.autoSelect && item.appliedRuleIdsWithDiscount);

/**
 * Undefined means the product goes alone. The rule text is compared as a whole, so '7,8' and '8,7'
 * would make two groups.
 */
const promoKeyOf = (product: OrderProductRecord) =>
  checkIfOrderItemHasPromo(product) ? text(product.appliedRuleIdsWithDiscount) : undefined;

/** Products returnable alone, those not returnable, and promotion groups returned whole. */
export function prepareReturnProducts(
  products: readonly OrderProductRecord[] | null | undefined,
): ReturnProductSplit {
  const eligible: OrderProductRecord[] = [];
  const ineligible: OrderProductRecord[] = [];
  const groups = new Map<string, OrderProductRecord[]>();
  // The promotion is looked at before the product's own flag; otherwise a returnable item of a
  // promotion would be offered without its group. A product outside a promotion whose isReturnable
  // is undefined lands in neither list.
  for (const product of products ?? []) {
    const key = promoKeyOf(product);
    if (key !== undefined) {
      const group = groups.get(key) ?? [];
      group.push(product);
      groups.set(key, group);
    } else if (product.isReturnable === true) eligible.push(product);
    else if (product.isReturnable === false) ineligible.push(product);
  }
  const promo: OrderProductRecord[][] = [];
  // A Map is walked in insertion order, so groups come out in the order of their first product.
  // One item that is not known to be returnable sends its whole group to the ineligible list,
  // behind the single products there.
  for (const group of groups.values()) {
    if (group.every((product) => product.isReturnable === true)) promo.push(group);
    else ineligible.push(...group);
  }
  // An empty part leaves its key out, so readers can test for the key's presence but must not
  // expect an empty array.
  return {
    ...(eligible.length ? { eligibleProducts: eligible } : {}),
    ...(ineligible.length ? { ineligibleProducts: ineligible } : {}),
    ...(promo.length ? { promoEligibleProducts: promo } : {}),
  };
}

/** [normal products, big-ticket products]. */
export function splitProductsToBigAndNormalItems<P extends Pick<OrderProductRecord, 'isBigTicketItem'>>(
  products: readonly P[] | null | undefined,
): [P[], P[]] {
  // Both lists keep the given order, and a product without the flag counts as normal, so no
  // product is lost or doubled.
  const list = products ?? [];
  return [
    list.filter((product) => !product.isBigTicketItem),
    list.filter((product) => product.isBigTicketItem),
  ];
}

/** [normal groups, big-ticket groups]: a group with a big-ticket product is a big-ticket group. */
export function splitPromoProductsToBigAndNormalItems<P extends Pick<OrderProductRecord, 'isBigTicketItem'>>(
  groups: readonly (readonly P[])[] | null | undefined,
): [P[][], P[][]] {
  // The groups are copied into new arrays, but the products inside are the same objects as before.
  const list = (groups ?? []).map((group) => [...group]);
  const big = (group: P[]) => group.some((product) => product.isBigTicketItem);
  return [list.filter((group) => !big(group)), list.filter(big)];
}

/**
 * A missing, empty or zero period becomes the text '0'; any other value keeps its type, so 14
 * stays a number and '14' a text.
 */
const periodOr0 = (value: unknown): number | string =>
  value === undefined || value === null || value === '' || numberOf(value) === 0
    ? '0'
    : (value as number | string);

/**
 * Finds the periods for the way the order was paid. Icons ['Visa', 'Kora'] give the key 'visa',
 * and a setting of 14 under it becomes the refund period. Without an order or settings both
 * periods are '0'.
 */
export function prepareSelectReturnSummaryConfig(
  order: Pick<OrderDetailsRecord, 'paymentData'> | null | undefined,
  settings: ReturnsPeriodsSettings | null | undefined,
): ReturnSummaryConfig {
  const method = order?.paymentData?.paymentMethod;
  const icon = text(method?.icons?.[0]).toLowerCase();
  // A gift card without an icon is recognised by its payment type. Its key is written out because
  // a lower-cased name would not match the camel-case entry.
  const key = icon || (method?.type?.[0] === AdditionalPaymentMethodType.EGiftCard ? 'eGiftCard' : '');
  return {
    refundPeriod: periodOr0(key ? settings?.['refund-period']?.[key] : undefined),
    returnPeriod: periodOr0(settings?.['return-period']),
    refundPaymentTypes: method?.type ?? [],
  };
}

/** The latest return's products, each with the quantity and reason of its return line. */
export function prepareLastReturnProducts({
  orderData,
  products,
  returnReasons,
}: {
  orderData: OrderRecord;
  products: readonly OrderProductRecord[];
  returnReasons: readonly ReturnReason[] | null | undefined;
}): SelectedReturnItem[] {
  const found: SelectedReturnItem[] = [];
  // Follows the order of the return's lines, not of the products; a line whose product is not
  // found is left out.
  for (const line of orderData.order_return?.[0]?.items ?? []) {
    const product = products.find((each) => sameLine(each.itemId, line.order_item_id));
    if (!product) continue;
    // Reason ids are numbers while the line may carry text, so '4' is converted before the strict
    // comparison. A missing reason becomes NaN, which equals nothing, and returnReason is then
    // left off.
    const reason = (returnReasons ?? []).find((each) => each.id === Number(line.reason));
    // The returned quantity wins once there is one; until then the requested quantity is shown.
    found.push({
      ...product,
      returnQuantity: numberOf(line.qty_returned) || numberOf(line.qty_requested) || 0,
      ...(reason ? { returnReason: reason } : {}),
    });
  }
  return found;
}

/**
 * Only under these two status keys is the label path passed on to the status group.
 */
const RETURN_LABEL_KEYS: readonly string[] = [
  ORDER_RETURN_STATUSES.courierAssigned,
  ORDER_RETURN_STATUSES.collectionInitiated,
];

/** The lines of one return grouped by their status. */
export function prepareOnlineReturnItemsByStatus(
  products: readonly OrderProductRecord[],
  entry: OrderReturnRecord,
): ReturnStatusGroup[] {
  // Keyed by the status text shown, so lines with the same text share one group, and groups keep
  // the order in which their status first appears.
  const groups = new Map<string, ReturnStatusGroup>();
  for (const line of entry.items ?? []) {
    const product = products.find((each) => sameLine(each.itemId, line.order_item_id));
    if (!product) continue;
    // The line's own status goes before that of the return. It is trimmed first, so that one made
    // only of spaces also falls back.
    const status = text(line.extension_attributes?.customer_status).trim() || text(entry.return_status);
    const rejected = numberOf(line.extension_attributes?.qty_rejected);
    const rejection = rejected
      ? text(line.extension_attributes?.reason_description?.[0]?.reason_description)
      : '';
    // With 3 requested, 1 rejected and none returned yet, 2 remain and the line is shown with
    // quantity 2. A returned quantity above zero is used as it is, without taking the rejected
    // units off.
    const returned = numberOf(line.qty_returned) || numberOf(line.qty_requested) - rejected;
    const fullyRejected = returned <= 0;
    const group = groups.get(status) ?? { status, description: '', items: [] };
    group.description = fullyRejected ? rejection : text(entry.return_description);
    group.awbPath = RETURN_LABEL_KEYS.includes(text(entry.return_status_key)) ? entry.awb_path : undefined;
    // The quantity is set on a copy, so the order's own product keeps the ordered amount.
    group.items.push({ ...product, quantity: fullyRejected ? rejected : returned });
    groups.set(status, group);
  }
  return [...groups.values()];
}

/**
 * One block for each return that the customer has not cancelled, in the order of the list. The
 * products must include those already returned, because lines without a matching product are
 * dropped.
 */
export function prepareOnlineReturnsDetailsData(
  products: readonly OrderProductRecord[],
  orderReturns: readonly OrderReturnRecord[] | null | undefined,
): ReturnStatusBlock[] {
  return (orderReturns ?? [])
    .filter((entry) => entry.return_status_key !== ORDER_RETURN_STATUSES.customerCancelledReturn)
    .map((entry) => ({
      returnId: text(entry.increment_id),
      statusItems: prepareOnlineReturnItemsByStatus(products, entry),
    }));
}

/**
 * The order's returns after a cancellation: the cancel answer's return (by its number) takes the
 * place of the one it cancelled; an answer carrying the whole list replaces the list.
 */
export function prepareReturnData(
  response: unknown,
  orderReturns: readonly OrderReturnRecord[] | null | undefined,
): OrderReturnRecord[] {
  // Changes are made on a copy, so the caller's array is left as it was.
  const current = [...(orderReturns ?? [])];
  const answer = (response ?? {}) as { order_return?: unknown; increment_id?: unknown; return?: unknown };
  // A list in the answer is taken whole, even an empty one, and nothing of the current returns is
  // merged into it.
  if (Array.isArray(answer.order_return)) return answer.order_return as OrderReturnRecord[];
  // The cancelled return may sit under `return` or be the answer itself.
  const cancelled = (
    answer.return && typeof answer.return === 'object' ? answer.return : answer
  ) as OrderReturnRecord;
  const number = text(cancelled.increment_id);
  // Without a number there is nothing to match, so the returns stay as they are; a null answer
  // ends here too.
  if (number === '') return current;
  const at = current.findIndex((entry) => text(entry.increment_id) === number);
  // A return not yet in the list goes to the front, where the latest return is read.
  if (at === -1) return [cancelled, ...current];
  // The answer's fields win and those it does not carry stay, so an answer with only a number and
  // a status key keeps the return's items.
  current[at] = { ...current[at], ...cancelled };
  return current;
}
