import { FormikProvider } from 'formik';
import { memo } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { findBraSizeScreenSettings } from '../../pageSettings';

/** Editing the size by measuring again, on one screen. */
export const EditWithSizeCalculatorScreen = memo(function EditWithSizeCalculatorScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const Template = useTemplate('EditWithSizeCalculatorTemplate');
  const blocks = useHook('useFindMySizeDynamicBlockData')();
  const calculator = useHook('useEditSizeCalculator')();
  const { measurementMenu, onMeasurementInfoPress } = useHook('useEditSizeMeasurementSheet')();
  useHook('useEditSizeNavigationHeader')(onMeasurementInfoPress);
  const bannerAnalytics = useHook('useBannerAnalytics')({
    pageUrl: findBraSizeScreenSettings.url,
    screenName: 'editsize',
  });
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
