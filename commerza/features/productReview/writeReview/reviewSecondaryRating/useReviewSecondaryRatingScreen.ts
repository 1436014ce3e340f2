import { useHook } from '@commerza/core/logic/useHook';
import type { ReviewSecondaryRatingTemplateProps } from '../../shared/ReviewRatingTemplates';
import { WRITE_REVIEW_ROUTES } from '../routes';

/**
 * The route "secondaryRating"'s logic: the step's header and a choice per feature of the product,
 * each part's hook by its name (a host's of that name replaces it).
 */
export function useReviewSecondaryRatingScreen(): ReviewSecondaryRatingTemplateProps {
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.secondaryRating);
  return useHook('useReviewSecondaryRatingData')();
}
