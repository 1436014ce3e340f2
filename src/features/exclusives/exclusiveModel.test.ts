/*
 * Pins down the exclusive model's pure functions with small literal records, mostly in tables
 * whose first column or arguments name the case. The groups go from price plans and purchase
 * limits through status flags and coupon dates to list transforms and error parameters. Much of
 * the weight lies on loose back-end input: null, missing lists, numeric text and unknown status
 * letters. No state is shared beyond constant fixtures, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ExclusiveStatus } from './constants';
import {
  getCollectByDate,
  getCollectedOnDate,
  getExclusiveCouponsStatus,
  getExclusiveLimits,
  getExclusiveMaxQuantity,
  getExclusivePricePlan,
  getExclusivePurchaseQuantity,
  getExclusivesRewardType,
  getExclusiveStatus,
  getExpiredOnDate,
  getRedeemedCouponsByStatus,
  prepareExclusiveErrorParameters,
  prepareExclusiveItems,
  prepareExclusivesImageSourcesForPreload,
  prepareYourExclusives,
  prepareYourExclusivesByStatus,
  transformPurchasedCoupons,
} from './exclusiveModel';
import type { KoraExclusiveCouponRecord, KoraExclusiveRecord } from './types';

/**
 * Leaves the couponBurnDates key out altogether when no dates are given, so the model meets a
 * truly absent field. Equal status and expiry give equal coupon numbers.
 */
const coupon = (
  status: string,
  expiryDate: string,
  couponBurnDates?: string[],
): KoraExclusiveCouponRecord => ({
  status,
  expiryDate,
  couponNumber: `C-${status}-${expiryDate}`,
  ...(couponBurnDates ? { couponBurnDates } : {}),
});

describe('price plans', () => {
  // Separates a price of 0, which is free, from a missing or null price, which is neither free nor
  // purchasable. The code is kept even when points are null, and only the first plan counts.
  it.each([
    [
      'no price plan',
      {},
      { exclusivePoints: null, exclusiveCode: '', isFreeExclusive: false, isPurchasableExclusive: false },
    ],
    [
      'an empty list',
      { pricePlans: [] },
      { exclusivePoints: null, exclusiveCode: '', isFreeExclusive: false, isPurchasableExclusive: false },
    ],
    [
      '0 points',
      { pricePlans: [{ points: 0, code: 'P0' }] },
      { exclusivePoints: 0, exclusiveCode: 'P0', isFreeExclusive: true, isPurchasableExclusive: false },
    ],
    [
      '1500 points, a second plan ignored',
      {
        pricePlans: [
          { points: 1500, code: 'P1' },
          { points: 0, code: 'P2' },
        ],
      },
      { exclusivePoints: 1500, exclusiveCode: 'P1', isFreeExclusive: false, isPurchasableExclusive: true },
    ],
    [
      'points null',
      { pricePlans: [{ points: null, code: 'PN' }] },
      { exclusivePoints: null, exclusiveCode: 'PN', isFreeExclusive: false, isPurchasableExclusive: false },
    ],
  ] as [string, KoraExclusiveRecord, object][])('%s', (_case, exclusive, plan) => {
    expect(getExclusivePricePlan(exclusive)).toEqual(plan);
  });

  // The double cast gets text past the type checker. Points are not parsed the way limits are:
  // '500' fails both the comparison with 0 and the number check.
  it('treats non-numeric points as neither free nor purchasable', () => {
    const plan = getExclusivePricePlan({ pricePlans: [{ points: '500' as unknown as number, code: 'T' }] });
    expect([plan.isFreeExclusive, plan.isPurchasableExclusive]).toEqual([false, false]);
  });
});

