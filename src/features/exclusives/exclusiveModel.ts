import { formatDateMonthYear } from '../../base/formatting';
import {
  ExclusiveRedeemedCouponStatus,
  ExclusiveStatus,
  MAX_PURCHASE_QUANTITY,
  MIN_PURCHASE_QUANTITY,
  type ExclusiveStatusValue,
} from './constants';
import type {
  KoraExclusiveCouponRecord,
  KoraExclusiveRecord,
  PreparedYourExclusives,
  YourExclusivesResponse,
} from './types';

type MaybeExclusive = KoraExclusiveRecord | null | undefined;
type Coupons = readonly KoraExclusiveCouponRecord[] | null | undefined;

const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A count the back end may send as a number or as numeric text ("1" counts as 1); anything else,
 * an empty text included, is no value.
 */
export function readCount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return NUMERIC_TEXT.test(text) ? Number(text) : undefined;
}

function smallestOf(...values: unknown[]): number | undefined {
  let smallest: number | undefined;
  for (const value of values) {
    const count = readCount(value);
    if (count !== undefined && (smallest === undefined || count < smallest)) smallest = count;
  }
  return smallest;
}

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

export function getExclusiveStatus(status?: ExclusiveStatusValue | string | null) {
  return {
    isExclusivePurchased: status === ExclusiveStatus.PURCHASED,
    isExclusiveCollected: status === ExclusiveStatus.COLLECTED,
    isExclusiveExpired: status === ExclusiveStatus.EXPIRED,
  };
}

/** A record that was never prepared has no `purchased` list, whatever its coupons hold. */
export function getExclusiveCouponsStatus(exclusive?: MaybeExclusive) {
  return {
    hasExclusiveCoupons: nonEmptyList(exclusive?.redeemedReward?.coupons),
    hasPurchasedCoupons: nonEmptyList(exclusive?.redeemedReward?.purchased),
  };
}

export function getExclusivePricePlan(exclusive?: MaybeExclusive) {
  const plan = exclusive?.pricePlans?.[0];
  const points = plan ? (plan.points ?? null) : null;
  return {
    exclusivePoints: points,
    exclusiveCode: plan?.code ?? '',
    isFreeExclusive: points === 0,
    isPurchasableExclusive: typeof points === 'number' && points > 0,
  };
}

export const ExclusiveRewardTypes = Object.freeze({
  ONLINE_AND_INSTORE: 'Online & In-Store',
  INSTORE: 'In-Store',
  ONLINE: 'Online',
} as const);

export function getExclusivesRewardType(exclusive: KoraExclusiveRecord): string | undefined {
  if (exclusive.instore === true && exclusive.online === true) return ExclusiveRewardTypes.ONLINE_AND_INSTORE;
  if (exclusive.instore === true) return ExclusiveRewardTypes.INSTORE;
  if (exclusive.online === true) return ExclusiveRewardTypes.ONLINE;
  return undefined;
}

/** The most units this member may take: the smallest of the three per-member limits that are given. */
export function getExclusiveCustomerLimit(exclusive?: MaybeExclusive): number | undefined {
  return smallestOf(
    exclusive?.rewardLimitNumberPerCustomer,
    exclusive?.rewardLimitNumberPerTransaction,
    exclusive?.rewardsAvailableForCustomer,
  );
}

/** The most units of one purchase; 0 when nothing is left. */
export function getExclusiveMaxQuantity(exclusive?: MaybeExclusive): number {
  return maxQuantityOf(exclusive, getExclusiveCustomerLimit(exclusive));
}

const maxQuantityOf = (exclusive: MaybeExclusive, customerLimit: number | undefined) =>
  smallestOf(exclusive?.remainingCount, customerLimit) ?? MAX_PURCHASE_QUANTITY;

export function getExclusiveLimits(exclusive?: MaybeExclusive) {
  return {
    isGlobalLimited: readCount(exclusive?.remainingCount) !== undefined,
    isCustomerLimited: getExclusiveCustomerLimit(exclusive) !== undefined,
  };
}

export function getExclusivePurchaseQuantity(exclusive: KoraExclusiveRecord) {
  const customerLimit = getExclusiveCustomerLimit(exclusive);
  return {
    minQuantity: MIN_PURCHASE_QUANTITY,
    maxQuantity: maxQuantityOf(exclusive, customerLimit),
    customerLimit,
    isSinglePurchase: readCount(exclusive.rewardLimitNumberPerCustomer) === 1,
  };
}

const address = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The banner and then the logo of each of the first two exclusives, where they have one. */
export function prepareExclusivesImageSourcesForPreload(
  exclusives: readonly KoraExclusiveRecord[] | null | undefined,
): string[] {
  return (exclusives ?? [])
    .slice(0, 2)
    .flatMap((exclusive) => [exclusive?.image?.bannerImageURL, exclusive?.logo])
    .filter(address);
}

// Coupon dates are compared as the back end sends them, as text.

const datedWithStatus = (coupons: Coupons, status: string) =>
  (coupons ?? []).filter(
    (coupon) => coupon?.status === status && typeof coupon.expiryDate === 'string',
  ) as (KoraExclusiveCouponRecord & { expiryDate: string })[];

