// The transactions feature's door: the transactions and transactionFilters slices, their actions
// and selectors, the points history, balance, details and receipt workflows, the type rules and the
// builder of a transaction's display record, and the points guide sheet. Only the balance is kept
// across restarts.
export * from './actions';
export * from './constants';
export * from './selectors';
export * from './transactionRules';
export { formatDateMonthYear, formatDateMonthYearWithTime, getCurrentDateTime } from '../../base/formatting/historyDates';
export {
  TRANSACTIONS_PERSISTED_FIELDS,
  transactionFiltersInitialState,
  transactionFiltersReducer,
  transactionsInitialState,
  transactionsReducer,
} from './reducer';
export * from './sagas';
export { useCustomerBalanceData, type CustomerBalanceDataOptions } from './hooks/useCustomerBalanceData';
export { useInfoBottomSheet } from './hooks/useInfoBottomSheet';
export type * from './types';
// Every action creator of the feature, for the app's action map.
export * as transactionsActions from './actions';
