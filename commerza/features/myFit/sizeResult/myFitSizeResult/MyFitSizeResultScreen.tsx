import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "myFitSizeResults": the size just saved, its stock and the products that go with it. */
export const MyFitSizeResultScreen = memo(function MyFitSizeResultScreen() {
  const MyFitSizeResultTemplate = useTemplate('MyFitSizeResultTemplate');
  const data = useHook('useMyFitSizeResultData')();
  const recommendations = useHook('useMyFitSizeResultRecommendations')();
  useHook('useMyFitSizeResultNavigationHeader')();
  return (
    <MyFitSizeResultTemplate
      braSizeStatus={data.braSizeStatus}
      mySize={data.mySize}
      secondaryButtonProps={data.resultStepSecondaryButtonProps}
      onShopBySelectedSize={data.onShopBySelectedSize}
      recommendations={recommendations.recommendations}
      recommendationsLoading={recommendations.recommendationsLoading}
      onAddProductToFavouritesPress={recommendations.toggleProductInFavorites as never}
      onRecommendationProductPress={recommendations.onRecommendationProductPress as never}
      favoriteProductsCodes={recommendations.favoriteProductsCodes}
      recommendationsTitle={recommendations.recommendationsTitle}
    />
  );
});

export default MyFitSizeResultScreen;
