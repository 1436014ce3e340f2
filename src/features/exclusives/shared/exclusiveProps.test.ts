/*
 * Pins the view values that exclusiveProps derives from a raw exclusive record, with no rendering
 * and no store. Records come from one small builder and texts from a stub translator that echoes
 * its key and options, so an expectation shows which message was chosen and with what values. Most
 * cases sit in tables, each row placed near a limit where a button, hint or label switches. The
 * constants and model helpers are the real ones, so changing a limit there can fail rows here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KoraExclusiveRecord } from '../types';
import {
  buildPurchaseInfo,
  calculateExclusiveProps,
  exclusivePurchaseFlowFlags,
  remainingStockText,
} from './exclusiveProps';

/**
 * Without options the bare key comes back; with them their JSON follows, as in 'exclusives.pts
 * {"points":"1,250"}'.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options ? `${key} ${JSON.stringify(options)}` : key;
/**
 * The smallest record with a price. The extra fields are spread last, so a case can override even
 * the code or the plan; zero points make the exclusive free.
 */
const priced = (points: number, extra: Partial<KoraExclusiveRecord> = {}): KoraExclusiveRecord => ({
  code: 'X1',
  pricePlans: [{ points, code: 'P1' }],
  ...extra,
});

describe('buildPurchaseInfo', () => {
  // Turns the disabled flags round, so true in a row means the control can be pressed. The
  // non-null assertion holds because each row passes a record.
  const steps = (exclusive: KoraExclusiveRecord, balance: number, quantity: number) => {
    const info = buildPurchaseInfo(exclusive, quantity, balance, vi.fn(), null)!;
    return {
      max: info.maxQuantity,
      button: !info.isButtonDisabled,
      plus: !info.isPlusButtonDisabled,
      minus: !info.isMinusButtonDisabled,
      atMax: info.isQuantityLimitReached,
    };
  };

  // The first four rows walk the balance limit: 2 × 100 = 200 fits 250 points and leaves plus on,
  // while 3 × 100 = 300 does not and turns off both plus and purchase. Minus stays on there, so
  // the member can step back. The later rows reach the quantity limit, where plus goes off but the
  // purchase stays possible.
  it.each([
    [
      '250 points, price 100, quantity 2',
      priced(100),
      250,
      2,
      { max: 99, button: true, plus: true, minus: true, atMax: false },
    ],
    [
      '250 points, price 100, quantity 3',
      priced(100),
      250,
      3,
      { max: 99, button: false, plus: false, minus: true, atMax: false },
    ],
    [
      '1000 points, price 300, quantity 3',
      priced(300),
      1000,
      3,
      { max: 99, button: true, plus: true, minus: true, atMax: false },
    ],
    [
      '1000 points, price 300, quantity 4',
      priced(300),
      1000,
      4,
      { max: 99, button: false, plus: false, minus: true, atMax: false },
    ],
    [
      'two left, quantity 2',
      priced(1, { remainingCount: 2 }),
      1000,
      2,
      { max: 2, button: true, plus: false, minus: true, atMax: true },
    ],
    [
      'three left, member limit 5',
      priced(1, { remainingCount: 3, rewardLimitNumberPerCustomer: 5 }),
      1000,
      3,
      { max: 3, button: true, plus: false, minus: true, atMax: true },
    ],
    [
      'no limits, quantity 99',
      priced(1),
      1000,
      99,
      { max: 99, button: true, plus: false, minus: true, atMax: true },
    ],
    ['quantity 1', priced(1), 1000, 1, { max: 99, button: true, plus: true, minus: false, atMax: false }],
  ])('%s', (_name, exclusive, balance, quantity, expected) => {
    expect(steps(exclusive, balance, quantity)).toEqual(expected);
  });

  it('formats the points, reads absent texts as empty and reports the exceeded limit', () => {
    // The member limit arrives as the string '1' and must still be read as a number. The cost
    // follows the quantity passed in, 3 × 500 = 1,500, although the maximum is 1.
    const info = buildPurchaseInfo(
      priced(500, { rewardLimitNumberPerCustomer: '1', redeemedReward: { expired: [{}, {}] } }),
      3,
      100000,
      vi.fn(),
      2,
    )!;
    expect(info).toMatchObject({
      partnerName: '',
      description: '',
      availablePoints: '100,000',
      pointsToSpend: '1,500',
      expiredCouponsCount: 2,
      customerPurchaseLimit: 1,
      maxQuantity: 1,
      showOfferProgress: true,
      isQuantityLimitExceeded: true,
      exceededLimit: 2,
    });
    // A zero price costs nothing at any quantity, so an empty balance still allows the button. A
    // null exceeded limit reads as not exceeded and is reported as 0.
    expect(buildPurchaseInfo(priced(0), 4, 0, vi.fn(), null)).toMatchObject({
      pointsToSpend: '0',
      isButtonDisabled: false,
      isQuantityLimitExceeded: false,
      exceededLimit: 0,
    });
    expect(buildPurchaseInfo(null, 1, 0, vi.fn(), null)).toBeNull();
  });
});

