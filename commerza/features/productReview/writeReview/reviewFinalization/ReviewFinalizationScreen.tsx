import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { WRITE_REVIEW_ROUTES } from '../routes';

/** The route "reviewSubmission": the nickname, and the review sent. */
export const ReviewFinalizationScreen = memo(function ReviewFinalizationScreen() {
  const ReviewFinalizationTemplate = useTemplate('ReviewFinalizationTemplate');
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
