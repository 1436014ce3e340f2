/*
 * Holds the state of the points balance, the history, the points guide and the history filters, in
 * two reducers. The first takes the success actions of the requests; a failure action falls to its
 * default branch, so what was loaded stays. The second keeps the member's applied filters beside
 * the type codes that the app configuration offers. The restore checks guard the one persisted
 * field when it is read back.
 */
import {
  anyOf,
  finiteNumber,
  listOf,
  nullable,
  optional,
  recordOf,
  text,
  type Action,
  type RestoreChecks,
} from '@commerza';
import { fetchAppConfigurationSuccess } from '../../base/appSettings';
import { updateIfChanged } from '../../base/formatting';
import {
  applyTransactionFilters,
  fetchCustomerBalanceSuccess,
  fetchCustomerTransactionsSuccess,
  fetchMoreCustomerTransactionsSuccess,
  fetchPointsAndPurchaseInfoSuccess,
  refreshCustomerTransactionsSuccess,
  resetCustomerTransactions,
  resetTransactionFilters,
} from './actions';
import type {
  AppliedTransactionFilters,
  CustomerBalanceRecord,
  CustomerTransactionsData,
  ExpiryEntry,
  PointsAndPurchaseInfo,
  TransactionFiltersState,
  TransactionsState,
} from './types';

/**
 * Paging starts as open, since no page has yet said otherwise; null means not loaded.
 */
export const transactionsInitialState: TransactionsState = {
  customerBalanceData: null,
  customerTransactionsData: null,
  pointAndPurchaseInfo: null,
  hasNextTransactions: true,
};

/** The one field kept across restarts: the last known balance shows at once. */
export const TRANSACTIONS_PERSISTED_FIELDS = [
  'customerBalanceData',
] as const satisfies readonly (keyof TransactionsState)[];

/**
 * Takes a number or a text, and may be absent.
 */
const amount = optional(anyOf(finiteNumber, text));
const expiry = recordOf<ExpiryEntry>({ points: optional(finiteNumber), dateOfExpiration: optional(text) });

/** A kept balance comes back only with the kinds its readers take; anything else keeps none. */
export const TRANSACTIONS_RESTORE_CHECKS: RestoreChecks<
  Pick<TransactionsState, (typeof TRANSACTIONS_PERSISTED_FIELDS)[number]>
> = {
  customerBalanceData: nullable(
    recordOf<CustomerBalanceRecord>(
      {
        balance: amount,
        moneyEquivalent: amount,
        expiryPoints: optional(listOf(expiry)),
        expiryPointsForTransactionScreen: optional(nullable(expiry)),
      },
      { open: true },
    ),
  ),
};

/**
 * A cast without a check: the history saga has already made sure that the list is an array and has
 * added hasNext.
 */
const pageOf = (action: Action) => action.payload as CustomerTransactionsData;

export function transactionsReducer(
  state: TransactionsState = transactionsInitialState,
  action: Action,
): TransactionsState {
  switch (action.type) {
    case fetchCustomerBalanceSuccess.type: {
      // An equal balance keeps the stored record, so its readers see no change.
      const balance = updateIfChanged(
        state.customerBalanceData,
        (action.payload as CustomerBalanceRecord | undefined) ?? null,
      );
      // Returning the same state object, not a copy, keeps the whole slice unchanged for an equal
      // balance.
      return balance === state.customerBalanceData ? state : { ...state, customerBalanceData: balance };
    }
    case fetchCustomerTransactionsSuccess.type:
    case refreshCustomerTransactionsSuccess.type:
      // A first page and a refresh both replace the whole list, so pages loaded earlier are
      // dropped.
      return {
        ...state,
        customerTransactionsData: pageOf(action),
        hasNextTransactions: pageOf(action).hasNext,
      };
    // Appends the page: 10 loaded records and a page of 4 give 14. The joined list must come after
    // the page's own fields, or the page's 4 records would replace the 10. Nothing removes
    // duplicates here, so the same page must not arrive twice.
    case fetchMoreCustomerTransactionsSuccess.type: {
      const page = pageOf(action);
      const loaded = state.customerTransactionsData?.transactions ?? [];
      return {
        ...state,
        hasNextTransactions: page.hasNext,
        customerTransactionsData: {
          ...state.customerTransactionsData,
          ...page,
          transactions: [...loaded, ...(page.transactions ?? [])],
        },
      };
    }
    case fetchPointsAndPurchaseInfoSuccess.type:
      return {
        ...state,
        pointAndPurchaseInfo: (action.payload as PointsAndPurchaseInfo | undefined) ?? null,
      };
    case resetCustomerTransactions.type:
      // Clears the balance and the guide as well as the history, and opens paging again.
      return transactionsInitialState;
    default:
      return state;
  }
}

/**
 * A function, so each reset gets its own object and types array.
 */
const initialFilters = (): AppliedTransactionFilters => ({ fromDate: null, toDate: null, types: [] });

export const transactionFiltersInitialState: TransactionFiltersState = {
  typesFilter: [],
  appliedFilters: initialFilters(),
};

/** The market's type filter codes of a configuration; none when any part of the path is missing. */
function typesFilterOf(configuration: unknown): string[] {
  const types = (
    configuration as
      { runtimeData?: { market_configurations?: { transactions?: { typesFilter?: unknown } } } } | undefined
  )?.runtimeData?.market_configurations?.transactions?.typesFilter;
  // Only the array itself is checked, not its entries.
  return Array.isArray(types) ? (types as string[]) : [];
}

export function transactionFiltersReducer(
  state: TransactionFiltersState = transactionFiltersInitialState,
  action: Action,
): TransactionFiltersState {
  switch (action.type) {
    case applyTransactionFilters.type:
      // The payload replaces the applied filters whole; nothing is merged with the earlier ones.
      return { ...state, appliedFilters: action.payload as AppliedTransactionFilters };
    case resetTransactionFilters.type:
      return { ...state, appliedFilters: initialFilters() };
    case fetchAppConfigurationSuccess.type:
      return { ...state, typesFilter: typesFilterOf(action.payload) };
    default:
      return state;
  }
}