describe('calculateExclusiveProps', () => {
  it('gives a free exclusive its chip and the collect-by line, never the days-left hint', () => {
    // Five days left would show the hint on a priced exclusive, as the table below proves, so only
    // the zero price can be hiding it here.
    const props = calculateExclusiveProps(priced(0, { daysLeft: 5, online: true }), t);
    expect(props.costChips).toEqual([
      expect.objectContaining({ title: 'exclusives.free', iconName: 'Promotions' }),
    ]);
    // Matches the key alone, because this record has neither coupons nor an end date to put in the
    // line.
    expect(props.statusSublabel).toMatch(/^exclusives\.collectBy/);
    expect(props.showDaysLeft).toBe(false);
    expect(props.channelChips.map((chip) => chip.title)).toEqual(['offerDetails.online']);
  });

  it('dates the collect-by line of a free exclusive without coupons by its own end', () => {
    // Prints an empty object when no options are given, where the shared stub prints the bare key.
    const dated = (key: string, options?: Record<string, unknown>) =>
      `${key} ${JSON.stringify(options ?? {})}`;
    // With no coupon to take a date from, the end date is used and written day first: 2027-02-03
    // becomes 03/02/2027.
    const free = calculateExclusiveProps(priced(0, { endDate: '2027-02-03' }), dated);
    expect(free.statusSublabel).toBe('exclusives.collectBy {"date":"03/02/2027"}');
  });

  // Five days is inside the hint's window, while 1 and 8 fall outside it on either side and an
  // absent count never shows it. The last row has a fitting count, but holding a coupon hides the
  // hint.
  it.each([
    [5, undefined, true],
    [1, undefined, false],
    [8, undefined, false],
    [undefined, undefined, false],
    [5, { coupons: [{ status: 'U' }] }, false],
  ])('days left %s with coupons %j shows the hint: %s', (daysLeft, redeemedReward, shown) => {
    expect(calculateExclusiveProps(priced(100, { daysLeft, redeemedReward }), t).showDaysLeft).toBe(shown);
  });

  it('a collected exclusive shows its chip and collected-on date even with coupons waiting', () => {
    // The second coupon and the purchased entry would lead to the collect-by line by themselves;
    // the COLLECTED status has to win over them.
    const props = calculateExclusiveProps(
      priced(1250, {
        yourExclusiveStatus: 'COLLECTED',
        redeemedReward: {
          coupons: [
            { status: 'U', couponBurnDates: ['2026-03-01'] },
            { status: 'I', expiryDate: '2026-09-01' },
          ],
          purchased: [{ status: 'I' }],
        },
      }),
      t,
    );
    expect(props.statusChipsProps).toEqual({ iconName: 'Success Filled', title: 'yourExclusives.collected' });
    expect(props.statusSublabel).toMatch(/^yourExclusives\.collectedOn/);
    expect(props.costChips?.[0].title).toBe('exclusives.pts {"points":"1,250"}');
  });

  // The translator still runs for an absent record, so the label is the valid-until line with an
  // empty date and not an empty string.
  it('reads an absent exclusive as an empty record', () => {
    expect(calculateExclusiveProps(undefined, t)).toMatchObject({
      costChips: null,
      statusChipsProps: null,
      remainingCount: 0,
      channelChips: [],
      statusSublabel: 'exclusives.validUntil {"validUpTo":""}',
    });
  });
});

describe('exclusivePurchaseFlowFlags', () => {
  // The same coupon stands in both lists, since collecting looks at purchased coupons and buying
  // again looks at held ones.
  const waiting = { coupons: [{ status: 'I' }], purchased: [{ status: 'I' }] };
  it.each([
    ['free', priced(0), { showCollect: true, showPurchase: false, showPurchaseAgain: false }],
    ['purchasable', priced(100), { showCollect: false, showPurchase: true, showPurchaseAgain: false }],
    [
      'coupons waiting',
      priced(100, { redeemedReward: waiting }),
      { showCollect: true, showPurchase: false, showPurchaseAgain: true },
    ],
    [
      'coupons waiting, none left',
      priced(100, { redeemedReward: waiting, remainingCount: 0 }),
      { showCollect: true, showPurchase: false, showPurchaseAgain: false },
    ],
    [
      'sold out',
      priced(100, { remainingCount: 0 }),
      { showCollect: false, showPurchase: false, showPurchaseAgain: false },
    ],
  ])('%s', (_name, exclusive, expected) => {
    // The 1000 points cover the price of 100 in the rows that have one, so stock and coupons alone
    // decide the outcome.
    expect(exclusivePurchaseFlowFlags(exclusive, 1000)).toMatchObject(expected);
  });

  // Undefined and null differ on purpose: an absent count shows no quantity, while null counts as
  // 0 for the quantity flag yet is no number for the limited flag.
  it.each([
    [undefined, false, false],
    [null, true, false],
    [50, true, true],
    [150, false, true],
  ])('remaining %s: limited quantity %s, limited %s', (remainingCount, quantity, limited) => {
    const flags = exclusivePurchaseFlowFlags(priced(100, { remainingCount }), 1000);
    expect([flags.showLimitedExclusiveQuantity, flags.showLimitedExclusive]).toEqual([quantity, limited]);
  });

  it('disables the purchase when the points do not cover the price', () => {
    // A balance equal to the price is enough: 299 of 300 blocks the purchase, 300 allows it.
    expect(exclusivePurchaseFlowFlags(priced(300), 299).isPurchaseDisabled).toBe(true);
    expect(exclusivePurchaseFlowFlags(priced(300), 300).isPurchaseDisabled).toBe(false);
    expect(exclusivePurchaseFlowFlags(priced(0), 0).isPurchaseDisabled).toBe(false);
  });
});

describe('remainingStockText', () => {
  // A negative count reads as sold out, just like zero.
  it.each([
    [3, 'exclusives.remaining {"count":3}'],
    [1, 'exclusives.remaining {"count":1}'],
    [0, 'exclusives.soldOut'],
    [-2, 'exclusives.soldOut'],
  ])('with %s left reads %s', (count, text) => {
    expect(remainingStockText(t, count)).toBe(text);
  });
});
