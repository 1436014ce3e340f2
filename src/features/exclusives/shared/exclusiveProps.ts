/*
 * Turns a raw exclusive record into the values its cards, details page and purchase sheet display.
 * The functions keep no state: the record, balance, quantity and translator come in as arguments,
 * and the model helpers first reduce the record to price, status, coupons and limits. One function
 * prices a chosen quantity, another picks labels and chips, and a third decides which actions are
 * offered. They read the same helpers, so a change in how the model reads price or status moves
 * all three together.
 */
import { getOfferChannel, createChipProps, type ChipProps } from '../../offers';
import { formatDateMonthYear, getFormattedPoints } from '../../../base/formatting';
import {
  MAX_EXCLUSIVES_DAYS_LEFT_LIMIT,
  MAX_PURCHASE_QUANTITY,
  MIN_EXCLUSIVES_DAYS_LEFT_LIMIT,
} from '../constants';
import {
  getCollectByDate,
  getCollectedOnDate,
  getExclusiveCouponsStatus,
  getExclusiveMaxQuantity,
  getExclusivePricePlan,
  getExclusivePurchaseQuantity,
  getExclusiveStatus,
  getExpiredOnDate,
  readCount,
} from '../exclusiveModel';
import type { KoraExclusiveRecord } from '../types';

/**
 * Passed in as an argument and not taken from a hook, which lets these functions run outside a
 * component.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Anything but an array counts as 0, so a missing or malformed coupon list cannot break the
 * counts.
 */
const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** The stock line of a limited exclusive: how many are left, or sold out when none are. */
export const remainingStockText = (t: Translate, remainingCount: number): string =>
  remainingCount > 0 ? t('exclusives.remaining', { count: remainingCount }) : t('exclusives.soldOut');

/**
 * Texts arrive formatted, while quantities and limits stay numbers for the stepper to work with.
 */
export interface PurchaseInfo {
  partnerName: string;
  description: string;
  /**
   * Holds the formatted end date of the exclusive, not a state.
   */
  status: string;
  expiredCouponsCount: number;
  availablePoints: string;
  pointsToSpend: string;
  quantity: number;
  minQuantity: number;
  maxQuantity: number;
  onChangeQuantity: (quantity: number) => void;
  /**
   * 0 stands for no member limit.
   */
  customerPurchaseLimit: number;
  /**
   * Meaningful only while isQuantityLimitExceeded is true; otherwise it is 0.
   */
  exceededLimit: number;
  showOfferProgress: boolean;
  /**
   * True only when the cost is above the balance; an exact match still passes.
   */
  isPointsLimitReached: boolean;
  isQuantityLimitReached: boolean;
  isQuantityLimitExceeded: boolean;
  isButtonDisabled: boolean;
  isMinusButtonDisabled: boolean;
  isPlusButtonDisabled: boolean;
}

/** What the purchase sheet shows for one exclusive at the chosen quantity. */
export function buildPurchaseInfo(
  exclusive: KoraExclusiveRecord | null | undefined,
  quantity: number,
  totalPoints: number,
  onChangeQuantity: (quantity: number) => void,
  exceededLimit: number | null | undefined,
): PurchaseInfo | null {
  if (!exclusive) return null;
  const { minQuantity, maxQuantity, customerLimit, isSinglePurchase } =
    getExclusivePurchaseQuantity(exclusive);
  const price = getExclusivePricePlan(exclusive).exclusivePoints;
  // A missing or zero price costs 0, which keeps NaN out of the comparison below. With a price of
  // 100 and quantity 3 the cost is 300, so a balance of 250 reaches the points limit.
  const cost = typeof price === 'number' && price !== 0 ? price * quantity : 0;
  const isPointsLimitReached = totalPoints < cost;
  // Tests the type and not truthiness, so a reported limit of 0 still counts as exceeded.
  const hasExceeded = typeof exceededLimit === 'number';
  // Plus is judged by the cost of the current quantity, not the next one. With 250 points and a
  // price of 100 it still works at 2, and the step to 3 then disables both plus and purchase until
  // the member steps back.
  return {
    partnerName: exclusive.partnerName ?? '',
    description: exclusive.briefDescription ?? '',
    status: formatDateMonthYear(exclusive.endDate ?? ''),
    expiredCouponsCount: lengthOf(exclusive.redeemedReward?.expired),
    availablePoints: getFormattedPoints(totalPoints),
    pointsToSpend: getFormattedPoints(cost),
    quantity,
    minQuantity,
    maxQuantity,
    onChangeQuantity,
    customerPurchaseLimit: customerLimit ?? 0,
    exceededLimit: hasExceeded ? exceededLimit : 0,
    showOfferProgress: isSinglePurchase,
    isPointsLimitReached,
    isQuantityLimitReached: quantity === maxQuantity,
    isQuantityLimitExceeded: hasExceeded,
    isButtonDisabled: isPointsLimitReached,
    isMinusButtonDisabled: quantity <= minQuantity,
    isPlusButtonDisabled: quantity >= maxQuantity || isPointsLimitReached,
  };
}

