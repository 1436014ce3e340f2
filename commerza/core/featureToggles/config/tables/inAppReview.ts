/*
 * With the flag off handleInAppReview is a no-op, and the saga is listed with its flags alone,
 * without a result.
 */
import type { FeatureToggleConfig } from '../../types';
import { hook, sagas } from '../tableHelpers';
import { noop } from '../defaultValues';

const IN_APP_REVIEW = ['inAppReview'];

export const inAppReviewFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useInAppReview: hook(IN_APP_REVIEW, { handleInAppReview: noop }) },
  sagas: sagas(IN_APP_REVIEW, ['inAppReviewSaga']),
};
