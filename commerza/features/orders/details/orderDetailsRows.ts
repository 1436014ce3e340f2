// Plain builders of the order details' rows and timeline.
import {
  DELIVERY_METHOD_HOME,
  DELIVERY_METHOD_VIRTUAL,
  ORDER_CANCELLED,
  ORDER_STEPS_ROUTE,
} from '../constants';
import type { ReadyForCollectionInfo } from '../sections/ReadyForCollectionMessage';
import type { OrderDeliveryStatusData, OrderProductRecord } from '../types';
import type { OrderDetailsActionRow } from './OrderDetailsParts';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface GiftCardRowArgs {
  giftCardsData: readonly Pick<OrderProductRecord, 'cardData'>[];
  t: Translate;
  orderDataStatus?: string;
}

/** The gift-card row: the distinct recipients of the order's cards, unless it was cancelled. */
export function getOrderDetailsButton({
  giftCardsData,
  t,
  orderDataStatus,
}: GiftCardRowArgs): OrderDetailsActionRow[] {
  if (giftCardsData.length === 0 || orderDataStatus === ORDER_CANCELLED) return [];
  const emails: string[] = [];
  for (const entry of giftCardsData) {
    const email = entry.cardData?.email;
    if (email && !emails.includes(email)) emails.push(email);
  }
  const email = emails.join(', ');
  return email
    ? [{ icon: 'Gift', title: t('orderDetails.giftCard', { email }), onPress: () => undefined }]
    : [];
}

const STEP_COUNT: Record<string, number> = { [DELIVERY_METHOD_VIRTUAL]: 3 };
const DEFAULT_STEP_COUNT = 4;
const DISPATCHED_STEP = 2;

/**
 * The timeline's steps for the delivery method: each step's title and note from the method's route,
 * the notes filled with the order's dates, carrier and store (a collection's last note with the day
 * the customer collected it). A cancelled order has no timeline.
 */
export function prepareOrderProgressSteps(
  method: string,
  status: string | undefined,
  data: Partial<OrderDeliveryStatusData>,
  t: Translate,
  dates: { orderDate?: string; collectedDate?: string } = {},
): { title: string; subnote: string }[] {
  if (status === ORDER_CANCELLED || method === '') return [];
  const route = `${ORDER_STEPS_ROUTE}${method}`;
  const values = {
    orderCreationDate: data.orderCreationDate ?? '',
    carrierName: data.carrierName ?? '',
    trackId: data.trackId ?? '',
    // An eGift card arrives as it is placed, as the order lists tell it.
    arrivalDate: (method === DELIVERY_METHOD_VIRTUAL ? dates.orderDate : data.arrivalDate) ?? '',
    collectionDate: dates.collectedDate ?? '',
    storeName: data.storeName ?? '',
    storeAddress: data.storeAddress ?? '',
  };
  const count = STEP_COUNT[method] ?? DEFAULT_STEP_COUNT;
  // A delivery sent without a carrier's record says nothing of one rather than blanks.
  const untracked = method === DELIVERY_METHOD_HOME && values.carrierName === '' && values.trackId === '';
  // texts: orderDetailsStatus.steps
  return Array.from({ length: count }, (_, step) => ({
    title: t(`${route}.${step}.title`),
    subnote: untracked && step === DISPATCHED_STEP ? '' : t(`${route}.${step}.subnote`, values),
  }));
}

/** Directions need a place: a store sent without both coordinates offers none. */
export const hasCoordinates = (info: ReadyForCollectionInfo | null | undefined): boolean =>
  [info?.storeLatitude, info?.storeLongitude].every(
    (value) => typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)),
  );
