/*
 * Compares the exclusives model and reducer with bare loops that do similar work on the same
 * generated records. Three groups cover prices and limits, coupons, and the state changes of
 * loading page after page. The records and the actions are built once at load, outside the timed
 * functions, and are shared by the runs, so no bench may change them. Each run leaves its result
 * in one shared holder.
 */
import { bench, describe } from 'vitest';
import type { Action } from '@commerza';
import {
  fetchExclusivesDataSuccess,
  setExclusivesList,
  setExclusivesPagingOptions,
} from '../src/features/exclusives/actions';
import {
  getCollectByDate,
  getExclusiveLimits,
  getExclusivePricePlan,
  getExclusivePurchaseQuantity,
  prepareExclusiveItems,
} from '../src/features/exclusives/exclusiveModel';
import { exclusivesInitialState, exclusivesReducer } from '../src/features/exclusives/reducer';
import type { ExclusivesState, KoraExclusiveRecord } from '../src/features/exclusives/types';

const EXCLUSIVES = 10_000;
const PAGE_SIZE = 100;
/**
 * Three statuses against three coupons per exclusive: `(i + c) % 3` gives each exclusive exactly
 * one coupon of each status.
 */
const STATUSES = ['I', 'U', 'E'];

// Limits come as numbers, numeric texts or not at all, as the back end sends them.
const exclusive = (i: number): KoraExclusiveRecord => ({
  code: `EXC-${i}`,
  partnerName: `Partner ${i}`,
  pricePlans: [{ points: (i % 7) * 250, code: `PP-${i}` }],
  remainingCount: i % 3 === 0 ? undefined : i % 40,
  rewardLimitNumberPerCustomer: i % 5 === 0 ? '1' : i % 9,
  rewardLimitNumberPerTransaction: i % 4 === 0 ? undefined : 3,
  rewardsAvailableForCustomer: i % 2 === 0 ? 5 : undefined,
  redeemedReward: {
    coupons: [0, 1, 2].map((c) => ({
      status: STATUSES[(i + c) % 3],
      couponNumber: `C-${i}-${c}`,
      expiryDate: `2027-0${1 + ((i + c) % 9)}-1${c}`,
    })),
  },
});
const exclusives = Array.from({ length: EXCLUSIVES }, (_, i) => exclusive(i));

// Each run's result is kept, so no measured work is dropped as unused.
const kept: { last?: unknown } = {};

/**
 * An absent or empty limit becomes undefined instead of NaN or 0, so the loop below can skip it
 * rather than take it for the smallest.
 */
const asNumber = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : undefined;

describe(`exclusive price and limits over ${EXCLUSIVES} exclusives`, () => {
  bench('bare loop: first price and smallest limit', () => {
    let sum = 0;
    for (const item of exclusives) {
      const points = item.pricePlans?.[0]?.points ?? 0;
      // 99 is the result when no limit is lower. For exclusive 5 the limits are 5, '1', 3 and
      // undefined, so the smallest is 1; its points are 5 * 250 = 1250, and the sum grows by 1251.
      let smallest = 99;
      for (const value of [
        item.remainingCount,
        item.rewardLimitNumberPerCustomer,
        item.rewardLimitNumberPerTransaction,
        item.rewardsAvailableForCustomer,
      ]) {
        const limit = asNumber(value);
        if (limit !== undefined && limit < smallest) smallest = limit;
      }
      sum += points + smallest;
    }
    kept.last = sum;
  });
  bench('getExclusivePricePlan, getExclusivePurchaseQuantity and getExclusiveLimits', () => {
    let sum = 0;
    for (const item of exclusives) {
      const { exclusivePoints } = getExclusivePricePlan(item);
      const { maxQuantity } = getExclusivePurchaseQuantity(item);
      // All three results go into the sum so that each call's work is used. The flag adds 1, so
      // this sum is not meant to equal the bare loop's.
      sum += (exclusivePoints ?? 0) + maxQuantity + (getExclusiveLimits(item).isGlobalLimited ? 1 : 0);
    }
    kept.last = sum;
  });
});

describe(`exclusive coupons over ${EXCLUSIVES} exclusives`, () => {
  bench('bare loop: copies with coupons split by status and the earliest purchased expiry', () => {
    const out: unknown[] = [];
    for (const item of exclusives) {
      const collected = [];
      const expired = [];
      const purchased = [];
      let earliest: string | undefined;
      for (const coupon of item.redeemedReward!.coupons!) {
        if (coupon.status === 'U') collected.push(coupon);
        else if (coupon.status === 'E') expired.push(coupon);
        else if (coupon.status === 'I') {
          purchased.push(coupon);
          // Comparing texts works because the dates are written year first with padded months and
          // days. Each exclusive here has a single 'I' coupon, so the first test already decides.
          if (earliest === undefined || coupon.expiryDate! < earliest) earliest = coupon.expiryDate;
        }
      }
      // Spreads into new objects, leaving the shared records as they were for the next run.
      out.push({
        ...item,
        redeemedReward: { ...item.redeemedReward, collected, expired, purchased },
        earliest,
      });
    }
    kept.last = out;
  });
  bench('prepareExclusiveItems and getCollectByDate', () => {
    const prepared = prepareExclusiveItems(exclusives);
    kept.last = prepared.map((item) => getCollectByDate(item.redeemedReward?.coupons));
  });
});

// The actions one page load puts, page after page up to all exclusives: the page, the paging, the
// grown list.
const pageActions: Action[] = [];
// Makes 100 pages of three actions each. At offset 200, `rewards` holds items 200 to 299 and
// `list` the first 300, with `hasMore` true; on the last page `list` reaches 10,000 and `hasMore`
// turns false.
for (let offset = 0; offset < EXCLUSIVES; offset += PAGE_SIZE) {
  const rewards = exclusives.slice(offset, offset + PAGE_SIZE);
  const list = exclusives.slice(0, offset + PAGE_SIZE);
  pageActions.push(
    fetchExclusivesDataSuccess({ rewards, rewardsTotalCount: EXCLUSIVES }),
    setExclusivesPagingOptions({ offset: list.length, limit: PAGE_SIZE, hasMore: list.length < EXCLUSIVES }),
    setExclusivesList(list),
  );
}

/**
 * Keyed by action type, so the bare reducer finds its field with one lookup; an action added to
 * the page loads needs an entry here to count in the baseline.
 */
const FIELDS: Record<string, keyof ExclusivesState> = {
  [fetchExclusivesDataSuccess.type]: 'exclusivesData',
  [setExclusivesPagingOptions.type]: 'pagingOptions',
  [setExclusivesList.type]: 'exclusivesList',
};
const bareReducer = (state: ExclusivesState, action: Action): ExclusivesState => {
  const field = FIELDS[action.type];
  // An action without an entry returns the same state object, with no copy made.
  return field ? { ...state, [field]: action.payload } : state;
};

describe(`exclusives reducer over ${EXCLUSIVES / PAGE_SIZE} page loads of ${PAGE_SIZE}`, () => {
  bench('bare reducer setting the same fields', () => {
    // Each run folds all 300 actions from the initial state, so nothing carries over between runs.
    kept.last = pageActions.reduce(bareReducer, exclusivesInitialState);
  });
  bench('exclusivesReducer', () => {
    kept.last = pageActions.reduce(exclusivesReducer, exclusivesInitialState);
  });
});
