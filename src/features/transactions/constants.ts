/** Type codes of points transactions, as the back end sends them in a record's `type`. */
export const TRANSACTION_TYPES = Object.freeze({
  PURCHASE: 'PURCHASE',
  AM_PURCHASE: 'AM_PURCHASE',
  PA: 'PA',
  PD: 'PD',
  EXCHANGE: 'EXCHANGE',
  REFUND: 'REFUND',
} as const);

/** Type ids of credits transactions. */
export const KORA_CREDITS_TRANSACTION_TYPES = Object.freeze({
  /** A purchase paid with credits; compared as a number with the record's `type`. */
  AC_PURCHASE2: 2,
  /** A credit to the wallet; compared as it comes with the record's `transactionTypeId`. */
  AC_REFUND2: 4,
} as const);

/** The credits type ids whose transactions open on the details screen. */
export const KORA_CREDITS_DETAILS_AVAILABILITY: readonly number[] = Object.freeze([
  KORA_CREDITS_TRANSACTION_TYPES.AC_PURCHASE2,
  KORA_CREDITS_TRANSACTION_TYPES.AC_REFUND2,
]);

/** Fund types of credits transactions. */
export const TransactionCreditType = Object.freeze({
  KORA_CREDITS_TOPUP: 'CUSTOMER',
  KORA_CREDITS_GOODWILL: 'GOODWILL',
} as const);

/** Kinds of a points-breakdown entry. */
export const TransactionPointsType = Object.freeze({
  BASE_POINTS: 'BASE_POINTS',
  BONUS_POINTS: 'BONUS_POINTS',
  TIER_BASED_BASE_POINTS: 'TIER_BASED_BASE_POINTS',
} as const);

/** Keys of the applied-filters record. */
export const TransactionFiltersKeys = Object.freeze({
  FromDate: 'fromDate',
  ToDate: 'toDate',
  Types: 'types',
} as const);

/** Records in a full page of the points history; a page of any other length is the last. */
export const TRANSACTIONS_LIST_PER_PAGE_LIMIT = 10;

/** Content pages of the base and bonus points guides. */
export const KoraSimplePageUrls = Object.freeze({
  basePointsExpiry: 'base-points-expiry',
  bonusPointsExpiry: 'bonus-points-expiry',
});

/** Index of the credits tab of the history. */
export const TRANSACTION_HISTORY_CREDITS_TAB_INDEX = 1;

/** Analytics events of the history and the details. */
export const PointsAndTransactionEvents = Object.freeze({
  Transaction: 'e_c_transaction',
  LoyaltyTransactions: 'e_c_loyalty_transactions',
  KoraCreditsTransactions: 'e_c_kora_credits_transactions',
  TransactionDigitalReceipt: 'e_c_transaction_digital_receipt',
});
