import { useHook } from '@commerza/core/logic/useHook';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import type { ScreenLoad, ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { FindMyStyleTemplateProps } from './FindMyStyleTemplate';

/** Find my style as its screen draws it: the steps' load and the template's props. */
export interface FindMyStyleScreenLogic extends ScreenLoad {
  templateProps: FindMyStyleTemplateProps;
}

/**
 * The route "findMyStyle"'s logic: the stepper, the steps' data and the header, each part's hook by
 * its name (a host's of that name replaces it). A saved style of `styleId` is edited, else a new one
 * is made step by step.
 */
export function useFindMyStyleScreen({
  params,
}: Pick<ScreenLogicArgs<NonNullable<ShopRoute<'findMyStyle'>['params']>>, 'params'>): FindMyStyleScreenLogic {
  // A link may carry it as text: only a number names a saved style.
  const styleId = typeof params.styleId === 'number' ? params.styleId : undefined;
  const isEditMode = styleId !== undefined;
  const { activeStepperIndex, totalSteps, onGoToNextStep, onGoToPrevStep } =
    useHook('useFindMyStyleStepper')();
  const data = useHook('useFindMyStyleData')({
    activeStepperIndex,
    totalSteps,
    onGoToNextStep,
    styleId,
  });
  useHook('useFindMyStyleNavigationHeader')({
    activeStepperIndex,
    totalSteps,
    onGoToPrevStep,
    isEditMode,
  });
  return {
    loading: data.isLoading,
    error: data.errorTexts,
    onTryAgainPress: data.onTryAgainPress,
    templateProps: {
      activeStepperIndex,
      totalSteps,
      myStyleConfiguration: data.myStyleConfiguration,
      onSelectOptionPress: data.onSelectOptionPress,
      onSkipOptionPress: data.onSkipOptionPress,
      onGetMyStylePress: data.onGetMyStylePress,
      activeColors: data.activeColors,
      setActiveColors: data.setActiveColors,
      savedStyles: data.savedStyles,
      lastStepValues: data.lastStepValues,
      recommendations: data.recommendations,
      onShopByStylePress: data.onShopByStylePress,
      favoriteProductsCodes: data.favoriteProductsCodes,
      onRecommendationProductPress: data.onRecommendationProductPress,
      toggleProductInFavorites: data.toggleProductInFavorites,
      isEditMode,
      snackBarProps: data.snackBarProps,
    },
  };
}
