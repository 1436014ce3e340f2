import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';
import type { LateFeatureParts } from '@commerza/core/store/lateFeature';
import { resetStoresToInitialState } from '@commerza/core/app/actions';
import { forgetEGiftFlows } from './entry/eGiftFlows';
import { eGiftDetailsReducer, eGiftLinkedCardReducer } from './reducer';
import { eGiftRootSaga, eGiftWorkers } from './sagas';

// The cards typed into a card-entry flow are kept in memory beside the slices: the reset that ends
// a session forgets them with the slices, so the next account finds none of them.
function* eGiftFeatureSaga(): SagaIterator {
  yield all([call(eGiftRootSaga), takeEvery(resetStoresToInitialState.type, forgetEGiftFlows)]);
}

/** The eGift slice and the linked card (both in memory only) and the eGift workflows. */
export const lateParts: LateFeatureParts = {
  reducers: { eGiftDetails: eGiftDetailsReducer, eGiftLinkedCard: eGiftLinkedCardReducer },
  sagas: eGiftWorkers,
  rootSaga: eGiftFeatureSaga,
};

// The feature's workflow names with their types, for typed lookups (see `WorkflowMap` in core's store types).
type EGiftWorkflows = typeof eGiftWorkers;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PackageWorkflowMap extends EGiftWorkflows {}
  }
}