const extremeDate = (dates: string[], pickLater: boolean) =>
  dates.reduce<string | undefined>(
    (found, date) => (found === undefined || (pickLater ? date > found : date < found) ? date : found),
    undefined,
  );

/** The earliest expiry among the coupons still to collect. */
export function getCollectByDate(coupons: Coupons): string {
  const dates = datedWithStatus(coupons, ExclusiveRedeemedCouponStatus.PURCHASED).map((c) => c.expiryDate);
  return formatDateMonthYear(extremeDate(dates, false) ?? '');
}

/** The latest expiry among the expired coupons. */
export function getExpiredOnDate(coupons: Coupons): string {
  const dates = datedWithStatus(coupons, ExclusiveRedeemedCouponStatus.EXPIRED).map((c) => c.expiryDate);
  return formatDateMonthYear(extremeDate(dates, true) ?? '');
}

/** The first collection date of the collected coupon whose collection dates come last. */
export function getCollectedOnDate(coupons: Coupons): string {
  let latest: { key: string; first: string } | undefined;
  for (const coupon of coupons ?? []) {
    if (coupon?.status !== ExclusiveRedeemedCouponStatus.COLLECTED) continue;
    const dates = Array.isArray(coupon.couponBurnDates) ? coupon.couponBurnDates : [];
    const key = dates.join(',');
    if (latest === undefined || key > latest.key) latest = { key, first: dates[0] ?? '' };
  }
  return formatDateMonthYear(latest?.first ?? '');
}

/** How many coupons expire on each date, earliest date first. */
export function transformPurchasedCoupons(coupons: Coupons): { date: string; count: number }[] | undefined {
  if (!Array.isArray(coupons)) return undefined;
  const counts = new Map<string, number>();
  for (const coupon of coupons) {
    const expiry = String(coupon?.expiryDate ?? '');
    counts.set(expiry, (counts.get(expiry) ?? 0) + 1);
  }
  return [...counts.keys()]
    .sort((left, right) => (left < right ? -1 : left > right ? 1 : 0))
    .map((expiry) => ({ date: formatDateMonthYear(expiry), count: counts.get(expiry) ?? 0 }));
}

export function getRedeemedCouponsByStatus(coupons: Coupons) {
  const list = Array.isArray(coupons) ? coupons : [];
  const withStatus = (status: string) => list.filter((coupon) => coupon?.status === status);
  return {
    collected: withStatus(ExclusiveRedeemedCouponStatus.COLLECTED),
    expired: withStatus(ExclusiveRedeemedCouponStatus.EXPIRED),
    purchased: withStatus(ExclusiveRedeemedCouponStatus.PURCHASED),
  };
}

/** How many of the member's coupons of the exclusive are still to collect. */
export function couponsToCollectCount(exclusive?: MaybeExclusive): number {
  const reward = exclusive?.redeemedReward;
  return (reward?.purchased ?? getRedeemedCouponsByStatus(reward?.coupons).purchased).length;
}

/** Copies of the exclusives with their coupons grouped by status; applying it twice changes nothing. */
export function prepareExclusiveItems(
  exclusives: readonly KoraExclusiveRecord[] | null | undefined,
): KoraExclusiveRecord[] {
  if (!Array.isArray(exclusives)) return [];
  return exclusives.map((exclusive) => {
    if (!exclusive?.redeemedReward) return { ...exclusive };
    const { redeemedReward } = exclusive;
    return {
      ...exclusive,
      redeemedReward: { ...redeemedReward, ...getRedeemedCouponsByStatus(redeemedReward.coupons) },
    };
  });
}

export function prepareYourExclusives(
  response: YourExclusivesResponse | null | undefined,
): PreparedYourExclusives {
  return {
    purchasedRewards: prepareExclusiveItems(response?.purchasedRewards),
    expiredRewards: prepareExclusiveItems(response?.expiredRewards),
    collectedRewards: prepareExclusiveItems(response?.collectedRewards),
  };
}

export function prepareYourExclusivesByStatus(
  exclusives: readonly KoraExclusiveRecord[] | null | undefined,
  status: ExclusiveStatusValue,
): KoraExclusiveRecord[] | null {
  if (!Array.isArray(exclusives)) return null;
  return exclusives.map((exclusive) => ({ ...exclusive, yourExclusiveStatus: status }));
}

/** The numeric parameters of a refused purchase by name; a message that is no number gives NaN. */
export function prepareExclusiveErrorParameters(failure: unknown): Record<string, number | null> {
  const parameters = (failure as { parameters?: unknown } | null | undefined)?.parameters;
  if (!Array.isArray(parameters)) return {};
  // Names come from the back end: built as own entries, so none can reach the record's prototype.
  const byName = new Map<string, number | null>();
  for (const entry of parameters as { name?: unknown; message?: unknown }[]) {
    if (typeof entry?.name !== 'string') continue;
    byName.set(entry.name, entry.message === null ? null : (readCount(entry.message) ?? Number.NaN));
  }
  return Object.fromEntries(byName);
}
