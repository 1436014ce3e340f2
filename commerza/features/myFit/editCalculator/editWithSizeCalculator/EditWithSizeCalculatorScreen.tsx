/*
 * Draws the edit-by-measuring screen from a single logic hook, looked up by name along with the
 * view and the template. The hook's result is split three ways: analytics goes to the outer
 * provider, the loading state to SuspenseView, and the form and templateProps to the innermost
 * part.
 */
import { FormikProvider } from 'formik';
import { memo } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** Editing the size by measuring again, on one screen. */
export const EditWithSizeCalculatorScreen = memo(function EditWithSizeCalculatorScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const Template = useTemplate('EditWithSizeCalculatorTemplate');
  const { analytics, loading, error, onTryAgainPress, form, templateProps } = useHook(
    'useEditWithSizeCalculatorScreen',
  )();
  // The form belongs to the hook called in this component, above SuspenseView, so its values don't
  // depend on the children staying mounted. The template gets it through Formik's context, since
  // templateProps holds no form.
  return (
    <AnalyticsProvider value={analytics}>
      <SuspenseView
        testID="suspenseView"
        loading={loading}
        error={error as never}
        onTryAgainPress={onTryAgainPress}
      >
        <FormikProvider value={form}>
          <Template {...templateProps} />
        </FormikProvider>
      </SuspenseView>
    </AnalyticsProvider>
  );
});

export default EditWithSizeCalculatorScreen;
