// The choice of a return as the return steps change it, the request body the summary sends, and
// the refund text the summary shows.
import { AdditionalPaymentMethodType, REFUND_RESOLUTION_LABEL } from '../constants';
import type {
  OrderProductRecord,
  OrderReturnRequestBody,
  ReturnResolution,
  ReturnSummaryConfig,
  SelectedReturnItem,
} from '../types';
import { numberOf, text } from './orderShared';
import { checkIfOrderItemHasPromo } from './returns';

const sameItem = (a: { itemId: unknown }, b: { itemId: unknown }) => String(a.itemId) === String(b.itemId);

/**
 * The choice after pressing items: those already chosen leave, the others join at the end in their
 * order (a promotion group is pressed as all its items, each with its whole quantity).
 */
export function toggleSelectedReturnItems(
  selection: readonly SelectedReturnItem[],
  pressed: readonly SelectedReturnItem[],
): SelectedReturnItem[] {
  const kept = selection.filter((item) => !pressed.some((each) => sameItem(each, item)));
  const added = pressed.filter((item) => !selection.some((each) => sameItem(each, item)));
  return [...kept, ...added];
}

/** A single item pressed: one unit of it. */
export const returnItemOf = (item: OrderProductRecord): SelectedReturnItem => ({
  ...item,
  returnQuantity: 1,
});

/** A promotion group pressed: every item with its whole quantity. */
export const returnGroupOf = (group: readonly OrderProductRecord[]): SelectedReturnItem[] =>
  group.map((item) => ({ ...item, returnQuantity: item.quantity }));

/** The choice without a deleted item; an item of a promotion takes its whole group with it. */
export function removeDeletedItemsFromList<T extends SelectedReturnItem>(
  list: readonly T[],
  deleted: T,
): T[] {
  if (checkIfOrderItemHasPromo(deleted))
    return list.filter((item) => item.appliedRuleIdsWithDiscount !== deleted.appliedRuleIdsWithDiscount);
  return list.filter((item) => !sameItem(item, deleted));
}

export interface ReturnSummaryRequestArgs {
  orderData: { id: number | string; orderNo?: string };
  storeId: number | string | null | undefined;
  returnItemsData: readonly SelectedReturnItem[];
  returnResolution: readonly ReturnResolution[] | null | undefined;
}

/** The return request: one line per chosen item, in the order chosen, each to be refunded. */
export function prepareReturnSummaryRequestData({
  orderData,
  storeId,
  returnItemsData,
  returnResolution,
}: ReturnSummaryRequestArgs): OrderReturnRequestBody {
  const refund = (returnResolution ?? []).find((resolution) => resolution.label === REFUND_RESOLUTION_LABEL);
  const resolution = refund ? String(refund.id) : '';
  return {
    order_id: Number(orderData.id),
    order_increment_id: text(orderData.orderNo),
    store_id: Number(storeId),
    items: returnItemsData.map((item) => ({
      order_item_id: String(item.itemId),
      qty_requested: numberOf(item.returnQuantity) || 1,
      reason: numberOf(item.returnReason?.id),
      resolution,
    })),
  };
}

export interface RefundDescription {
  key: string;
  params?: Record<string, unknown>;
}

/** Which refund text the summary shows, with its values. */
export function prepareRefundDescription(config: ReturnSummaryConfig): RefundDescription {
  const types = config.refundPaymentTypes;
  if (types.length > 1) {
    const second = types[1];
    return {
      key: 'returnItemsSummary.refundDescriptionHybrid',
      params: {
        refundPeriod: config.refundPeriod,
        paymentName: second === AdditionalPaymentMethodType.EGiftCard ? 'eGift' : second.toUpperCase(),
      },
    };
  }
  if (types[0] === AdditionalPaymentMethodType.EGiftCard)
    return { key: 'returnItemsSummary.refundDescriptionEGift' };
  return { key: 'returnItemsSummary.refundDescription', params: { refundPeriod: config.refundPeriod } };
}
