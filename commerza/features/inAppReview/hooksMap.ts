import { useInAppReview } from '@commerza/core/hooks/useInAppReview';
import { useRateAppNavigation } from './useRateAppNavigation';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const inAppReviewHooks = { useRateAppNavigation, useInAppReview };
