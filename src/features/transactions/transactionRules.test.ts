// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KORA_CREDITS_TRANSACTION_TYPES, TRANSACTION_TYPES } from './constants';
import {
  canShowDigitalReceipt,
  findBrandsById,
  getCurrencyShortName,
  getDefaultTotalsAndPoints,
  getTotalsAndPoints,
  getTransactionData,
  isExchange,
  isKoraCreditsFund,
  isPurchase,
  isTopupCreditTransaction,
} from './transactionRules';
import type { KoraTransactionRecord } from './types';

const { PURCHASE, AM_PURCHASE, PA, PD, EXCHANGE, REFUND } = TRANSACTION_TYPES;
const { AC_PURCHASE2, AC_REFUND2 } = KORA_CREDITS_TRANSACTION_TYPES;

describe('type predicates', () => {
  // The credits code is compared after `Number(...)`, which accepts its text form and ignores the
  // leading space. Missing and empty types become `''`, which reads as 0 and matches no purchase.
  // Codes are case-sensitive, so `purchase` is none either. Receipts work by exclusion: an unknown
  // type keeps its receipt, and only the listed kinds lose it.
  it.each([
    // type, purchase, exchange, receipt
    [PURCHASE, true, false, true],
    [AM_PURCHASE, true, false, false],
    [PA, true, false, false],
    [PD, false, false, false],
    [EXCHANGE, false, true, true],
    [REFUND, false, false, true],
    [AC_PURCHASE2, true, false, true],
    [String(AC_PURCHASE2), true, false, true],
    [` ${AC_PURCHASE2}`, true, false, true],
    ['purchase', false, false, true],
    [undefined, false, false, true],
    [null, false, false, true],
    ['', false, false, true],
  ])('%j: purchase %s, exchange %s, receipt %s', (type, purchase, exchange, receipt) => {
    expect(isPurchase(type)).toBe(purchase);
    expect(isExchange(type)).toBe(exchange);
    expect(canShowDigitalReceipt(type)).toBe(receipt);
  });

  // Unlike the purchase check, the top-up check compares the code strictly, so its text form fails
  // even with the right fund. The credits check looks at `fundType` alone, which is why the
  // purchase row still counts as credits. A missing record answers false to both.
  it.each([
    [{ transactionTypeId: AC_REFUND2, fundType: 'CUSTOMER' }, true, true],
    [{ transactionTypeId: AC_REFUND2, fundType: 'GOODWILL' }, false, true],
    [{ transactionTypeId: String(AC_REFUND2), fundType: 'CUSTOMER' }, false, true],
    [{ transactionTypeId: AC_PURCHASE2, fundType: 'CUSTOMER' }, false, true],
    [{ fundType: 'POINTS' }, false, false],
    [undefined, false, false],
  ])('%j: top-up %s, credits fund %s', (record, topup, credits) => {
    expect(isTopupCreditTransaction(record)).toBe(topup);
    expect(isKoraCreditsFund(record)).toBe(credits);
  });
});

