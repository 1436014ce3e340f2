import { lateSagaMap } from '@commerza';

/** The points' and transactions' group of the app's workflow map; the workers' code loads with the first call of one. */
export const transactionsSagas = lateSagaMap(
  [
    'fetchPointsCalculatorSaga',
    'fetchCustomerBalanceSaga',
    'fetchPointsAndPurchaseSaga',
    'fetchCustomerTransactionsSaga',
    'fetchMoreCustomerTransactionsSaga',
    'refreshCustomerTransactionsSaga',
    'fetchCustomerTransactionDetailsSaga',
    'downloadTransactionReceiptSaga',
  ],
  () => import('./sagas').then((module) => module.transactionsSagas),
);
