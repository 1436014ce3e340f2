import { takeEvery, takeLeading } from 'redux-saga/effects';
import { bindRowsSaga, type LateFeatureParts } from '@commerza';
import {
  editCardRequest,
  fetchSavedCardRequest,
  fetchTopupPaymentStatusRequest,
  removeCardRequest,
  saveCardRequest,
  topupWithApplePayRequest,
  topupWithKNETCardRequest,
  topupWithNewCardRequest,
  topupWithSavedCardRequest,
} from './actions';
import { topupWithApplePaySaga } from './applePay';
import { secureCheckout } from './reducer';
import { koraTopupSagas } from './sagas';

/** The top-up's store parts, joining the store when a top-up screen or request first needs them. */
export const lateParts: LateFeatureParts = {
  // Not kept across restarts: saved cards and the last payment's status.
  reducers: { checkout: secureCheckout },
  sagas: { ...koraTopupSagas, topupWithApplePaySaga },
  // One payment of each kind at a time, so a second press pays nothing twice; one status polling at
  // a time.
  rootSaga: bindRowsSaga([
    [saveCardRequest.type, takeLeading, 'saveCardSaga'],
    [topupWithNewCardRequest.type, takeLeading, 'topupWithNewCardSaga'],
    [topupWithSavedCardRequest.type, takeLeading, 'topupWithSavedCardSaga'],
    [topupWithKNETCardRequest.type, takeLeading, 'topupWithKNETCardSaga'],
    [topupWithApplePayRequest.type, takeLeading, 'topupWithApplePaySaga'],
    [fetchTopupPaymentStatusRequest.type, takeLeading, 'fetchTopupPaymentStatusSaga'],
    [fetchSavedCardRequest.type, takeEvery, 'fetchSavedCardSaga'],
    [removeCardRequest.type, takeEvery, 'removeCardSaga'],
    [editCardRequest.type, takeEvery, 'editCardSaga'],
  ]),
};

// The feature's workflow names with their types, for typed lookups; a package name it replaces keeps
// the package's type (see `WorkflowMap` in the package's store types).
type TopupWorkflows = Omit<
  typeof koraTopupSagas & { topupWithApplePaySaga: typeof topupWithApplePaySaga },
  keyof CommerzaLogic.PackageWorkflowMap
>;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface WorkflowMap extends TopupWorkflows {}
  }
}
