import { useMemo } from 'react';
import type { AnalyticsContextValue } from '@commerza/analytics/hooks/analyticsContext';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import { useListPagination } from '@commerza/src/presentationals/helpers/useListPagination';
import type { FavoritesTemplateProps } from './FavoritesTemplate';

// The size guide's content page, whose banners the favourites report under their own screen name.
const SIZE_GUIDE_PAGE_URL = 'size-guide';
const FAVOURITES_SCREEN_NAME = 'favs';
const nothing = () => undefined;

/** The wishlist as its screen draws it: the list's load, the template, the empty state, the snackbar. */
export interface FavouritesScreenLogic extends ScreenLoad {
  analytics: AnalyticsContextValue;
  /** The template's props but the recommendations' portal, which the screen holds. */
  templateProps: Omit<FavoritesTemplateProps, 'productRecommendationsPortalId'>;
  /** No favourite yet: the empty state's texts and its way to the shop. */
  isEmpty: boolean;
  emptyTexts: { titleValue: string; textValue: string; buttonText: string; onButtonPress?: () => void };
  snackBarProps: Record<string, unknown>;
}

/**
 * The route "favourites"'s logic: the wishlist's own logic, the counter, the promotions' links, the
 * size systems and the banners' analytics, each by its name (a host's of that name replaces it).
 */
export function useFavouritesScreen(): FavouritesScreenLogic {
  const { t } = useLocale();
  const logic = useHook('useFavouritesScreenLogic')();
  const useFavoriteItemsCounter = useHook('useFavoriteItemsCounter');
  const usePromotionNavigation = useHook('usePromotionNavigation');
  const useProductSizeSystems = useHook('useProductSizeSystems');
  const useBannerAnalytics = useHook('useBannerAnalytics');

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

  return {
    analytics,
    loading: logic.isFavoriteProductLoading,
    error: logic.fetchFavoriteProductsErrorText ?? undefined,
    onTryAgainPress: logic.onTryAgainPress ?? nothing,
    templateProps: {
      ...logic,
      removeProductFromFavorites: logic.removeProductFromFavoritesCallback,
      blocks: logic.pageBlocks,
      selectedProductCode: logic.selectedProduct?.currentProductCode ?? null,
      onPromotionPress,
      paginationProductListProps,
      sizeSystemProps,
    },
    isEmpty: !logic.productsList.length,
    emptyTexts: {
      titleValue: t('favourites.emptyTitle'),
      textValue: t('favourites.emptyDescription'),
      buttonText: t('favourites.getInspired'),
      onButtonPress: logic.onContinueShoppingPress,
    },
    snackBarProps: { ...logic.snackBarProps, onHide: logic.onRemoveFavoritesItem },
  };
}