export interface CalculatedExclusiveProps {
  isFreeExclusive: boolean;
  isExclusiveCollected: boolean;
  isExclusiveExpired: boolean;
  /**
   * 0 both for none left and for no readable count. Where that difference matters,
   * exclusivePurchaseFlowFlags reads the raw field instead.
   */
  remainingCount: number;
  collectedCouponsCount: number;
  expiredCouponsCount: number;
  channelChips: ChipProps[];
  /**
   * Null when the exclusive is neither free nor purchasable, as for an absent record.
   */
  costChips: ChipProps[] | null;
  statusSublabel: string;
  statusChipsProps: { iconName: string; title: string } | null;
  showDaysLeft: boolean;
}

/** The single channel chip of an exclusive, or none when it names no channel. */
export function exclusiveChannelChips(exclusive: KoraExclusiveRecord, t: Translate): ChipProps[] {
  // Only the two channel fields are handed over, and the cast gets this partial object past the
  // parameter's type.
  const { isOnlineOffer, isInStoreOffer, isOnlineAndInStoreOffer } = getOfferChannel({
    online: exclusive.online,
    instore: exclusive.instore,
  } as never);
  // Asked first, so an exclusive sold both ways gets one joint chip and not just one of its
  // channels.
  if (isOnlineAndInStoreOffer)
    return [createChipProps(t('offerDetails.onlineAndInstore'), 'Online and Instore')];
  if (isOnlineOffer) return [createChipProps(t('offerDetails.online'), 'Online')];
  if (isInStoreOffer) return [createChipProps(t('offerDetails.instore'), 'Instore')];
  return [];
}

/**
 * Accepts an absent exclusive and treats it as an empty record, so callers get a full set of
 * values and need no null check.
 */
