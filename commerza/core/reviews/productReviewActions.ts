import { createAction } from '../store/createAction';

// What start-up and the sign-in put for the review feature, made here so that neither takes the
// review door on the first screens; the door hands them on under these names.

/** Loads the review configuration; the app slice keeps the answer. */
export const fetchProductReviewConfigRequest = createAction<void, 'FETCH_PRODUCT_REVIEW_CONFIG_REQUEST'>(
  'FETCH_PRODUCT_REVIEW_CONFIG_REQUEST',
);

/** Returns the review slice to its start at a session's end, what the customer has reviewed too. */
export const resetProductReviewData = createAction<void, 'RESET_PRODUCT_REVIEW_DATA'>(
  'RESET_PRODUCT_REVIEW_DATA',
);
