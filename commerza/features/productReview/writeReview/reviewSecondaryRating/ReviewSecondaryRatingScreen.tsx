import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "secondaryRating": a choice per feature of the product. */
export const ReviewSecondaryRatingScreen = memo(function ReviewSecondaryRatingScreen() {
  const ReviewSecondaryRatingTemplate = useTemplate('ReviewSecondaryRatingTemplate');
  const templateProps = useHook('useReviewSecondaryRatingScreen')();
  return <ReviewSecondaryRatingTemplate {...templateProps} />;
});
