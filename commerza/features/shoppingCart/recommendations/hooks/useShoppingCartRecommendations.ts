/*
 * Joins the store's cart recommendations with the favourites and add-to-bag logic into one
 * memoised object for the bag screen. Lists and currency are read from the store, and a product
 * press becomes a navigation carrying a short form of the product priced in that currency. The
 * favourites and add-to-bag parts are looked up by name and get their analytics handlers from the
 * caller, each of which may be left out.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';
import { selectAppCurrency, selectLanguage } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import {
  prepareShortProductDetailsData,
  type PlpProductRecord,
  type RecommendationPressMetadata,
} from '@commerza/features/products';
import { selectCartRecommendations } from '../../cartSelectors';
import { resetShoppingCartRecommendations } from '../recommendationActions';

type AnyRecord = Record<string, any>;

export interface ShoppingCartRecommendationsArgs {
  analyticsProps?: {
    favoritesAnalyticsHandlers?: AnyRecord;
    sendAddToCartEvent?: (productCode: string) => void;
  };
}

/** The currency prices are shown in: the market's name of it in the shopper's language. */
const selectShownCurrency = (state: unknown): string => {
  const names = selectAppCurrency(state as never);
  const language = selectLanguage(state as never);
  // Arabic without an Arabic name falls through to the English one, and a market with neither
  // gives an empty string.
  return (language === 'ar' ? names?.ar : names?.en) || names?.en || '';
};

/** The bag's two carousels: their lists, product pages, favourites and adds to the bag. */
export function useShoppingCartRecommendations({ analyticsProps }: ShoppingCartRecommendationsArgs = {}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<any>();
  const recommendations = useSelector(selectCartRecommendations);
  const currency = useSelector(selectShownCurrency);
  // The looked-up hooks run inside this one, so both calls must stay unconditional and in this
  // order.
  const favorites = useHook('useFavoritesToggleLogic')({
    analyticsHandlers: analyticsProps?.favoritesAnalyticsHandlers,
  });
  const addToBag = useHook('useRecommendationsAddToBag')({
    onAddToCartSuccess: analyticsProps?.sendAddToCartEvent,
  });

  // Without metadata the default empty object leaves the category lookup and banner title with
  // undefined instead of throwing. A product without a code still navigates, with an empty sku.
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

  // The result keeps its identity as long as the favourites and add-to-bag objects keep theirs.
  // The empty favourites array is made inside the memo, so it is not a new prop on each render.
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
