import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { WRITE_REVIEW_ROUTES } from '../routes';

/** The route "writingReviewSummary": the review's title and text. */
export const WritingReviewSummaryScreen = memo(function WritingReviewSummaryScreen() {
  const WritingReviewSummaryTemplate = useTemplate('WritingReviewSummaryTemplate');
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.writingReviewSummary);
  const data = useHook('useWritingReviewSummaryData')();
  return (
    <FormikProvider value={data.form}>
      <WritingReviewSummaryTemplate
        productImageUrl={data.productImageUrl}
        onNextButtonPress={data.onNextButtonPress}
        isNextButtonDisabled={data.isNextButtonDisabled}
        reviewConfig={data.reviewConfig}
      />
    </FormikProvider>
  );
});
