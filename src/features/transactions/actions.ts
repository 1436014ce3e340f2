/*
 * Declares the Redux actions for balances, transactions, receipts and filters. The type arguments
 * of createRequestActions give, in order, the payloads of request, success and failure, and its
 * string is the key that sets one request apart from the others. Failures carry an unknown value,
 * so a reader must narrow it first.
 */
import { createAction, createRequestActions } from '@commerza';
import type {
  AppliedTransactionFilters,
  CustomerBalanceRecord,
  CustomerTransactionsData,
  CustomerTransactionsParams,
  KoraTransactionRecord,
  PointsAndPurchaseInfo,
} from './types';

export const {
  request: fetchCustomerBalanceRequest,
  success: fetchCustomerBalanceSuccess,
  failure: fetchCustomerBalanceFailure,
} = createRequestActions<void, CustomerBalanceRecord, unknown>()('FETCH_CUSTOMER_BALANCE');

export const {
  request: fetchPointsAndPurchaseInfoRequest,
  success: fetchPointsAndPurchaseInfoSuccess,
  failure: fetchPointsAndPurchaseInfoFailure,
} = createRequestActions<void, PointsAndPurchaseInfo, unknown>()('FETCH_POINTS_AND_PURCHASE_INFO');

/**
 * The parameters may be left out. First load, load more and refresh share their payload types but
 * not their key, so each can have its own loading and error state.
 */
export const {
  request: fetchCustomerTransactionsRequest,
  success: fetchCustomerTransactionsSuccess,
  failure: fetchCustomerTransactionsFailure,
} = createRequestActions<CustomerTransactionsParams | void, CustomerTransactionsData, unknown>()(
  'FETCH_CUSTOMER_TRANSACTIONS',
);

export const {
  request: fetchMoreCustomerTransactionsRequest,
  success: fetchMoreCustomerTransactionsSuccess,
  failure: fetchMoreCustomerTransactionsFailure,
} = createRequestActions<CustomerTransactionsParams | void, CustomerTransactionsData, unknown>()(
  'FETCH_MORE_CUSTOMER_TRANSACTIONS',
);

export const {
  request: refreshCustomerTransactionsRequest,
  success: refreshCustomerTransactionsSuccess,
  failure: refreshCustomerTransactionsFailure,
} = createRequestActions<CustomerTransactionsParams | void, CustomerTransactionsData, unknown>()(
  'REFRESH_CUSTOMER_TRANSACTIONS',
);

/**
 * The request takes a whole transaction record, not just its id, and success answers with the same
 * type.
 */
export const {
  request: fetchCustomerTransactionDetailsRequest,
  success: fetchCustomerTransactionDetailsSuccess,
  failure: fetchCustomerTransactionDetailsFailure,
} = createRequestActions<KoraTransactionRecord, KoraTransactionRecord, unknown>()(
  'FETCH_CUSTOMER_TRANSACTION_DETAILS',
);

// Its own request key, so a download's loading and error never mix with the details request's.
export const {
  request: downloadTransactionReceiptRequest,
  success: downloadTransactionReceiptSuccess,
  failure: downloadTransactionReceiptFailure,
} = createRequestActions<string | number, string, unknown>()('FETCH_CUSTOMER_TRANSACTION_DETAILS_RECEIPT');

/**
 * The literal stands twice, once for the type and once for the run-time value, so change both
 * together.
 */
export const resetCustomerTransactions = createAction<void, 'RESET_CUSTOMER_TRANSACTIONS'>(
  'RESET_CUSTOMER_TRANSACTIONS',
);
export const applyTransactionFilters = createAction<AppliedTransactionFilters, 'APPLY_TRANSACTION_FILTERS'>(
  'APPLY_TRANSACTION_FILTERS',
);
export const resetTransactionFilters = createAction<void, 'RESET_TRANSACTION_FILTERS'>(
  'RESET_TRANSACTION_FILTERS',
);
