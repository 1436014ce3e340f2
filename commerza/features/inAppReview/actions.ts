/*
 * Action creators for two flows, the in-app review and the rate-app navigation: a success carries
 * no payload, a failure an unknown value. The review request is core's own creator, passed on from
 * here.
 */
import { createAction } from '@commerza/core/store/createAction';

export { inAppReviewRequest } from '@commerza/core/hooks/neighbourActions';
export const inAppReviewSuccess = createAction<void, 'IN_APP_REVIEW_SUCCESS'>('IN_APP_REVIEW_SUCCESS');
export const inAppReviewFailure = createAction<unknown, 'IN_APP_REVIEW_FAILURE'>('IN_APP_REVIEW_FAILURE');
export const rateAppNavigationRequest = createAction<void, 'RATE_APP_NAVIGATION_REQUEST'>(
  'RATE_APP_NAVIGATION_REQUEST',
);
export const rateAppNavigationSuccess = createAction<void, 'RATE_APP_NAVIGATION_SUCCESS'>(
  'RATE_APP_NAVIGATION_SUCCESS',
);
export const rateAppNavigationFailure = createAction<unknown, 'RATE_APP_NAVIGATION_FAILURE'>(
  'RATE_APP_NAVIGATION_FAILURE',
);
