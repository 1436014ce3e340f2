/*
 * Draws the review text step by passing the screen hook's form into Formik's context and its
 * template props to a template looked up by name, so fields inside the template can reach the form
 * without props.
 */
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "writingReviewSummary": the review's title and text. */
export const WritingReviewSummaryScreen = memo(function WritingReviewSummaryScreen() {
  const WritingReviewSummaryTemplate = useTemplate('WritingReviewSummaryTemplate');
  const { form, templateProps } = useHook('useWritingReviewSummaryScreen')();
  return (
    <FormikProvider value={form}>
      <WritingReviewSummaryTemplate {...templateProps} />
    </FormikProvider>
  );
});
