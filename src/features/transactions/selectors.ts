/*
 * Turns the stored transactions, the applied filters and the member's session detail into the
 * values that screens read. Most selectors are built with `memoized` and chained: the balance
 * record feeds the expiry, point and money selectors, and the last two feed `selectAmounts`
 * together with the member detail. A loaded balance goes before the figure in the member detail,
 * which is only the fallback. Filters are read from their own slice, so their selectors need a
 * different state shape.
 */
import { selectCustomerDetail } from '../../base/memberSession';
import { isHouseholdNonMember, selectIsFriendsAndFamilyFeatureEnabled } from '../../base/memberSession';
import type {
  CustomerBalanceRecord,
  CustomerTransactionsData,
  ExpiryEntry,
  KoraTransactionRecord,
  TransactionFiltersState,
  TransactionsState,
} from './types';

type WithTransactions = { transactions: TransactionsState };
type WithTransactionFilters = { transactionFilters: TransactionFiltersState };

/**
 * A selector that computes again only when one of its inputs changes (by identity) and otherwise
 * gives the same result, so screens reading it do not draw again for unrelated store changes.
 */
function memoized<I extends unknown[], R>(
  inputs: { [K in keyof I]: (state: WithTransactions) => I[K] },
  combine: (...values: I) => R,
): (state: WithTransactions) => R {
  // One slot per selector, shared by all its callers. Calls that alternate between two states with
  // different inputs compute again each time.
  let last: { values: I; result: R } | undefined;
  return (state) => {
    const values = inputs.map((input) => input(state)) as I;
    // Inputs are compared by identity, so a record changed in place would go unnoticed and the old
    // result would be returned.
    if (!last || values.some((value, index) => !Object.is(value, last!.values[index]))) {
      last = { values, result: combine(...values) };
    }
    return last.result;
  };
}

export const selectTransactions = (state: WithTransactions) => state.transactions;

export const selectCustomerBalanceData = memoized(
  [(state: WithTransactions) => state.transactions.customerBalanceData],
  (balance: CustomerBalanceRecord | null) => balance,
);

export const selectCustomerBalanceExpiryPoints = memoized(
  [selectCustomerBalanceData],
  (balance): ExpiryEntry | undefined => balance?.expiryPoints?.[0],
);

export const selectExpiryPointsForTransactions = memoized(
  [selectCustomerBalanceData],
  (balance) => balance?.expiryPointsForTransactionScreen,
);

export const selectPointsAndPurchaseInfo = (state: WithTransactions) =>
  state.transactions.pointAndPurchaseInfo;

/**
 * One shared frozen array, so a missing list keeps the same reference and the selectors built on
 * it see no change.
 */
const NO_TRANSACTIONS: readonly KoraTransactionRecord[] = Object.freeze([]);

export const selectCustomerTransactionsList = memoized(
  [(state: WithTransactions) => state.transactions.customerTransactionsData],
  (data: CustomerTransactionsData | null): readonly KoraTransactionRecord[] =>
    data?.transactions ?? NO_TRANSACTIONS,
);

/**
 * An unknown value counts as more to load; only a stored false says that the list has ended.
 */
export const selectCustomerTransactionsHasNext = memoized(
  [(state: WithTransactions) => state.transactions.hasNextTransactions],
  (hasNext: boolean | undefined) => hasNext ?? true,
);

/**
 * Takes the last entry in list order without comparing dates. An empty list gives '' here but null
 * for the id below.
 */
export const selectCustomerLastTransactionDateTime = memoized(
  [selectCustomerTransactionsList],
  (list: readonly KoraTransactionRecord[]) => list.at(-1)?.date ?? '',
);

export const selectCustomerLastTransactionId = memoized(
  [selectCustomerTransactionsList],
  (list: readonly KoraTransactionRecord[]) => list.at(-1)?.id ?? null,
);

/**
 * Zero is not absent: a loaded balance of 0 is shown as 0 even when the member detail still says
 * 900.
 */
const absent = (value: unknown) => value === undefined || value === null;

export const selectCustomerPointBalance = memoized(
  [selectCustomerBalanceData, selectCustomerDetail],
  (balance, customer) => (absent(balance?.balance) ? customer?.totalPointBalance : balance?.balance),
);

export const selectCustomerMoneyAmount = memoized(
  [selectCustomerBalanceData, selectCustomerDetail],
  (balance, customer) =>
    absent(balance?.moneyEquivalent) ? customer?.moneyAmount : balance?.moneyEquivalent,
);

/** A number of the record, which may come as text; 0 when it is absent or not a number. */
const amountOf = (value: unknown) => {
  // '12.5' becomes 12.5, while 'abc' becomes NaN and ends as 0 below. Blank text stays text and so
  // also ends as 0.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * The member's own totals, or the household's pooled totals for a household member while the
 * friends-and-family feature is on.
 */
export const selectAmounts = memoized(
  [
    selectCustomerDetail,
    selectCustomerPointBalance,
    selectCustomerMoneyAmount,
    selectIsFriendsAndFamilyFeatureEnabled,
  ],
  (customer, points, money, familyEnabled: boolean) =>
    isHouseholdNonMember(customer?.householdUserType) || !familyEnabled
      ? { totalPoints: amountOf(points), moneyEquivalent: amountOf(money) }
      : {
          totalPoints: amountOf(customer?.totalHouseholdPointBalance),
          moneyEquivalent: amountOf(customer?.moneyAmountHousehold),
        },
);

export const selectAppliedTransactionFilters = (state: WithTransactionFilters) =>
  state.transactionFilters.appliedFilters;
export const selectTransactionTypesFilter = (state: WithTransactionFilters) =>
  state.transactionFilters.typesFilter;
