// The transactions feature's door: the transactions, transactionFilters and pointsCalculator slices,
// their actions and selectors, the points history, balance, details, receipt and calculator
// workflows, the type rules and the builder of a transaction's display record, the balance cards and
// the summary card, and the history, details, filters and points calculator screens. Only the
// balance is kept across restarts.
import { afterLateTexts, lazyScreen } from '@commerza';
export * from './actions';
export * from './constants';
export * from './selectors';
export * from './transactionRules';
export {
  formatDateMonthYear,
  formatDateMonthYearWithTime,
  getCurrentDateTime,
} from '../../base/formatting/historyDates';
export {
  TRANSACTIONS_PERSISTED_FIELDS,
  TRANSACTIONS_RESTORE_CHECKS,
  transactionFiltersInitialState,
  transactionFiltersReducer,
  transactionsInitialState,
  transactionsReducer,
} from './reducer';
export {
  downloadTransactionReceiptSaga,
  fetchCustomerBalanceSaga,
  fetchCustomerTransactionDetailsSaga,
  fetchCustomerTransactionsSaga,
  fetchMoreCustomerTransactionsSaga,
  fetchPointsAndPurchaseSaga,
  refreshCustomerTransactionsSaga,
} from './sagas';
export { transactionsSagas } from './sagaMap';
export { useCustomerBalanceData, type CustomerBalanceDataOptions } from './shared/useCustomerBalanceData';
export { useInfoBottomSheet } from './myTransactions/useInfoBottomSheet';
export type * from './types';
export {
  fetchPointsCalculatorFailure,
  fetchPointsCalculatorRequest,
  fetchPointsCalculatorSaga,
  fetchPointsCalculatorSuccess,
  pointsCalculatorInitialState,
  pointsCalculatorReducer,
  resetPointsCalculator,
  selectPointsCalculatorURL,
  type PointsCalculatorState,
} from './calculator/pointsCalculator';
export { Link } from './components/balanceCards/Link';
export { MyTransactionsListItem } from './history/MyTransactionsListItem';
export { SummaryCard } from './components/summaryCard/SummaryCard';
export { SummaryCardTypes, type CoBrandSummaryData } from './components/summaryCard/summaryCardTypes';
// The history, details and filters come with their built-in texts, as does the credits wallet.
export const transactionsTexts = () =>
  import('../../base/texts/built/transactionsScreenTexts').then((module) => module.default);
export const MyTransactionsScreen = lazyScreen(
  afterLateTexts(transactionsTexts, () => import('./myTransactions/MyTransactionsScreen')),
  'MyTransactionsScreen',
);
export const MyTransactionDetailsScreen = lazyScreen(
  afterLateTexts(transactionsTexts, () => import('./myTransactionDetails/MyTransactionDetailsScreen')),
  'MyTransactionDetailsScreen',
);
export const MyTransactionsFilters = lazyScreen(
  afterLateTexts(transactionsTexts, () => import('./myTransactionsFilters/MyTransactionsFilters')),
  'MyTransactionsFilters',
);
export const PointsCalculatorScreen = lazyScreen(
  afterLateTexts(transactionsTexts, () => import('./pointsCalculator/PointsCalculatorScreen')),
  'PointsCalculatorScreen',
);
// Every action creator of the feature, for the app's action map.
import * as calculatorActions from './calculator/pointsCalculator';
import * as historyActions from './actions';
export const transactionsActions = {
  ...historyActions,
  fetchPointsCalculatorRequest: calculatorActions.fetchPointsCalculatorRequest,
  fetchPointsCalculatorSuccess: calculatorActions.fetchPointsCalculatorSuccess,
  fetchPointsCalculatorFailure: calculatorActions.fetchPointsCalculatorFailure,
  resetPointsCalculator: calculatorActions.resetPointsCalculator,
};
