import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { AnalyticsContextValue } from '@commerza/analytics/hooks/analyticsContext';
import type { MyFitTemplateProps } from '../MyFitTemplate';

/** My Fit as its screen draws it: the banners' analytics, the saved fit's load, the template's props. */
export interface MyFitScreenLogic extends ScreenLoad {
  analytics: AnalyticsContextValue;
  templateProps: MyFitTemplateProps;
}

/**
 * The route "mainMyFit"'s logic: the saved size and styles as cards, and every way to change them,
 * each part's hook by its name (a host's of that name replaces it).
 */
export function useMyFitScreen(): MyFitScreenLogic {
  const snackBarProps = useSnackbar();
  const { onIKnowMySizePress, ...selectSize } = useHook('useMyFitSelectSize')();
  const {
    onEditMySizePress,
    onEditMySizeOptionPress,
    onEvaluateMyBraOptionPress,
    editSizeSelectorBottomMenu,
  } = useHook('useEditSizeNavigation')();
  const { openDeleteSizeModalPress, ...sizeDeletion } = useHook('useMyFitSizeDeletion')(snackBarProps);
  const { openDeleteStyleModalPress, ...styleDeletion } = useHook('useMyFitStyleDeletion')(snackBarProps);
  const myFit = useHook('useMyFitData')(
    onIKnowMySizePress,
    onEditMySizePress,
    openDeleteSizeModalPress,
    openDeleteStyleModalPress,
  );
  const editSizeOptions = useHook('usePrepareEditSizeOptions')(
    onEditMySizeOptionPress,
    onEvaluateMyBraOptionPress,
  );
  const { onMyFitFAQPress, bannerAnalyticsHandlers, ...myFitFaqProps } = myFit.myFitFaqProps;
  useHook('useMyFitNavigationHeader')(onMyFitFAQPress);

  return {
    analytics: bannerAnalyticsHandlers,
    loading: myFit.isLoading,
    error: myFit.errorTexts,
    onTryAgainPress: myFit.loadData,
    templateProps: {
      ...selectSize,
      ...sizeDeletion,
      ...styleDeletion,
      data: myFit.data,
      snackBarProps,
      editSizeOptions,
      editSizeSelectorBottomMenu,
      moreStyleButtonProps: myFit.moreStyleButtonProps,
      isAddMoreStyleAvailable: myFit.isAddMoreStyleAvailable,
      myFitFaqProps,
      myFitRecommendationsProps: myFit.myFitRecommendationsProps,
    },
  };
}
