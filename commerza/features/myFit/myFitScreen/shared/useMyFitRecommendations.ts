/*
 * Feeds a sheet of alternative products and the ways out of it. Opening the sheet triggers the
 * load, which reads the category and the stock status from the store, and the results come back
 * through selectors. Pressing a product or the button closes the sheet before moving on. The
 * caller supplies where the button leads and receives the opener to put behind its own control.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { PRODUCT_DETAIL_ROUTE } from '@commerza/features/productDetails';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { prepareShortProductDetailsData, type PlpProductRecord } from '@commerza/features/products';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { fetchMyFitRecommendationsRequest } from '../../actions';
import {
  selectBraSizeStatus,
  selectMyFitCategoriesData,
  selectMyFitRecommendationsData,
} from '../../selectors';
import { IN_STOCK } from './useMyFitPlpNavigation';

/** The sheet of products from the alternative category, loaded afresh each time it opens. */
export function useMyFitRecommendations(onShopNowPress: () => void) {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const recommendations = useSelector(selectMyFitRecommendationsData);
  const currency = useSelector(selectUserCurrency);
  const { loading: recommendationsLoading } = useRequestLoading(fetchMyFitRecommendationsRequest);
  const { errorTexts: recommendationsErrorTexts, clearError } = useOnRequestError(
    fetchMyFitRecommendationsRequest,
    '',
  );
  const favorites = useHook('useFavoritesToggleLogic')();

  // Used both for opening and for trying again, so each clears the former error first. The store
  // is read at that moment, which lets a stock check finished after the last draw count.
  const load = useCallback(() => {
    clearError();
    const state = store.getState() as never;
    dispatch(
      fetchMyFitRecommendationsRequest({
        categoryId: selectMyFitCategoriesData(state)?.alternative?.id ?? '',
        isSizeInStock: selectBraSizeStatus(state) === IN_STOCK,
      }),
    );
  }, [clearError, dispatch, store]);
  // The load hangs on the sheet's opening rather than on the button that opens it, so callers of
  // onOpenBottomMenu needn't load anything themselves.
  const fitRecommandationsBottomMenu = useBottomMenu({ onOpen: load });
  const { open, close } = fitRecommandationsBottomMenu;

  // Closes first, so the sheet isn't left open behind the product page. The short product data,
  // prepared with the user's currency, travels with the route; a missing code or a page url that
  // isn't a string becomes an empty string.
  const onRecommendationProductPress = useCallback(
    (product: PlpProductRecord) => {
      close();
      navigation.navigate(PRODUCT_DETAIL_ROUTE, {
        sku: product.productCode ?? '',
        styleCode: '',
        name: product.tagManagerAttributes?.name,
        category: product.tagManagerAttributes?.category,
        productPageUrl: typeof product.productPageUrl === 'string' ? product.productPageUrl : '',
        product: prepareShortProductDetailsData(product, currency),
      });
    },
    [close, navigation, currency],
  );
  const recommendtionMenuButtonProps = useMemo(
    () => ({
      type: 'primary',
      text: t('myFit.shopNow'),
      testID: 'recommendationMenuButton',
      onPress: () => {
        // The sheet closes before the caller's navigation, for the same reason as with a product
        // press.
        close();
        onShopNowPress();
      },
    }),
    [t, close, onShopNowPress],
  );

  return {
    recommendations,
    favoriteProductsCodes: favorites.favoriteProductsCodes,
    recommendtionMenuButtonProps,
    recommendationsLoading,
    recommendationsErrorTexts,
    fitRecommandationsBottomMenu,
    onMyFitRecommendationsTryAgainPress: load,
    onRecommendationProductPress,
    toggleProductInFavorites: favorites.toggleProductInFavorites,
    onOpenBottomMenu: open,
  };
}