export function calculateExclusiveProps(
  exclusive: KoraExclusiveRecord | null | undefined,
  t: Translate,
): CalculatedExclusiveProps {
  const item = exclusive ?? {};
  const { isFreeExclusive, isPurchasableExclusive, exclusivePoints } = getExclusivePricePlan(item);
  const { isExclusiveCollected, isExclusiveExpired } = getExclusiveStatus(item.yourExclusiveStatus);
  const { hasExclusiveCoupons, hasPurchasedCoupons } = getExclusiveCouponsStatus(item);
  const coupons = item.redeemedReward?.coupons;

  // The order of the branches is the rule: collected beats expired, and both beat coupons still
  // waiting. A collected exclusive with a coupon left therefore shows its collected-on date.
  let statusSublabel: string;
  if (isExclusiveCollected)
    statusSublabel = t('yourExclusives.collectedOn', { date: getCollectedOnDate(coupons) });
  else if (isExclusiveExpired)
    statusSublabel = t('yourExclusives.expiredOn', { date: getExpiredOnDate(coupons) });
  else if (hasPurchasedCoupons || isFreeExclusive)
    // A free exclusive without a coupon yet is collected by its own end date.
    statusSublabel = t('exclusives.collectBy', {
      date: getCollectByDate(coupons) || formatDateMonthYear(item.endDate ?? ''),
    });
  else statusSublabel = t('exclusives.validUntil', { validUpTo: formatDateMonthYear(item.endDate ?? '') });

  let costChips: ChipProps[] | null = null;
  if (isFreeExclusive) costChips = [createChipProps(t('exclusives.free'), 'Promotions')];
  else if (isPurchasableExclusive)
    costChips = [createChipProps(t('exclusives.pts', { points: getFormattedPoints(exclusivePoints ?? 0) }))];

  let statusChipsProps: CalculatedExclusiveProps['statusChipsProps'] = null;
  if (isExclusiveCollected)
    statusChipsProps = { iconName: 'Success Filled', title: t('yourExclusives.collected') };
  else if (isExclusiveExpired)
    statusChipsProps = { iconName: 'Error Filled', title: t('yourExclusives.expired') };

  // Only a real number counts; a count sent as a string shows no hint.
  const daysLeft = typeof item.daysLeft === 'number' ? item.daysLeft : undefined;
  // Both limits are inclusive. Free exclusives and those with coupons held are left out even when
  // the count fits.
  const showDaysLeft =
    daysLeft !== undefined &&
    daysLeft >= MIN_EXCLUSIVES_DAYS_LEFT_LIMIT &&
    daysLeft <= MAX_EXCLUSIVES_DAYS_LEFT_LIMIT &&
    !isFreeExclusive &&
    !hasExclusiveCoupons;

  return {
    isFreeExclusive,
    isExclusiveCollected,
    isExclusiveExpired,
    remainingCount: readCount(item.remainingCount) ?? 0,
    collectedCouponsCount: lengthOf(item.redeemedReward?.collected),
    expiredCouponsCount: lengthOf(item.redeemedReward?.expired),
    channelChips: exclusiveChannelChips(item, t),
    costChips,
    statusSublabel,
    statusChipsProps,
    showDaysLeft,
  };
}

export interface ExclusivePurchaseFlowFlags {
  /**
   * False for an exclusive that is not purchasable, whatever the balance.
   */
  isPurchaseDisabled: boolean;
  showLimitedExclusiveQuantity: boolean;
  showCollect: boolean;
  showPurchase: boolean;
  showPurchaseAgain: boolean;
  showLimitedExclusive: boolean;
}

/** Which actions one exclusive offers the member with the given points. */
export function exclusivePurchaseFlowFlags(
  item: KoraExclusiveRecord | null | undefined,
  totalPoints: number,
): ExclusivePurchaseFlowFlags {
  const exclusive = item ?? {};
  const { isFreeExclusive, isPurchasableExclusive, exclusivePoints } = getExclusivePricePlan(exclusive);
  const { isExclusiveCollected, isExclusiveExpired } = getExclusiveStatus(exclusive.yourExclusiveStatus);
  const { hasExclusiveCoupons, hasPurchasedCoupons } = getExclusiveCouponsStatus(exclusive);
  // Falls to false when nothing is left, which removes both purchase actions below.
  const canBuyMore = getExclusiveMaxQuantity(exclusive) > 0;
  const activePurchasable = isPurchasableExclusive && !isExclusiveCollected && !isExclusiveExpired;
  // Collecting takes precedence: once it applies, the first purchase is withdrawn and only
  // purchase-again can offer another.
  const showCollect = isFreeExclusive || hasPurchasedCoupons;
  const showPurchase = !showCollect && canBuyMore;
  // Kept beside the parsed count because undefined and null mean different things here. Undefined
  // hides the quantity, while null or an unreadable value is taken as 0 and shows it; 50 shows it
  // and 150 is too many.
  const rawRemaining = exclusive.remainingCount;
  const remaining = readCount(rawRemaining);
  // Purchase-again needs held coupons, an active purchasable exclusive and something left to buy.
  // With coupons waiting, a remaining count of 0 leaves collect as the only action.
  return {
    isPurchaseDisabled: isPurchasableExclusive && totalPoints < (exclusivePoints ?? 0),
    showLimitedExclusiveQuantity:
      rawRemaining === undefined
        ? false
        : (rawRemaining === null ? 0 : (remaining ?? 0)) <= MAX_PURCHASE_QUANTITY,
    showCollect,
    showPurchase,
    showPurchaseAgain: !showPurchase && activePurchasable && hasExclusiveCoupons && canBuyMore,
    showLimitedExclusive: typeof remaining === 'number' && activePurchasable,
  };
}