describe('purchase limits', () => {
  // Columns are the record, the expected maximum, the member limit and the two limit flags. For
  // limits 6, 4 and 5 with 50 remaining, the member limit is 4 and the maximum is min(50, 4) = 4.
  // In the numeric text row, ' 2 ' is trimmed and beats '3'. Unreadable values count as no limit,
  // so the cap of 99 applies.
  it.each([
    ['no limits', {}, 99, undefined, { isGlobalLimited: false, isCustomerLimited: false }],
    [
      '3 left overall, 5 for the member',
      { remainingCount: 3, rewardsAvailableForCustomer: 5 },
      3,
      5,
      { isGlobalLimited: true, isCustomerLimited: true },
    ],
    [
      'only 2 per purchase',
      { rewardLimitNumberPerTransaction: 2 },
      2,
      2,
      { isGlobalLimited: false, isCustomerLimited: true },
    ],
    [
      'none left',
      { remainingCount: 0, rewardLimitNumberPerCustomer: 4 },
      0,
      4,
      { isGlobalLimited: true, isCustomerLimited: true },
    ],
    [
      'the smallest of the member limits',
      {
        rewardLimitNumberPerCustomer: 6,
        rewardLimitNumberPerTransaction: 4,
        rewardsAvailableForCustomer: 5,
        remainingCount: 50,
      },
      4,
      4,
      { isGlobalLimited: true, isCustomerLimited: true },
    ],
    [
      'limits as numeric text',
      { remainingCount: '3', rewardLimitNumberPerTransaction: ' 2 ' },
      2,
      2,
      { isGlobalLimited: true, isCustomerLimited: true },
    ],
    [
      'a text that is no number, or empty',
      { remainingCount: 'many', rewardsAvailableForCustomer: '' },
      99,
      undefined,
      { isGlobalLimited: false, isCustomerLimited: false },
    ],
    [
      'limits of null',
      { remainingCount: null, rewardLimitNumberPerCustomer: null },
      99,
      undefined,
      { isGlobalLimited: false, isCustomerLimited: false },
    ],
  ] as [string, KoraExclusiveRecord, number, number | undefined, object][])(
    '%s: at most %o, member limit %o',
    (_case, exclusive, maxQuantity, customerLimit, limits) => {
      expect(getExclusiveMaxQuantity(exclusive)).toBe(maxQuantity);
      expect(getExclusiveLimits(exclusive)).toEqual(limits);
      // toMatchObject leaves isSinglePurchase out of this check; the next table covers it.
      expect(getExclusivePurchaseQuantity(exclusive)).toMatchObject({
        minQuantity: 1,
        maxQuantity,
        customerLimit,
      });
    },
  );

  // The limit is read as a count before it is compared with 1, so the text '1' qualifies while
  // 'one' reads as no value.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['one', false],
    [undefined, false],
  ])('a per-member limit of %o makes a single purchase: %o', (limit, single) => {
    expect(getExclusivePurchaseQuantity({ rewardLimitNumberPerCustomer: limit }).isSinglePurchase).toBe(
      single,
    );
  });

  it('gives the cap for no exclusive at all', () => {
    expect(getExclusiveMaxQuantity(undefined)).toBe(99);
  });
});

describe('status flags and reward type', () => {
  // Flags are listed as purchased, collected, expired. An undefined status sets none of them, so
  // callers can't assume that one is true.
  it.each([
    [ExclusiveStatus.PURCHASED, [true, false, false]],
    [ExclusiveStatus.COLLECTED, [false, true, false]],
    [ExclusiveStatus.EXPIRED, [false, false, true]],
    [undefined, [false, false, false]],
  ])('%o', (status, flags) => {
    const { isExclusivePurchased, isExclusiveCollected, isExclusiveExpired } = getExclusiveStatus(status);
    expect([isExclusivePurchased, isExclusiveCollected, isExclusiveExpired]).toEqual(flags);
  });

  it.each([
    [true, true, 'Online & In-Store'],
    [true, false, 'In-Store'],
    [false, true, 'Online'],
    [false, false, undefined],
  ])('in store %o, online %o: %o', (instore, online, type) => {
    expect(getExclusivesRewardType({ instore, online })).toBe(type);
  });

  // hasPurchasedCoupons looks at the purchased list alone, which a received record lacks until
  // prepareExclusiveItems has grouped its coupons. The same coupon therefore gives false before
  // preparation and true after it.
  it('counts purchased coupons only on a prepared record', () => {
    const received: KoraExclusiveRecord = { redeemedReward: { coupons: [coupon('I', '2026-05-01')] } };
    expect(getExclusiveCouponsStatus(received)).toEqual({
      hasExclusiveCoupons: true,
      hasPurchasedCoupons: false,
    });
    expect(getExclusiveCouponsStatus(prepareExclusiveItems([received])[0])).toEqual({
      hasExclusiveCoupons: true,
      hasPurchasedCoupons: true,
    });
    expect(getExclusiveCouponsStatus(null)).toEqual({
      hasExclusiveCoupons: false,
      hasPurchasedCoupons: false,
    });
  });
});

