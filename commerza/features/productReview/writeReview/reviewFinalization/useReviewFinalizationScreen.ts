import { useHook } from '@commerza/core/logic/useHook';
import type { ReviewFinalizationTemplateProps } from '../../shared/ReviewFormTemplates';
import { WRITE_REVIEW_ROUTES } from '../routes';
import { reviewFormStep, type ReviewFormStepLogic } from '../shared/reviewFormStep';

/**
 * The route "reviewSubmission"'s logic: the step's header and the nickname form that sends the
 * review, each part's hook by its name (a host's of that name replaces it).
 */
export function useReviewFinalizationScreen(): ReviewFormStepLogic<
  { nickName: string },
  ReviewFinalizationTemplateProps
> {
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.reviewSubmission);
  const data = useHook('useReviewFinalizationData')();
  return reviewFormStep(data, { snackBarProps: data.snackBarProps, isSubmitReviewPending: data.isLoading });
}
