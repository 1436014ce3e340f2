import type { FormikContextType } from 'formik';
import { useHook } from '@commerza/core/logic/useHook';
import type { ReviewFinalizationTemplateProps } from '../../shared/ReviewFormTemplates';
import { WRITE_REVIEW_ROUTES } from '../routes';

/** The nickname step as its screen draws it: the form and the template's props. */
export interface ReviewFinalizationScreenLogic {
  form: FormikContextType<{ nickName: string }>;
  templateProps: ReviewFinalizationTemplateProps;
}

/**
 * The route "reviewSubmission"'s logic: the step's header and the nickname form that sends the
 * review, each part's hook by its name (a host's of that name replaces it).
 */
export function useReviewFinalizationScreen(): ReviewFinalizationScreenLogic {
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.reviewSubmission);
  const data = useHook('useReviewFinalizationData')();
  return {
    form: data.form,
    templateProps: {
      productImageUrl: data.productImageUrl,
      onNextButtonPress: data.onNextButtonPress,
      isNextButtonDisabled: data.isNextButtonDisabled,
      snackBarProps: data.snackBarProps,
      isSubmitReviewPending: data.isLoading,
    },
  };
}
