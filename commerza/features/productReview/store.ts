import type { LateFeatureParts } from '@commerza/core/store/lateFeature';
import { productReviewReducer } from './reducer';
import { productReviewRootSaga, productReviewSagas } from './sagas';

/** The review slice (its reviewed products kept on the device) and its workflows. */
export const lateParts: LateFeatureParts = {
  reducers: { productReview: productReviewReducer },
  sagas: productReviewSagas,
  rootSaga: productReviewRootSaga,
};
