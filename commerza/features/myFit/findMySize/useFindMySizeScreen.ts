import type { AnalyticsContextValue } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { findBraSizeScreenSettings } from '../pageSettings';
import type { FindMySizeTemplateProps } from './FindMySizeTemplate';

/** Find my size as its screen draws it: the banners' analytics, the loader, the template, the snackbar. */
export interface FindMySizeScreenLogic extends ScreenLoad {
  analytics: AnalyticsContextValue;
  templateProps: FindMySizeTemplateProps;
  snackBarProps: SnackbarHandle;
}

/**
 * Find my size's logic: the fitting conditions, the calculator's flow and the page's blocks, each
 * part's hook by its name (a host's of that name replaces it).
 */
export function useFindMySizeScreen(): FindMySizeScreenLogic {
  const setHeader = useHook('useMyFitSizeStepperNavigationHeader');
  const fittingConditions = useHook('usePrepareFittingProps')();
  const flow = useHook('useFindMySize')();
  const blocks = useHook('useFindMySizeDynamicBlockData')();
  const bannerAnalytics = useHook('useBannerAnalytics')({
    pageUrl: findBraSizeScreenSettings.url,
    screenName: 'findsize',
  });
  setHeader(flow.activeStepperIndex, flow.changeStepperIndex);

  return {
    analytics: bannerAnalytics,
    loading: flow.updateLoading || blocks.isLoading || flow.isSizeStockValidationInProgress,
    error: blocks.errorTexts,
    onTryAgainPress: blocks.onTryAgainPress,
    templateProps: {
      activeStepperIndex: flow.activeStepperIndex,
      fittingConditions,
      onNextPress: flow.changeStepperIndex,
      measureUnits: flow.measureUnits,
      measureUnitsIndex: flow.measureUnitsIndex,
      onMeasureUnitsIndexChange: flow.onMeasureUnitsIndexChange,
      form: flow.form,
      headerBlock: blocks.headerBlock,
      footerBlocks: blocks.footerBlocks,
    },
    snackBarProps: flow.snackBarProps,
  };
}
