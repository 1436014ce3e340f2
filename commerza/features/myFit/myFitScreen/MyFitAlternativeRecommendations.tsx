/*
 * Draws a bottom sheet holding a product carousel with a button bar under it. The owner supplies
 * the products, the loading and error state and the sheet's handle; no state is kept here.
 * Loading, errors and the retry go to SuspenseView, which wraps the products.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { AnalyticsProvider, useAnalyticsContext } from '@commerza/analytics/hooks/analyticsContext';
import { useLocale } from '@commerza/core/container/hooks';
import type { PlpProductRecord } from '@commerza/features/products';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons/Button';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import { useMolecule, useOrganism, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

export interface MyFitAlternativeRecommendationsProps {
  /**
   * Undefined, null and an empty list are treated alike: the sheet has neither carousel nor bar.
   */
  recommendations?: readonly PlpProductRecord[] | null;
  favoriteProductsCodes?: readonly string[];
  recommendationsLoading?: boolean;
  /**
   * Not inspected here: the value goes to SuspenseView as it is, together with the try-again
   * handler.
   */
  recommendationsErrorTexts?: unknown;
  /**
   * Spread onto BottomMenu before the title and the cross size, so those two win over members of
   * the same name, while the handle's testID would replace the one set here.
   */
  fitRecommandationsBottomMenu: BottomMenuHandle;
  recommendtionMenuButtonProps?: ButtonProps;
  toggleProductInFavorites?: (product: PlpProductRecord, isFavorite: boolean) => void;
  onRecommendationProductPress?: (product: PlpProductRecord) => void;
  onMyFitRecommendationsTryAgainPress?: () => void;
}

const CROSS_SIZE = 24;
const CAROUSEL_INDEX = 100;

/** Products of the alternative category, offered when the saved size cannot be shopped. */
export const MyFitAlternativeRecommendations = memo(function MyFitAlternativeRecommendations({
  recommendations,
  favoriteProductsCodes,
  recommendationsLoading,
  recommendationsErrorTexts,
  fitRecommandationsBottomMenu,
  recommendtionMenuButtonProps,
  toggleProductInFavorites,
  onRecommendationProductPress,
  onMyFitRecommendationsTryAgainPress,
}: MyFitAlternativeRecommendationsProps) {
  const { t } = useLocale();
  // Read outside the sheet and provided again inside it, so the carousel gets this screen's
  // analytics context even where the sheet draws its content elsewhere in the tree.
  const analyticsContext = useAnalyticsContext();
  const styles = useTemplateStyles('myFitTemplateStylesCreator');
  const BottomMenu = useMolecule('BottomMenu');
  const BottomBar = useMolecule('BottomBar');
  const SuspenseView = useOrganism('SuspenseView');
  const CarouselRecommendations = useMolecule('CarouselRecommendations');
  // Carousel and bar depend on this one check, so the button is not offered without products
  // beside it. The array test also keeps a malformed value away from the carousel.
  const hasProducts = Array.isArray(recommendations) && recommendations.length > 0;
  return (
    <BottomMenu
      testID="fitAlternativeRecommendationsBottomMenu"
      {...fitRecommandationsBottomMenu}
      headerTitle={t('myFit.outOfStockMenuTitle')}
      crossSize={CROSS_SIZE}
    >
      <AnalyticsProvider value={analyticsContext}>
        <View style={styles.recommendations}>
          <SuspenseView
            testID="fitRecommendationsSuspense"
            error={recommendationsErrorTexts}
            loading={recommendationsLoading}
            onTryAgainPress={onMyFitRecommendationsTryAgainPress}
          >
            {hasProducts ? (
              <>
                <CarouselRecommendations
                  testID="alternativeRecommendationsCarousel"
                  title={t('myFit.outOfStockMenuRecommendationsTitle')}
                  index={CAROUSEL_INDEX}
                  products={recommendations ?? []}
                  onProductPress={onRecommendationProductPress}
                  onAddProductToFavoritesPress={toggleProductInFavorites}
                  favoriteProductsCodes={favoriteProductsCodes}
                  observerIsEnabled={false}
                />
                <BottomBar
                  testID="alternativeRecommendationsBottomBar"
                  primaryButtonProps={recommendtionMenuButtonProps}
                />
              </>
            ) : null}
          </SuspenseView>
        </View>
      </AnalyticsProvider>
    </BottomMenu>
  );
});