describe('totals and points', () => {
  // Base for the expected results below: a row names only the fields that differ from 0.
  const zero = getDefaultTotalsAndPoints();

  // The rows follow the order of the branches. A purchase is tested first and takes the absolute
  // amount, so -5.5 pays 5.5. An exchange pays only above 0; at -25 it drops into the last branch
  // and refunds 25, and at 0 it refunds 0. Redeemed points count as redeemed for a purchase and as
  // deducted in the other branches.
  it.each<[string, KoraTransactionRecord, Partial<typeof zero>]>([
    [
      'a purchase pays and redeems',
      { type: PURCHASE, amount: 30, addedPoints: 300, redeemedPoints: 50 },
      { totalPaid: 30, earnedPoints: 300, redeemedPoints: 50 },
    ],
    [
      'a credits purchase by its text code pays',
      { type: String(AC_PURCHASE2), amount: 12, redeemedPoints: 5 },
      { totalPaid: 12, redeemedPoints: 5 },
    ],
    [
      'a credits purchase paid from the wallet, written as money out, pays its size',
      { type: String(AC_PURCHASE2), amount: -5.5 },
      { totalPaid: 5.5 },
    ],
    ['a co-brand purchase pays', { type: PA, amount: 8 }, { totalPaid: 8 }],
    [
      'an exchange above 0 pays and deducts',
      { type: EXCHANGE, amount: 25, redeemedPoints: 120 },
      { totalPaid: 25, deductedPoints: 120 },
    ],
    [
      'an exchange below 0 refunds and deducts',
      { type: EXCHANGE, amount: -25, redeemedPoints: 120 },
      { totalRefunded: 25, deductedPoints: 120 },
    ],
    [
      'an exchange of 0 refunds nothing',
      { type: EXCHANGE, amount: 0, redeemedPoints: 7 },
      { deductedPoints: 7 },
    ],
    [
      'a refund refunds the absolute amount',
      { type: REFUND, amount: -40, redeemedPoints: 90 },
      { totalRefunded: 40, deductedPoints: 90 },
    ],
    ['a co-brand non-purchase refunds', { type: PD, amount: 15 }, { totalRefunded: 15 }],
    ['a record without numbers gives zeros', { type: PURCHASE }, {}],
  ])('%s', (_case, record, expected) => {
    // Compares the whole record, so an amount landing in a second field fails as well as one that
    // is missing.
    expect(getTotalsAndPoints(record)).toEqual({ ...zero, ...expected });
  });

  // Entries are indexed by kind, so the second bonus overwrites the first: 25, not the sum 35. The
  // message comes from that same entry, which keeps the value and its rule name together.
  it('reads base, bonus and tier points from the breakdown, the later entry of a kind winning', () => {
    const totals = getTotalsAndPoints({
      type: PURCHASE,
      pointsBreakdown: [
        { pointsType: 'BASE_POINTS', pointsValue: 100 },
        { pointsType: 'BONUS_POINTS', pointsValue: 10, businessRuleName: 'First' },
        { pointsType: 'TIER_BASED_BASE_POINTS', pointsValue: 40 },
        { pointsType: 'BONUS_POINTS', pointsValue: 25, businessRuleName: 'Weekend bonus' },
      ],
    });
    expect(totals).toMatchObject({
      basePointsEarned: 100,
      bonusPointsEarned: 25,
      bonusPointsMessage: 'Weekend bonus',
      tierPoints: 40,
    });
  });

  // The text case matters because a string can also be iterated; without the list check the loop
  // would walk its characters.
  it.each([
    ['no breakdown', undefined],
    ['an empty breakdown', []],
    ['a breakdown that is not a list', 'BONUS_POINTS'],
  ])('gives 0 points and no bonus message for %s', (_case, pointsBreakdown) => {
    const totals = getTotalsAndPoints({ type: PURCHASE, pointsBreakdown: pointsBreakdown as never });
    expect(totals).toEqual(zero);
    // `toEqual` treats a key holding undefined as absent, so this line is what proves that the key
    // is not written at all.
    expect(totals).not.toHaveProperty('bonusPointsMessage');
  });
});

