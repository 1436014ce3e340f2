/*
 * Runs the stepped evaluation for a screen: one hook holds the answers, the step index and the
 * requests, and a registered template draws them. Hooks and views are looked up by name, and the
 * result of the evaluation hook is passed down field by field. The answers are held above the
 * suspense view and the template, so they do not depend on a step staying mounted. Loading and
 * page errors go to the suspense view, while a failed save reaches the shopper through the
 * snackbar props.
 */
import { memo } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { EVALUATE_BRA_VALUES } from '../../evaluation';
import { evaluateBandScreenSettings } from '../../pageSettings';

/**
 * Created once at module level, so each render passes the same object to the hook.
 */
const ARGUMENT = Object.freeze({ evaluateBraValues: EVALUATE_BRA_VALUES });

/**
 * The flag names a field of the hook's result: saveLoading is true during an add or an update,
 * updateLoading during an update only.
 */
export interface EvaluateMyBraFlowProps {
  /** Which store request's loading the screen waits on. */
  loadingFlag: 'saveLoading' | 'updateLoading';
  screenName: string;
}

/** The bra evaluation as both its screens run it; each waits on its own store request. */
export const EvaluateMyBraFlow = memo(function EvaluateMyBraFlow({
  loadingFlag,
  screenName,
}: EvaluateMyBraFlowProps) {
  const SuspenseView = useOrganism('SuspenseView');
  const Template = useTemplate('EvaluateMyBraTemplate');
  const flow = useHook('useEvaluateBra')(ARGUMENT);
  const evaluateConditions = useHook('usePrepareEvaluateBraConditionsProps')();
  // The header gets the same index and setter as the template, so going back from the header and
  // Next move one shared step.
  useHook('useMyFitSizeStepperNavigationHeader')(
    flow.activeStepperIndex,
    flow.changeStepperIndex,
    'navigation.evaluateMyBra',
  );
  // Banners inside the flow report under the band question's page address, with the screen name
  // telling the two screens apart.
  const bannerAnalytics = useHook('useBannerAnalytics')({
    pageUrl: evaluateBandScreenSettings.url,
    screenName,
  });
  return (
    <AnalyticsProvider value={bannerAnalytics}>
      <SuspenseView
        testID="suspenseView"
        loading={flow.isSizeStockValidationInProgress || flow.isEvaluateBandLoading || flow[loadingFlag]}
        error={flow.evaluateBandErrorTexts}
        onTryAgainPress={flow.onTryAgainPress}
      >
        <Template
          activeStepperIndex={flow.activeStepperIndex}
          evaluateConditions={evaluateConditions}
          onNextPress={flow.onNextPress}
          evaluateBand={flow.evaluateBand}
          selectedBraSize={flow.selectedBraSize}
          evaluateMyBraHooksData={flow.evaluateMyBraHooksData}
          evaluateMyBraCupsFitData={flow.evaluateMyBraCupsFitData}
          evaluateMyBraStrapsFeelData={flow.evaluateMyBraStrapsFeelData}
          availableBandSizes={flow.availableBandSizes}
          availableCupSizes={flow.availableCupSizes}
          selectBandSizeIndex={flow.selectBandSizeIndex}
          selectCupSizeIndex={flow.selectCupSizeIndex}
          activeBandSizeIndex={flow.activeBandSizeIndex}
          activeCupSizeIndex={flow.activeCupSizeIndex}
          snackBarProps={flow.snackBarProps}
        />
      </SuspenseView>
    </AnalyticsProvider>
  );
});
