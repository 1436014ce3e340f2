import { lateFeature } from '@commerza/core/store/lateFeature';
import * as actions from './actions';

/**
 * The review slice and workflows, joining the store with the first review action. What the
 * customer has reviewed is kept on the device.
 */
export const productReviewFeature = lateFeature('productReview', () => import('./store'), {
  actions: [actions],
  records: ['productReview'],
  resets: [actions.resetProductReviewData],
});