describe('coupon dates', () => {
  const coupons = [
    coupon('I', '2026-09-30'),
    coupon('I', '2026-06-15'),
    coupon('U', '2026-01-10', ['2026-02-01', '2026-02-03']),
    coupon('U', '2026-01-11', ['2026-03-05']),
    coupon('E', '2025-11-30'),
    coupon('E', '2025-12-31'),
    coupon('X', '2020-01-01'),
  ];

  // For the collected case, the burn dates are joined into text keys: '2026-03-05' sorts after
  // '2026-02-01,2026-02-03', so the second U coupon wins and its first date is shown.
  it.each([
    ['collect by: the earliest purchased expiry, not the collected one', getCollectByDate, '15/06/2026'],
    ['expired on: the latest expired expiry', getExpiredOnDate, '31/12/2025'],
    ['collected on: the first date of the latest collection', getCollectedOnDate, '05/03/2026'],
  ])('%s', (_case, date, shown) => {
    expect(date(coupons)).toBe(shown);
  });

  // Covers both a list whose only coupon has another status and no list at all; each must end in
  // an empty text rather than an error.
  it.each([getCollectByDate, getExpiredOnDate, getCollectedOnDate])(
    '%o formats "" without a qualifying coupon',
    (date) => {
      expect(date([coupon('X', '2026-01-01')])).toBe('');
      expect(date(undefined)).toBe('');
    },
  );

  // Sorting happens on the raw year-first text, before formatting. Sorting the shown day-first
  // texts instead would order by day of the month.
  it('counts purchased coupons per expiry date, earliest first', () => {
    const list = [coupon('I', '2026-09-30'), coupon('I', '2026-06-15'), coupon('I', '2026-09-30')];
    expect(transformPurchasedCoupons(list)).toEqual([
      { date: '15/06/2026', count: 1 },
      { date: '30/09/2026', count: 2 },
    ]);
    // An empty list gives an empty result, but a missing list gives undefined, so a caller can
    // tell the two apart.
    expect(transformPurchasedCoupons([])).toEqual([]);
    expect(transformPurchasedCoupons(undefined)).toBeUndefined();
  });
});

