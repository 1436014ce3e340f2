import { memo, useMemo, useRef } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { PortalHost } from '@commerza/core/common/portals';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useListPagination } from '@commerza/src/presentationals/helpers/useListPagination';
import {
  useMolecule,
  useOrganism,
  useTemplate,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';

// The size guide's content page, whose banners the favourites report under their own screen name.
const SIZE_GUIDE_PAGE_URL = 'size-guide';
const FAVOURITES_SCREEN_NAME = 'favs';
const nothing = () => undefined;
let portals = 0;

export interface FavouritesScreenProps {
  emptyIconName?: string;
  emptyIconSize?: number;
}

/** The route "favourites": the wishlist. Every hook comes by name; the template draws the rest. */
export const FavouritesScreen = memo(function FavouritesScreen({
  emptyIconName = 'Favourites',
  emptyIconSize,
}: FavouritesScreenProps) {
  const { t } = useLocale();
  const logic = useHook('useFavouritesScreenLogic')();
  const useFavoriteItemsCounter = useHook('useFavoriteItemsCounter');
  const usePromotionNavigation = useHook('usePromotionNavigation');
  const useProductSizeSystems = useHook('useProductSizeSystems');
  const useBannerAnalytics = useHook('useBannerAnalytics');
  const Snackbar = useMolecule('Snackbar');
  const SuspenseView = useOrganism('SuspenseView');
  const EmptyProcessTemplate = useTemplate('EmptyProcessTemplate');
  const FavoritesTemplate = useTemplate('FavoritesTemplate');
  const styles = useTemplateStyles('favoritesTemplateStylesCreator');
  // One host per screen, named once.
  const portalId = useRef(`favouritesRecommendations-${(portals += 1)}`).current;

  useFavoriteItemsCounter(logic.isFavoriteProductLoading);
  // The hook gives the press handler itself.
  const onPromotionPress = usePromotionNavigation();
  const paginationProductListProps = useListPagination({
    isLoading: logic.isLoadingMore,
    hasMore: logic.hasMore,
    loadMore: logic.loadMoreItems,
  });
  const bannerHandlers = useBannerAnalytics({
    pageUrl: SIZE_GUIDE_PAGE_URL,
    screenName: FAVOURITES_SCREEN_NAME,
  });
  const sizeSystemProps = useProductSizeSystems(logic.selectedProduct?.sizeSystems);
  const analytics = useMemo(
    () => ({ ...logic.recommendationsAnalyticsHandlers, ...bannerHandlers }),
    [bannerHandlers, logic.recommendationsAnalyticsHandlers],
  );

  return (
    <AnalyticsProvider value={analytics}>
      <SuspenseView
        testID="favorites_suspense"
        loading={logic.isFavoriteProductLoading}
        error={logic.fetchFavoriteProductsErrorText ?? undefined}
        onTryAgainPress={logic.onTryAgainPress ?? nothing}
      >
        <FavoritesTemplate
          {...logic}
          removeProductFromFavorites={logic.removeProductFromFavoritesCallback}
          blocks={logic.pageBlocks}
          selectedProductCode={logic.selectedProduct?.currentProductCode ?? null}
          onPromotionPress={onPromotionPress}
          paginationProductListProps={paginationProductListProps}
          productRecommendationsPortalId={portalId}
          sizeSystemProps={sizeSystemProps}
        />
        {logic.productsList.length ? null : (
          <EmptyProcessTemplate
            iconName={emptyIconName}
            iconSize={emptyIconSize}
            titleValue={t('favourites.emptyTitle')}
            textValue={t('favourites.emptyDescription')}
            buttonText={t('favourites.getInspired')}
            onButtonPress={logic.onContinueShoppingPress}
            containerStyle={styles.contentCardContainer}
            buttonContainerStyle={styles.buttonContentCardContainer}
          />
        )}
        <Snackbar
          testID="favorites-snack-bar"
          {...logic.snackBarProps}
          onHide={logic.onRemoveFavoritesItem}
        />
      </SuspenseView>
      <PortalHost name={portalId} />
    </AnalyticsProvider>
  );
});
