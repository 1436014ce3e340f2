/*
 * Gathers into one memoised object what the bag's carousels need: the list selected from the
 * store, a press handler that navigates to the product page, and the favourites and add-to-bag
 * logic of two hooks looked up by name. The analytics callbacks that come in are passed on to
 * those two hooks. The list lives in the store, so emptying it is a dispatch that the caller
 * triggers.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { useHook } from '@commerza/core/logic/useHook';
import {
  prepareShortProductDetailsData,
  type PlpProductRecord,
  type RecommendationPressMetadata,
} from '@commerza/features/products';
import { selectCartRecommendations } from '../cartSelectors';
import { resetShoppingCartRecommendations } from '../recommendations/recommendationActions';

type AnyRecord = Record<string, any>;

export interface ShoppingCartRecommendationsArgs {
  analyticsProps?: {
    favoritesAnalyticsHandlers?: AnyRecord;
    sendAddToCartEvent?: (productCode: string) => void;
  };
}

/** The bag's two carousels: their lists, product pages, favourites and adds to the bag. */
export function useShoppingCartRecommendations({ analyticsProps }: ShoppingCartRecommendationsArgs = {}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const recommendations = useSelector(selectCartRecommendations);
  const currency = useSelector(selectUserCurrency);
  const favorites = useHook('useFavoritesToggleLogic')({
    analyticsHandlers: analyticsProps?.favoritesAnalyticsHandlers,
  });
  const addToBag = useHook('useRecommendationsAddToBag')({
    onAddToCartSuccess: analyticsProps?.sendAddToCartEvent,
  });

  // The route gets a short form of the product built with the shopper's currency, so the handler
  // is rebuilt when the currency changes. A product without a code navigates with an empty `sku`.
  const onProductPress = useCallback(
    (product: PlpProductRecord, metadata: RecommendationPressMetadata = {}) =>
      navigation.navigate('productDetail', {
        sku: product.productCode ?? '',
        styleCode: '',
        name: (product as { tagManagerAttributes?: { name?: string } }).tagManagerAttributes?.name,
        category: getTranslationForEnglish(metadata.bannerName),
        product: prepareShortProductDetailsData(product, currency),
        analyticsMetadata: { bannerTitle: metadata.bannerTitleEn },
      }),
    [currency, navigation],
  );
  const resetRecommendations = useCallback(() => {
    dispatch(resetShoppingCartRecommendations());
  }, [dispatch]);

  // The memo lasts only while `favorites` and `addToBag` keep their identity. A missing
  // `favoriteProductsCodes` becomes a new empty array at each recompute, not at each render.
  return useMemo(
    () => ({
      recommendations,
      onProductPress,
      toggleProductInFavorites: favorites.toggleProductInFavorites,
      favoritesSnackBarProps: favorites.snackBarProps,
      favoriteProductsCodes: favorites.favoriteProductsCodes ?? [],
      resetRecommendations,
      onAddToBagPress: addToBag.onAddToBagPress,
      getAddToBagLoadingStatus: addToBag.getAddToBagLoadingStatus,
      cartSnackBarProps: addToBag.cartSnackBarProps,
    }),
    [recommendations, onProductPress, favorites, resetRecommendations, addToBag],
  );
}
