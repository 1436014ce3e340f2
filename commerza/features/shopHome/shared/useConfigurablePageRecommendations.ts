/*
 * Gathers what a page's recommendation blocks need when a product is pressed, favourited or added
 * to the bag. The analytics hook runs first because its handlers are passed into the favourites
 * and add-to-bag hooks, which report through them. Opening a product or the full list is handled
 * here by navigation, and the result merges all of these with the two snackbars' props.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { AnalyticsFixedCategoryNames } from '@commerza/analytics/ecommerce/constants';
import { selectLanguage } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';

type AnyRecord = Record<string, any>;

export const VIEW_ALL_PRODUCTS_DY_PAGE_NAME = 'view_all_products';

export interface RecommendationBannerData {
  bannerTitleEn?: string;
  bannerLocation?: string;
  bannerCategoryTitle?: string;
  bannerTabTitle?: string;
}

/** The product handlers of a page's recommendation blocks, with their snackbars. */
export function useConfigurablePageRecommendations() {
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const language = useSelector(selectLanguage as (state: unknown) => string);
  const analytics = useHook('useConfigurablePageAnalytics')();
  const { productListAnalyticsHandlers, sendAddToWishlistEvent, favoritesAnalyticsHandlers } = analytics;
  // The favourites hook gets both the wish-list sender, as its add callback, and the toggle
  // handlers; it owns the list of favourite codes and the snackbar returned below.
  const favorites = useHook('useFavoritesToggleLogic')({
    onAddToFavorites: sendAddToWishlistEvent,
    analyticsHandlers: favoritesAnalyticsHandlers,
  });
  // The list handlers' add-to-cart event is passed as the success callback; it is undefined when
  // there are no list handlers.
  const addToBag = useHook('useRecommendationsAddToBag')({
    onAddToCartSuccess: productListAnalyticsHandlers?.onProductAddToCart,
  });

  const onProductPress = useCallback(
    (product: AnyRecord, bannerData: RecommendationBannerData = {}) => {
      // The category title wins in any language. Without one, the tab title is used in English
      // only: with 'New in' as tab title, 'en' reports 'New in' and 'ar' reports an empty title.
      const tabTitle = bannerData.bannerCategoryTitle
        ? bannerData.bannerCategoryTitle
        : language === 'en'
          ? (bannerData.bannerTabTitle ?? '')
          : '';
      // The whole product travels in the params beside its codes, and the category is the fixed
      // Recommendations name, not the product's own.
      navigation.navigate('productDetail', {
        sku: product.productCode,
        styleCode: product.styleCode,
        name: product.tagManagerAttributes?.name,
        category: AnalyticsFixedCategoryNames.Recommendations,
        product,
        analyticsMetadata: {
          bannerTitle: bannerData.bannerTitleEn,
          bannerLocation: bannerData.bannerLocation,
          bannerTabTitle: tabTitle,
        },
      });
    },
    [navigation, language],
  );
  // Opens the product list as a search with no query text; the selector name and optional category
  // value in searchDyProductsData say which recommendations were asked for.
  const onViewAllProductsPress = useCallback(
    (dySelectorName: string, categoryFieldValue?: string) =>
      navigation.navigate('productList', {
        analyticsMetadata: {},
        categoryId: 'search',
        categoryTitle: t('product_subcategories.view_all'),
        searchQuery: '',
        searchDyProductsData: {
          dySelectorName,
          pageName: VIEW_ALL_PRODUCTS_DY_PAGE_NAME,
          categoryFieldValue,
        },
        shouldHideSearchIcon: true,
      }),
    [navigation, t],
  );

  return {
    onProductPress,
    onViewAllProductsPress,
    toggleProductInFavorites: favorites.toggleProductInFavorites,
    favoriteProductsCodes: favorites.favoriteProductsCodes ?? [],
    snackBarProps: favorites.snackBarProps,
    onAddToBagPress: addToBag.onAddToBagPress,
    getAddToBagLoadingStatus: addToBag.getAddToBagLoadingStatus,
    cartSnackBarProps: addToBag.cartSnackBarProps,
    sendBannerClickEvent: analytics.sendBannerClickEvent,
    productListAnalyticsHandlers,
  };
}
