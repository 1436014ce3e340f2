import { useHook } from '@commerza/core/logic/useHook';
import type { WritingReviewSummaryTemplateProps } from '../../shared/ReviewFormTemplates';
import { WRITE_REVIEW_ROUTES } from '../routes';
import type { ReviewSummaryValues } from '../shared/reviewLimits';
import { reviewFormStep, type ReviewFormStepLogic } from '../shared/reviewFormStep';

/**
 * The route "writingReviewSummary"'s logic: the step's header and the review's title and text, each
 * part's hook by its name (a host's of that name replaces it).
 */
export function useWritingReviewSummaryScreen(): ReviewFormStepLogic<
  ReviewSummaryValues,
  WritingReviewSummaryTemplateProps
> {
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.writingReviewSummary);
  const data = useHook('useWritingReviewSummaryData')();
  return reviewFormStep(data, { reviewConfig: data.reviewConfig });
}
