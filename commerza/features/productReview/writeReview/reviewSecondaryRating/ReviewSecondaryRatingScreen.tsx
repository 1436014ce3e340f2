import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { WRITE_REVIEW_ROUTES } from '../routes';

/** The route "secondaryRating": a choice per feature of the product. */
export const ReviewSecondaryRatingScreen = memo(function ReviewSecondaryRatingScreen() {
  const ReviewSecondaryRatingTemplate = useTemplate('ReviewSecondaryRatingTemplate');
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.secondaryRating);
  const data = useHook('useReviewSecondaryRatingData')();
  return <ReviewSecondaryRatingTemplate {...data} />;
});