describe('the display record', () => {
  // Back-end times are UTC and shown in the device's zone: this file runs in UTC.
  const zone = process.env.TZ;
  // Runs before the tests below, which format the date while they run; in UTC the 14:05 of the
  // details record is shown as 14:05.
  beforeAll(() => {
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });
  // Code and short name differ in both entries, so a lookup returning the code by mistake would be
  // noticed.
  const countries = [
    { code: 'kwt', currency: { code: 'KWD', shortName: 'KD' } },
    { code: 'qat', currency: { code: 'QAR', shortName: 'QR' } },
  ];
  // Echoes the key in brackets, so an expected text shows which key was looked up and that it went
  // through translation.
  const t = (key: string) => `[${key}]`;
  // A refund here against a purchase in the list record: the two types disagree so that each field
  // of the result reveals which record it came from. The logo is left out to make it fall back to
  // the list record's.
  const details: KoraTransactionRecord = {
    id: 'TRX-2026-0001',
    type: REFUND,
    date: '2026-12-20T14:05:00',
    brandName: 'Orrin Home',
    purchaseStatusName: 'Completed',
    amount: 18.5,
    currencyCode: 'KWD',
    countryShortName: 'Kuwait',
    location: { description: 'Orrin Home, Avenues', address: { city: 'Kuwait City' } },
  };
  const listRecord: KoraTransactionRecord = {
    type: PURCHASE,
    brandLogo: 'https://cdn.example/101.png',
    fundType: 'POINTS',
  };

  it('takes the facts and totals from the details and the kind from the list record', () => {
    expect(getTransactionData(details, listRecord, countries, t, false)).toEqual({
      ...getTotalsAndPoints(details),
      status: '',
      purchaseStatusName: 'Completed',
      id: 'TRX-2026-0001',
      country: 'Kuwait',
      date: '20/12/2026, 14:05',
      fundType: 'POINTS',
      type: PURCHASE,
      typeTitle: '[transactionHistory.types.PURCHASE]',
      showReceipt: true,
      brandLogo: 'https://cdn.example/101.png',
      brandName: 'Orrin Home',
      isOnline: false,
      posAddress: 'Orrin Home, Avenues',
      city: 'Kuwait City',
      currency: 'KD',
      isKoraCreditsTransaction: false,
    });
    // The totals follow the details record's own type: a refund.
    expect(getTransactionData(details, listRecord, countries, t, false).totalRefunded).toBe(18.5);
  });

  // The `isOnline` argument alone decides. The details still hold an address and a city, and both
  // must give way.
  it('shows an online transaction without its city, whatever the location says', () => {
    const data = getTransactionData(details, listRecord, countries, t, true);
    expect([data.posAddress, data.city]).toEqual(['[offerDetails.online]', '']);
  });

  // With `EUR` the search finds nothing, and a missing list is treated as an empty one; both give
  // the empty text. The `QAR` row makes sure the search goes past the first country.
  it.each([
    ['a code no country carries', { currencyCode: 'EUR' }, countries, ''],
    ['no countries', {}, undefined, ''],
    ['the second country', { currencyCode: 'QAR' }, countries, 'QR'],
  ])('gives the currency of %s', (_case, change, list, currency) => {
    expect(getTransactionData({ ...details, ...change }, listRecord, list, t, false).currency).toBe(currency);
  });

  it('falls back to empty brand texts and hides the receipt of an app purchase', () => {
    // The details have neither type nor date. The receipt is still hidden because that choice
    // reads the list record's type, and the missing date comes out as empty text.
    const data = getTransactionData({ id: 1 }, { type: AM_PURCHASE }, countries, t, false);
    expect(data).toMatchObject({ brandLogo: '', brandName: '', status: '', date: '', showReceipt: false });
  });
});

describe('lookups', () => {
  // The number 12 and the text `'12'` are the same id once both are turned into text, so the first
  // entry wins and `Second twelve` is never found.
  const brands = [
    { code: 12, name: 'Talvo Sports' },
    { code: '12', name: 'Second twelve' },
    { code: 'B7', name: 'Miraq Beauty' },
  ];

  it.each([
    [brands, '12', 'Talvo Sports'],
    [brands, 12, 'Talvo Sports'],
    [brands, 'B7', 'Miraq Beauty'],
    [brands, '13', null],
    [[], '12', null],
    [undefined, '12', null],
  ])('finds in %j the brand of id %j', (list, id, name) => {
    // Turns a missing brand into null so that found and not found fit one column of the table.
    expect(findBrandsById(list, id)?.name ?? null).toBe(name);
  });

  // Two countries share `AED` under different short names; list order decides, so `Dh` is not
  // returned.
  it('gives the first country with the currency code', () => {
    const countries = [
      { currency: { code: 'AED', shortName: 'AED' } },
      { currency: { code: 'AED', shortName: 'Dh' } },
    ];
    expect(getCurrencyShortName(countries, 'AED')).toBe('AED');
  });
});
