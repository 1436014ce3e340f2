import type { FormikContextType } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import type { WritingReviewSummaryTemplateProps } from '../../shared/ReviewFormTemplates';
import type { ReviewSummaryValues } from '../shared/reviewLimits';
import { WRITE_REVIEW_ROUTES } from '../routes';

/** The title-and-text step as its screen draws it: the form and the template's props. */
export interface WritingReviewSummaryScreenLogic {
  form: FormikContextType<ReviewSummaryValues>;
  templateProps: WritingReviewSummaryTemplateProps;
}

/**
 * The route "writingReviewSummary"'s logic: the step's header and the review's title and text, each
 * part's hook by its name (a host's of that name replaces it).
 */
export function useWritingReviewSummaryScreen(): WritingReviewSummaryScreenLogic {
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.writingReviewSummary);
  const data = useHook('useWritingReviewSummaryData')();
  return {
    form: data.form,
    templateProps: {
      productImageUrl: data.productImageUrl,
      onNextButtonPress: data.onNextButtonPress,
      isNextButtonDisabled: data.isNextButtonDisabled,
      reviewConfig: data.reviewConfig,
    },
  };
}
