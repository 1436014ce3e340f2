import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "findMyStyle": a new style step by step, or the saved style of `styleId` edited. */
export const FindMyStyleScreen = memo(function FindMyStyleScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const FindMyStyleTemplate = useTemplate('FindMyStyleTemplate');
  const params = useRoute<ShopRoute<'findMyStyle'>>().params ?? {};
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
  return (
    <SuspenseView
      testID="suspenseView"
      loading={data.isLoading}
      error={data.errorTexts}
      onTryAgainPress={data.onTryAgainPress}
    >
      <FindMyStyleTemplate
        activeStepperIndex={activeStepperIndex}
        totalSteps={totalSteps}
        myStyleConfiguration={data.myStyleConfiguration}
        onSelectOptionPress={data.onSelectOptionPress}
        onSkipOptionPress={data.onSkipOptionPress}
        onGetMyStylePress={data.onGetMyStylePress}
        activeColors={data.activeColors}
        setActiveColors={data.setActiveColors}
        savedStyles={data.savedStyles}
        lastStepValues={data.lastStepValues}
        recommendations={data.recommendations}
        onShopByStylePress={data.onShopByStylePress}
        favoriteProductsCodes={data.favoriteProductsCodes}
        onRecommendationProductPress={data.onRecommendationProductPress}
        toggleProductInFavorites={data.toggleProductInFavorites}
        isEditMode={isEditMode}
        snackBarProps={data.snackBarProps}
      />
    </SuspenseView>
  );
});

export default FindMyStyleScreen;
