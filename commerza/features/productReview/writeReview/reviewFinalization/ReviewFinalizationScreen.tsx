/*
 * Draws the last step of the flow by taking the template from the registry and the form from the
 * screen's hook; FormikProvider shares that form with the fields inside the template through
 * context.
 */
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "reviewSubmission": the nickname, and the review sent. */
export const ReviewFinalizationScreen = memo(function ReviewFinalizationScreen() {
  const ReviewFinalizationTemplate = useTemplate('ReviewFinalizationTemplate');
  const { form, templateProps } = useHook('useReviewFinalizationScreen')();
  return (
    <FormikProvider value={form}>
      <ReviewFinalizationTemplate {...templateProps} />
    </FormikProvider>
  );
});
