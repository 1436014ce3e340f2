import { memo } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { findBraSizeScreenSettings } from '../pageSettings';

const SNACKBAR_DURATION = 5000;

/** Find my size: the fitting conditions, then the calculator framed by the page's blocks. */
export const FindMySizeScreen = memo(function FindMySizeScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');
  const FindMySizeTemplate = useTemplate('FindMySizeTemplate');
  const setHeader = useHook('useMyFitSizeStepperNavigationHeader');
  const fittingConditions = useHook('usePrepareFittingProps')();
  const flow = useHook('useFindMySize')();
  const blocks = useHook('useFindMySizeDynamicBlockData')();
  const bannerAnalytics = useHook('useBannerAnalytics')({
    pageUrl: findBraSizeScreenSettings.url,
    screenName: 'findsize',
  });
  setHeader(flow.activeStepperIndex, flow.changeStepperIndex);

  return (
    <AnalyticsProvider value={bannerAnalytics}>
      <SuspenseView
        testID="suspenseView"
        loading={flow.updateLoading || blocks.isLoading || flow.isSizeStockValidationInProgress}
        error={blocks.errorTexts}
        onTryAgainPress={blocks.onTryAgainPress}
      >
        <FindMySizeTemplate
          activeStepperIndex={flow.activeStepperIndex}
          fittingConditions={fittingConditions}
          onNextPress={flow.changeStepperIndex}
          measureUnits={flow.measureUnits}
          measureUnitsIndex={flow.measureUnitsIndex}
          onMeasureUnitsIndexChange={flow.onMeasureUnitsIndexChange}
          form={flow.form}
          headerBlock={blocks.headerBlock}
          footerBlocks={blocks.footerBlocks}
        />
        <Snackbar testID="snackbar" timeoutMs={SNACKBAR_DURATION} {...flow.snackBarProps} />
      </SuspenseView>
    </AnalyticsProvider>
  );
});

export default FindMySizeScreen;
