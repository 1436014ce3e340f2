import { FormikProvider } from 'formik';
import { memo, type ComponentType } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { ReviewFinalizationTemplateProps } from '../../shared/ReviewFormTemplates';
import { WRITE_REVIEW_ROUTES } from '../routes';

/** The route "reviewSubmission": the nickname, and the review sent. */
export const ReviewFinalizationScreen = memo(function ReviewFinalizationScreen() {
  const ReviewFinalizationTemplate = useTemplate(
    'ReviewFinalizationTemplate' as never,
  ) as unknown as ComponentType<ReviewFinalizationTemplateProps>;
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.reviewSubmission);
  const data = useHook('useReviewFinalizationData')();
  return (
    <FormikProvider value={data.form}>
      <ReviewFinalizationTemplate
        productImageUrl={data.productImageUrl}
        onNextButtonPress={data.onNextButtonPress}
        isNextButtonDisabled={data.isNextButtonDisabled}
        snackBarProps={data.snackBarProps}
        isSubmitReviewPending={data.isLoading}
      />
    </FormikProvider>
  );
});
