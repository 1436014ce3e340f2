// The order vocabulary as the back end sends it: statuses, history statuses, return status keys,
// delivery methods and the payment keys the order transforms look for.

export const ORDER_PENDING_PAYMENT = 'PENDING PAYMENT';
export const ORDER_PROCESSING = 'PROCESSING';
export const ORDER_DISPATCHED = 'DISPATCHED';
export const ORDER_DELIVERED = 'DELIVERED';
export const ORDER_READY_FOR_COLLECTION = 'READY FOR COLLECTION';
export const ORDER_COLLECTED = 'COLLECTED';
export const ORDER_CANCELLED = 'CANCELLED';
export const ORDER_RETURNED = 'RETURNED';
export const ORDER_REFUNDED = 'REFUNDED';
export const ORDER_FAILED_PICKUP = 'FAILED PICKUP';

/** The statuses of an order that reached its customer: its list kind is `completed`. */
export const COMPLETED_ORDER_STATUSES: readonly string[] = [
  ORDER_DELIVERED,
  ORDER_COLLECTED,
  ORDER_CANCELLED,
  ORDER_RETURNED,
  ORDER_REFUNDED,
  ORDER_FAILED_PICKUP,
];

/** Orders whose products the customer has received, and so may review. */
export const REVIEWABLE_ORDER_STATUSES: readonly string[] = [
  ORDER_DELIVERED,
  ORDER_COLLECTED,
  ORDER_RETURNED,
  ORDER_REFUNDED,
];

/** The statuses of the status history, in the back end's lower-case words. */
export const ORDER_HISTORY_STATUSES = {
  processing: 'processing',
  delivered: 'delivered',
  collected: 'collected_by_customer',
  complete: 'complete',
} as const;

export const OrderType = {
  active: 'active',
  completed: 'completed',
  returns: 'returns',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export const ORDER_RETURN_STATUSES = {
  requestRaised: 'request_raised',
  requestAccepted: 'request_accepted',
  courierAssigned: 'courier_assigned',
  collectionInitiated: 'collection_initiated',
  goodsCollected: 'goods_collected',
  customerCancelledReturn: 'customer_cancelled_return',
  returnRejected: 'return_rejected',
} as const;

/** The states of a return that is still under way. */
export const LIVE_RETURN_STATUS_KEYS: readonly string[] = [
  ORDER_RETURN_STATUSES.requestRaised,
  ORDER_RETURN_STATUSES.requestAccepted,
  ORDER_RETURN_STATUSES.courierAssigned,
  ORDER_RETURN_STATUSES.collectionInitiated,
  ORDER_RETURN_STATUSES.goodsCollected,
];

export {
  COLLECTION_TYPES,
  DELIVERY_METHOD_HOME,
  DELIVERY_METHOD_VIRTUAL,
} from '@commerza/core/orders/deliveryMethod';

/** The keys of a part payment beside the main method. */
export const AdditionalPaymentIdentifierKey = {
  EGiftCard: 'egift_card_amount',
  Kora: 'kly_redemption_amount',
} as const;

/** The kinds of a second payment; compared with the payment titles, so they are titles too. */
export const AdditionalPaymentMethodType = {
  EGiftCard: 'eGiftCard',
  Kora: 'kora',
} as const;

/** Payment info keys of an Apple Pay payment. */
export const APPLE_PAY_PAYMENT_KEYS: readonly string[] = ['apple_pay_transaction_id', 'applepay_token'];

/** The resolution sent with every return line. */
export const REFUND_RESOLUTION_LABEL = 'Refund';

/** The back end's refusal of a return after its window closed. */
export const ERROR_ORDER_RETURN_WINDOW_CLOSED = 'ERROR_ORDER_RETURN_WINDOW_CLOSED';

/** The translation route of the status titles. */
export const ORDER_STEPS_ROUTE = 'orderDetailsStatus.steps.';