describe('list transforms', () => {
  // The purchased list that comes with this record deliberately disagrees with its coupons: the
  // 1999 entry must disappear once the groups are rebuilt.
  const withCoupons: KoraExclusiveRecord = {
    code: 'A',
    redeemedReward: {
      coupons: [
        coupon('U', '2026-01-01'),
        coupon('I', '2026-02-01'),
        coupon('E', '2025-01-01'),
        coupon('I', '2026-03-01'),
        coupon('Z', '2026-04-01'),
      ],
      purchased: [coupon('I', '1999-01-01')],
    },
  };
  const plain: KoraExclusiveRecord = { code: 'B', partnerName: 'Plain' };

  it('groups coupons by status in input order and drops other letters', () => {
    const groups = getRedeemedCouponsByStatus(withCoupons.redeemedReward!.coupons);
    expect(groups.purchased.map((c) => c.expiryDate)).toEqual(['2026-02-01', '2026-03-01']);
    expect(groups.collected).toHaveLength(1);
    expect(groups.expired).toHaveLength(1);
    expect(getRedeemedCouponsByStatus(undefined)).toEqual({ collected: [], expired: [], purchased: [] });
  });

  // Groups are always rebuilt from coupons, which the copy retains; that is why a second pass
  // gives the same result. The input must stay untouched, so the fixture still has its single
  // purchased entry afterwards, and a record without redeemedReward is merely copied.
  it('prepares copies, replaces the lists that came with a record, keeps the rest, and is stable', () => {
    const input = [withCoupons, plain];
    const prepared = prepareExclusiveItems(input);
    expect(prepared).toHaveLength(2);
    expect(prepared[0].redeemedReward?.purchased?.map((c) => c.expiryDate)).toEqual([
      '2026-02-01',
      '2026-03-01',
    ]);
    expect(prepared[1]).toEqual(plain);
    expect(prepared[0]).not.toBe(withCoupons);
    expect(withCoupons.redeemedReward?.purchased).toHaveLength(1);
    expect(prepareExclusiveItems(prepared)).toEqual(prepared);
    expect(prepareExclusiveItems(null)).toEqual([]);
  });

  // Missing lists become empty ones here, whereas prepareYourExclusivesByStatus answers null for a
  // missing list; hence the optional chaining on its result.
  it('prepares the three own lists, a missing one as empty, and marks them by status', () => {
    const own = prepareYourExclusives({ purchasedRewards: [withCoupons] });
    expect(own.expiredRewards).toEqual([]);
    expect(own.collectedRewards).toEqual([]);
    expect(own.purchasedRewards[0].redeemedReward?.purchased).toHaveLength(2);
    expect(
      prepareYourExclusivesByStatus(own.purchasedRewards, ExclusiveStatus.PURCHASED)?.[0].yourExclusiveStatus,
    ).toBe('PURCHASED');
    expect(prepareYourExclusivesByStatus(undefined, ExclusiveStatus.EXPIRED)).toBeNull();
  });

  // The second record has a null image, so it adds only its logo, and the third is cut off before
  // its addresses are collected. An empty address is filtered out like a missing one.
  it('preloads the banner, then the logo, of the first two exclusives only, where present', () => {
    const list: KoraExclusiveRecord[] = [
      { image: { bannerImageURL: 'b1' }, logo: 'l1' },
      { image: null, logo: 'l2' },
      { image: { bannerImageURL: 'b3' }, logo: 'l3' },
    ];
    expect(prepareExclusivesImageSourcesForPreload(list)).toEqual(['b1', 'l1', 'l2']);
    expect(prepareExclusivesImageSourcesForPreload([{ image: { bannerImageURL: '' } }])).toEqual([]);
  });
});

describe('purchase error parameters', () => {
  // Null and NaN stay distinct: null is passed on as sent, NaN marks text that can't be read. The
  // repeated missingPoints goes from 3 to 7, and toEqual treats NaN as equal to NaN.
  it('reads numeric messages, keeps null, gives NaN for other text, and lets later names win', () => {
    const failure = {
      parameters: [
        { name: 'missingPoints', message: '3' },
        { name: 'limit', message: null },
        { name: 'other', message: 'abc' },
        { name: 'missingPoints', message: '7' },
      ],
    };
    expect(prepareExclusiveErrorParameters(failure)).toEqual({
      missingPoints: 7,
      limit: null,
      other: Number.NaN,
    });
    expect(prepareExclusiveErrorParameters(undefined)).toEqual({});
    // An Error is an object without a parameters list, so it takes the same path as no failure at
    // all.
    expect(prepareExclusiveErrorParameters(new Error('no parameters'))).toEqual({});
  });

  // Plain assignment to __proto__ with null would replace the object's prototype instead of adding
  // an entry. The result is built with Object.fromEntries, which defines own properties, so the
  // prototype stays Object.prototype and the name remains readable as a key.
  it('keeps a parameter named like a prototype key as a plain entry', () => {
    const record = prepareExclusiveErrorParameters({ parameters: [{ name: '__proto__', message: null }] });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.hasOwn(record, '__proto__')).toBe(true);
  });
});
