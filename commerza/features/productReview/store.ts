import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { bindSingleton, isServiceBound } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { BazaarvoiceService } from '@commerza/core/services/bazaarvoice/BazaarvoiceService';
import type { LateFeatureParts } from '@commerza/core/store/lateFeature';
import { productReviewReducer } from './reducer';
import { productReviewRootSaga, productReviewSagas } from './sagas';

/** The provider's device module comes with the reviews, unless a host bound its own. */
function* startReviews(): SagaIterator {
  if (!isServiceBound(TYPES.BazaarvoiceService)) {
    bindSingleton(TYPES.BazaarvoiceService, () => new BazaarvoiceService());
  }
  yield call(productReviewRootSaga);
}

/** The review slice (its reviewed products kept on the device) and its workflows. */
export const lateParts: LateFeatureParts = {
  reducers: { productReview: productReviewReducer },
  sagas: productReviewSagas,
  rootSaga: startReviews,
};

// The feature's workflow names with their types, for typed lookups (see `WorkflowMap` in core's store types).
type ProductReviewWorkflows = typeof productReviewSagas;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PackageWorkflowMap extends ProductReviewWorkflows {}
  }
}
