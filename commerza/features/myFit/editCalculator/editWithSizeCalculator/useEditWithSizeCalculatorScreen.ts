/*
 * Gathers all that the edit-by-measuring screen needs into one object: page blocks, calculator,
 * measurement sheet, navigation header and banner analytics. Each comes from its own hook, and the
 * results are regrouped by who consumes them, so the screen itself holds no logic.
 */
import type { FormikContextType } from 'formik';
import type { AnalyticsContextValue } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import { findBraSizeScreenSettings } from '../../pageSettings';
import type { EditWithSizeCalculatorTemplateProps } from '../EditWithSizeCalculatorTemplate';

/** Editing the size by measuring again, as its screen draws it: the loader, the form, the template. */
export interface EditWithSizeCalculatorScreenLogic extends ScreenLoad {
  analytics: AnalyticsContextValue;
  form: FormikContextType<any>;
  templateProps: EditWithSizeCalculatorTemplateProps;
}

/** The calculator's logic, the measurement sheet and the page's blocks, each part's hook by its name. */
export function useEditWithSizeCalculatorScreen(): EditWithSizeCalculatorScreenLogic {
  const blocks = useHook('useFindMySizeDynamicBlockData')();
  const calculator = useHook('useEditSizeCalculator')();
  // Has to run before the header hook, which takes the sheet's open handler for its information
  // button. The same menu object goes on to the template, so the button and the drawn sheet share
  // one state.
  const { measurementMenu, onMeasurementInfoPress } = useHook('useEditSizeMeasurementSheet')();
  useHook('useEditSizeNavigationHeader')(onMeasurementInfoPress);
  const bannerAnalytics = useHook('useBannerAnalytics')({
    pageUrl: findBraSizeScreenSettings.url,
    screenName: 'editsize',
  });
  // Loading, error and retry come from the page's blocks alone. The calculator's own messages
  // reach the template through snackBarProps instead, so a failed save doesn't replace the page
  // with the error view.
  return {
    analytics: bannerAnalytics,
    loading: blocks.isLoading,
    error: blocks.errorTexts,
    onTryAgainPress: blocks.onTryAgainPress,
    form: calculator.form,
    templateProps: {
      measureUnits: calculator.measureUnits,
      measureUnitsIndex: calculator.measureUnitsIndex,
      onMeasureUnitsIndexChange: calculator.onMeasureUnitsIndexChange,
      onNavigateEditSizeWithSizeSelector: calculator.onNavigateEditSizeWithSizeSelector,
      headerBlock: blocks.headerBlock,
      footerBlocks: blocks.footerBlocks,
      measurementMenu,
      snackBarProps: calculator.snackBarProps,
    },
  };
}
