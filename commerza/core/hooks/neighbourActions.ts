// The request the in-app review hook dispatches; the review feature's own workflow takes it.
import { createAction } from '@commerza/core/store/createAction';

export const inAppReviewRequest = createAction<void, 'IN_APP_REVIEW_REQUEST'>('IN_APP_REVIEW_REQUEST');
