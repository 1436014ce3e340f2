/*
 * Draws the edit-by-measuring screen and wires its hooks together in the component itself. The
 * blocks hook decides whether the page is loading, failed or ready; the calculator supplies the
 * form and the unit switch; the sheet hook supplies the menu that the header's button opens. The
 * hooks are found by name at run time, and their modules are imported for their types only.
 */
import { FormikProvider } from 'formik';
import { memo, type ComponentType } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import type { useBannerAnalytics } from '@commerza/analytics/hooks/useBannerAnalytics';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { useFindMySizeDynamicBlockData } from '../../findMySize/hooks/useFindMySizeDynamicBlockData';
import { findBraSizeScreenSettings } from '../../pageSettings';
import type { EditWithSizeCalculatorTemplateProps } from '../EditWithSizeCalculatorTemplate';
import type { useEditSizeCalculator } from '../hooks/useEditSizeCalculator';
import type { useEditSizeMeasurementSheet } from '../hooks/useEditSizeMeasurementSheet';
import type { useEditSizeNavigationHeader } from '../hooks/useEditSizeNavigationHeader';

/** Editing the size by measuring again, on one screen. */
export const EditWithSizeCalculatorScreen = memo(function EditWithSizeCalculatorScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  // The casts go together: the first lets a name through that the lookup's own type may not list,
  // the second restores the props type, so the JSX below is still checked. The name itself is not,
  // and a misspelling would show only at run time.
  const Template = useTemplate(
    'EditWithSizeCalculatorTemplate' as never,
  ) as unknown as ComponentType<EditWithSizeCalculatorTemplateProps>;
  const blocks = useHook<typeof useFindMySizeDynamicBlockData>('useFindMySizeDynamicBlockData')();
  const calculator = useHook<typeof useEditSizeCalculator>('useEditSizeCalculator')();
  // Called before the header hook, which needs onMeasurementInfoPress as its argument. All these
  // hooks run on every render, whatever the loading state, as React's rules require.
  const { measurementMenu, onMeasurementInfoPress } = useHook<typeof useEditSizeMeasurementSheet>(
    'useEditSizeMeasurementSheet',
  )();
  useHook<typeof useEditSizeNavigationHeader>('useEditSizeNavigationHeader')(onMeasurementInfoPress);
  const bannerAnalytics = useHook<typeof useBannerAnalytics>('useBannerAnalytics')({
    pageUrl: findBraSizeScreenSettings.url,
    screenName: 'editsize',
  });
  // The analytics provider is outermost, so the loading and error views are inside its context as
  // well. The form's provider is needed because the template is handed the units and handlers but
  // not the form.
  return (
    <AnalyticsProvider value={bannerAnalytics}>
      <SuspenseView
        testID="suspenseView"
        loading={blocks.isLoading}
        error={blocks.errorTexts}
        onTryAgainPress={blocks.onTryAgainPress}
      >
        <FormikProvider value={calculator.form}>
          <Template
            measureUnits={calculator.measureUnits}
            measureUnitsIndex={calculator.measureUnitsIndex}
            onMeasureUnitsIndexChange={calculator.onMeasureUnitsIndexChange}
            onNavigateEditSizeWithSizeSelector={calculator.onNavigateEditSizeWithSizeSelector}
            headerBlock={blocks.headerBlock}
            footerBlocks={blocks.footerBlocks}
            measurementMenu={measurementMenu}
            snackBarProps={calculator.snackBarProps}
          />
        </FormikProvider>
      </SuspenseView>
    </AnalyticsProvider>
  );
});

export default EditWithSizeCalculatorScreen;
