import { createAction } from '@commerza/core/store/createAction';

// The app slice keeps the review configuration and the finger print, so these are made in core.
export { fetchFingerPrintSuccess, fetchProductReviewConfigSuccess } from '@commerza/core/app/featureActions';

/** Loads the review configuration; taken by the review feature's own workflow. */
export const fetchProductReviewConfigRequest = createAction<void, 'FETCH_PRODUCT_REVIEW_CONFIG_REQUEST'>(
  'FETCH_PRODUCT_REVIEW_CONFIG_REQUEST',
);
