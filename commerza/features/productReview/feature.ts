import {
  fetchProductReviewConfigRequest,
  resetProductReviewData,
} from '@commerza/core/reviews/productReviewActions';
import { FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE } from '@commerza/core/reviews/exploringStyleTypes';
import { FETCH_CUSTOMER_PRODUCT_REVIEWS } from '@commerza/core/reviews/requestTypes';
import { lateFeature } from '@commerza/core/store/lateFeature';
import {
  FETCH_FINGER_PRINT,
  FETCH_MORE_MY_PRODUCT_REVIEWS,
  FETCH_MORE_PRODUCT_REVIEWS,
  FETCH_MY_PRODUCT_REVIEWS,
  FETCH_PRODUCT_REVIEWS,
  FETCH_SUBMIT_REVIEW_CONFIG,
  PICK_UP_REVIEW_PHOTOS,
  SEND_PRODUCT_REVIEW_REPORT,
  SUBMIT_PRODUCT_REVIEW,
  SUBMIT_PRODUCT_REVIEW_FEEDBACK,
  UPLOAD_REVIEW_PHOTOS,
} from './requestTypes';

// The review requests: their results are put by the feature's own workflows, which have joined by
// then, and the step answers come from screens that wait for the feature.
const REQUESTS = [
  FETCH_PRODUCT_REVIEWS,
  FETCH_MORE_PRODUCT_REVIEWS,
  SEND_PRODUCT_REVIEW_REPORT,
  FETCH_SUBMIT_REVIEW_CONFIG,
  SUBMIT_PRODUCT_REVIEW_FEEDBACK,
  FETCH_MY_PRODUCT_REVIEWS,
  FETCH_MORE_MY_PRODUCT_REVIEWS,
  SUBMIT_PRODUCT_REVIEW,
  PICK_UP_REVIEW_PHOTOS,
  UPLOAD_REVIEW_PHOTOS,
  FETCH_CUSTOMER_PRODUCT_REVIEWS,
  FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE,
];
// What start-up and the sign-out put, made in core.
const RESET = resetProductReviewData.type;

/**
 * The review slice and workflows, joining the store with the first review action. What the
 * customer has reviewed is kept on the device.
 */
export const productReviewFeature = lateFeature('productReview', () => import('./store'), {
  types: [
    ...REQUESTS.map((stem) => `${stem}_REQUEST`),
    fetchProductReviewConfigRequest.type,
    `${FETCH_FINGER_PRINT}_REQUEST`,
    RESET,
  ],
  records: ['productReview'],
  resets: [{ type: RESET }],
});
