import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { withFeatureToggleHook } from '@commerza/core/featureToggles/withFeatureToggleHook';
import { inAppReviewRequest } from './neighbourActions';

export interface InAppReview {
  /** Asks the review workflow to show the platform's rating prompt. */
  handleInAppReview: () => void;
}

function useInAppReviewRequest(): InAppReview {
  const dispatch = useDispatch();
  const handleInAppReview = useCallback(() => {
    dispatch(inAppReviewRequest());
  }, [dispatch]);
  return useMemo(() => ({ handleInAppReview }), [handleInAppReview]);
}

/** Gated by the in-app review flag: while it is off, `handleInAppReview` does nothing. */
export const useInAppReview = withFeatureToggleHook(useInAppReviewRequest, 'useInAppReview');
