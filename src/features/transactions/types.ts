import type { TransactionPointsType } from './constants';

export type TransactionPointsKind = (typeof TransactionPointsType)[keyof typeof TransactionPointsType];

export interface PointsBreakdownEntry {
  pointsType?: TransactionPointsKind | string;
  pointsValue?: number;
  businessRuleName?: string;
}

/** One points or credits movement as the back end sends it; any field may be missing. */
export interface KoraTransactionRecord {
  id?: string | number;
  type?: string | number;
  transactionTypeId?: string | number;
  fundType?: string;
  date?: string;
  brandID?: string;
  brandName?: string;
  brandLogo?: string;
  status?: string;
  purchaseStatusName?: string;
  amount?: number;
  currencyCode?: string;
  countryShortName?: string;
  location?: { description?: string; address?: { city?: string } };
  channel?: { online?: boolean };
  addedPoints?: number;
  redeemedPoints?: number;
  pointsBreakdown?: PointsBreakdownEntry[];
  cardName?: string;
  cardLogo?: string;
  spendTypeName?: string;
  [field: string]: unknown;
}

export interface TransactionTotalsAndPoints {
  totalPaid: number;
  totalRefunded: number;
  earnedPoints: number;
  redeemedPoints: number;
  deductedPoints: number;
  basePointsEarned: number;
  bonusPointsEarned: number;
  bonusPointsMessage?: string;
  tierPoints: number;
}

/** What the transaction details and the summary card show of one transaction. */
export interface TransactionDetailsData extends TransactionTotalsAndPoints {
  status: string;
  purchaseStatusName?: string;
  isOnline: boolean;
  fundType?: string;
  type?: string | number;
  typeTitle: string;
  brandLogo: string;
  brandName: string;
  posAddress?: string;
  date: string;
  id?: string | number;
  city?: string;
  country?: string;
  currency: string;
  /** The record's currency code. */
  currencyCode?: string;
  showReceipt: boolean;
  isKoraCreditsTransaction: boolean;
  cardName?: string;
  cardLogo?: string;
  spendType?: string;
}

/** A partner brand of the brand list. */
export interface TransactionBrand {
  code?: string | number;
  name?: string;
  logo?: string;
  [field: string]: unknown;
}

/** A supported country, as far as the currency lookup reads it. */
export interface CurrencyCountry {
  currency?: { code?: string; shortName?: string };
  [field: string]: unknown;
}

export interface ExpiryEntry {
  points?: number;
  dateOfExpiration?: string;
}

/** The member's points balance; the amounts may come as numeric text. */
export interface CustomerBalanceRecord {
  balance?: number | string;
  moneyEquivalent?: number | string;
  expiryPoints?: ExpiryEntry[];
  expiryPointsForTransactionScreen?: ExpiryEntry | null;
  [field: string]: unknown;
}

/** The loaded points history: the back end's answer with the paging flag the workflows add. */
export interface CustomerTransactionsData {
  transactions: KoraTransactionRecord[];
  hasNext: boolean;
  [field: string]: unknown;
}

export interface PointsAndPurchaseInfo {
  transaction_info?: { details?: { subtitle?: string; content?: unknown }[] };
  [field: string]: unknown;
}

export interface TransactionsState {
  customerBalanceData: CustomerBalanceRecord | null;
  customerTransactionsData: CustomerTransactionsData | null;
  pointAndPurchaseInfo: PointsAndPurchaseInfo | null;
  hasNextTransactions: boolean;
}

/** The filters the member applied to the points history. */
export interface AppliedTransactionFilters {
  fromDate: Date | string | null;
  toDate: Date | string | null;
  types: string[];
}

export interface TransactionFiltersState {
  typesFilter: string[];
  appliedFilters: AppliedTransactionFilters;
}

/** The request parameters of a history page: the screen's filters, with the cursor added. */
export type CustomerTransactionsParams = Record<string, unknown>;

/** What the balance hook shows of one expiry entry. */
export interface ExpiryDisplay {
  points: number;
  date: string;
}
