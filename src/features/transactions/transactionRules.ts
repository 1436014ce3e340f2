import {
  KORA_CREDITS_TRANSACTION_TYPES,
  TRANSACTION_TYPES,
  TransactionCreditType,
  TransactionPointsType,
} from './constants';
import { formatDateMonthYearWithTime } from '../../base/formatting/historyDates';
import type {
  CurrencyCountry,
  KoraTransactionRecord,
  PointsBreakdownEntry,
  TransactionBrand,
  TransactionDetailsData,
  TransactionTotalsAndPoints,
} from './types';

type TypeCode = string | number | null | undefined;
type BreakdownIndex = Partial<Record<string, PointsBreakdownEntry>>;

// A missing code is the empty text, which matches no code.
const codeOf = (type: TypeCode) => type ?? '';

export const isLoyaltyPurchase = (type: TypeCode) => codeOf(type) === TRANSACTION_TYPES.PURCHASE;
export const isKoraMobilePurchase = (type: TypeCode) => codeOf(type) === TRANSACTION_TYPES.AM_PURCHASE;
export const isCoBrandTransactionPurschase = (type: TypeCode) => codeOf(type) === TRANSACTION_TYPES.PA;
const isKoraCreditsPurchase = (value: number) => value === KORA_CREDITS_TRANSACTION_TYPES.AC_PURCHASE2;

/** A purchase of any kind: loyalty, in the app, with credits (the code read as a number) or co-brand. */
export const isPurchase = (type: TypeCode) =>
  isLoyaltyPurchase(type) ||
  isKoraMobilePurchase(type) ||
  isKoraCreditsPurchase(Number(codeOf(type))) ||
  isCoBrandTransactionPurschase(type);

export const isExchange = (type: TypeCode) => codeOf(type) === TRANSACTION_TYPES.EXCHANGE;

const NO_RECEIPT: readonly unknown[] = [
  TRANSACTION_TYPES.AM_PURCHASE,
  TRANSACTION_TYPES.PA,
  TRANSACTION_TYPES.PD,
];

/** App purchases and co-brand card transactions have no digital receipt. */
export const canShowDigitalReceipt = (type: TypeCode) => !NO_RECEIPT.includes(codeOf(type));

/** A wallet top-up the member paid for. */
export const isTopupCreditTransaction = (record: KoraTransactionRecord | null | undefined) =>
  record?.transactionTypeId === KORA_CREDITS_TRANSACTION_TYPES.AC_REFUND2 &&
  record?.fundType === TransactionCreditType.KORA_CREDITS_TOPUP;

const CREDIT_FUND_TYPES: readonly unknown[] = Object.values(TransactionCreditType);

/** Whether the record's fund is credits (paid for or granted). */
export const isKoraCreditsFund = (record: KoraTransactionRecord | null | undefined) =>
  CREDIT_FUND_TYPES.includes(record?.fundType);

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** All totals at 0, with the points kinds of the breakdown index (0 for a missing kind). */
export function getDefaultTotalsAndPoints(index?: BreakdownIndex): TransactionTotalsAndPoints {
  const bonus = index?.[TransactionPointsType.BONUS_POINTS];
  const totals: TransactionTotalsAndPoints = {
    totalPaid: 0,
    totalRefunded: 0,
    earnedPoints: 0,
    redeemedPoints: 0,
    deductedPoints: 0,
    basePointsEarned: numberOr0(index?.[TransactionPointsType.BASE_POINTS]?.pointsValue),
    bonusPointsEarned: numberOr0(bonus?.pointsValue),
    tierPoints: numberOr0(index?.[TransactionPointsType.TIER_BASED_BASE_POINTS]?.pointsValue),
  };
  if (bonus?.businessRuleName !== undefined) totals.bonusPointsMessage = bonus.businessRuleName;
  return totals;
}

/** The breakdown by points kind; of two entries of one kind the later counts. */
function indexBreakdown(breakdown: unknown): BreakdownIndex {
  const index: BreakdownIndex = {};
  if (!Array.isArray(breakdown)) return index;
  for (const entry of breakdown as PointsBreakdownEntry[]) {
    if (entry && typeof entry.pointsType === 'string') index[entry.pointsType] = entry;
  }
  return index;
}

/** The money totals and points of a transaction, decided by its own type. */
export function getTotalsAndPoints(
  record: KoraTransactionRecord | null | undefined,
): TransactionTotalsAndPoints {
  if (!record) return getDefaultTotalsAndPoints();
  const totals = getDefaultTotalsAndPoints(indexBreakdown(record.pointsBreakdown));
  const amount = numberOr0(record.amount);
  const redeemed = numberOr0(record.redeemedPoints);
  totals.earnedPoints = numberOr0(record.addedPoints);
  if (isPurchase(record.type)) {
    // What was paid, however the record signs it: a credits purchase comes as money out (-5.5).
    totals.totalPaid = Math.abs(amount);
    totals.redeemedPoints = redeemed;
  } else if (isExchange(record.type) && amount > 0) {
    totals.totalPaid = amount;
    totals.deductedPoints = redeemed;
  } else {
    totals.totalRefunded = Math.abs(amount);
    totals.deductedPoints = redeemed;
  }
  return totals;
}

/** The short name of the currency of that code among the countries; "" when none carries it. */
export function getCurrencyShortName(
  countries: readonly CurrencyCountry[] | null | undefined,
  code: unknown,
): string {
  const country = (countries ?? []).find((entry) => entry?.currency?.code === code);
  return country?.currency?.shortName ?? '';
}

/** The first brand whose code, as text, is the id; null when none is or there is no list. */
export function findBrandsById(
  brands: readonly TransactionBrand[] | null | undefined,
  brandId: unknown,
): TransactionBrand | null {
  if (!Array.isArray(brands)) return null;
  return brands.find((brand) => brand && String(brand.code) === String(brandId)) ?? null;
}

/**
 * The display record of a transaction: the details record gives the facts and the totals, the
 * record tapped in the list gives the kind, the receipt button and the fund.
 */
export function getTransactionData(
  details: KoraTransactionRecord,
  listRecord: KoraTransactionRecord,
  countries: readonly CurrencyCountry[] | null | undefined,
  t: (key: string) => string,
  isOnline: boolean,
  language?: string,
): TransactionDetailsData {
  return {
    status: details.status ?? '',
    purchaseStatusName: details.purchaseStatusName,
    id: details.id,
    country: details.countryShortName,
    date: formatDateMonthYearWithTime(details.date, language),
    fundType: listRecord.fundType,
    type: listRecord.type,
    // texts: transactionHistory.types
    typeTitle: t(`transactionHistory.types.${codeOf(listRecord.type)}`),
    showReceipt: canShowDigitalReceipt(listRecord.type),
    brandLogo: details.brandLogo ?? listRecord.brandLogo ?? '',
    brandName: details.brandName ?? listRecord.brandName ?? '',
    isOnline,
    posAddress: isOnline ? t('offerDetails.online') : details.location?.description,
    city: isOnline ? '' : details.location?.address?.city,
    currency: getCurrencyShortName(countries, details.currencyCode),
    isKoraCreditsTransaction: false,
    ...getTotalsAndPoints(details),
  };
}

/** A co-brand card transaction: a purchase (`PA`) or any other (`PD`). */
export const checkIsCoBrandTransaction = (type: TypeCode) =>
  codeOf(type) === TRANSACTION_TYPES.PA || codeOf(type) === TRANSACTION_TYPES.PD;
