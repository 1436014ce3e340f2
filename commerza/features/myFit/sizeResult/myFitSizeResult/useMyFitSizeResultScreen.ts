import { useHook } from '@commerza/core/logic/useHook';
import type { MyFitSizeResultTemplateProps } from '../MyFitSizeResultTemplate';

/**
 * The route "myFitSizeResults"'s logic: the size just saved, the products that go with it and the
 * header, each part's hook by its name (a host's of that name replaces it).
 */
export function useMyFitSizeResultScreen(): MyFitSizeResultTemplateProps {
  const data = useHook('useMyFitSizeResultData')();
  const recommendations = useHook('useMyFitSizeResultRecommendations')();
  useHook('useMyFitSizeResultNavigationHeader')();
  return {
    braSizeStatus: data.braSizeStatus,
    mySize: data.mySize,
    secondaryButtonProps: data.resultStepSecondaryButtonProps,
    onShopBySelectedSize: data.onShopBySelectedSize,
    recommendations: recommendations.recommendations,
    recommendationsLoading: recommendations.recommendationsLoading,
    onAddProductToFavouritesPress: recommendations.toggleProductInFavorites,
    onRecommendationProductPress: recommendations.onRecommendationProductPress,
    favoriteProductsCodes: recommendations.favoriteProductsCodes,
    recommendationsTitle: recommendations.recommendationsTitle,
  };
}
