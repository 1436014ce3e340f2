/*
 * Supplies the products shown under the saved size and the actions on them. The stock status picks
 * the category and title, an effect requests the products once the size has been validated, and
 * the answer comes back through the store's selectors. Favourites come from a shared hook, wrapped
 * here so that the size's variant attributes go with the product.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { PRODUCT_DETAIL_ROUTE } from '@commerza/features/productDetails';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { prepareShortProductDetailsData, type PlpProductRecord } from '@commerza/features/products';
import { fetchMyFitRecommendationsRequest } from '../../actions';
import { IN_STOCK } from '../../myFitScreen/shared/useMyFitPlpNavigation';
import {
  selectBraSizeStatus,
  selectMyFitCategoriesData,
  selectMyFitProductVariantAttributes,
  selectMyFitRecommendationsData,
  selectMyFitSize,
  selectMySizeValidationStatus,
} from '../../selectors';

/** Products for the saved size: of the primary category when it is in stock, else of the alternative. */
export function useMyFitSizeResultRecommendations() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const categories = useSelector(selectMyFitCategoriesData);
  const recommendations = useSelector(selectMyFitRecommendationsData);
  const currency = useSelector(selectUserCurrency);
  const mySize = useSelector(selectMyFitSize);
  const variantAttributes = useSelector(selectMyFitProductVariantAttributes);
  const braSizeStatus = useSelector(selectBraSizeStatus);
  const isSizeValidated = useSelector(selectMySizeValidationStatus);
  const favorites = useHook('useFavoritesToggleLogic')();
  const { loading: recommendationsLoading } = useRequestLoading(fetchMyFitRecommendationsRequest);

  const isSizeInStock = braSizeStatus === IN_STOCK;
  // With the tests' data a size in stock asks for "lingerie-bras" and any other for "lingerie". An
  // absent category gives "", which doesn't hold the request back.
  const categoryId = (isSizeInStock ? categories?.primary?.id : categories?.alternative?.id) ?? '';
  const braSize = mySize?.bra_size ?? '';
  // Null and an empty list both count as 0, so the effect below needs a single check.
  const count = recommendations?.length ?? 0;
  // Once per emptying: a validated size with an empty list asks again.
  useEffect(() => {
    // Waiting for the validation matters because an unknown status reads as not in stock, and an
    // early request would ask for the alternative category. The effect depends on the count and
    // not on the list, so a failed or empty answer, 0 before and 0 after, doesn't start a loop.
    // While products are held, a changed size sends nothing until the list is emptied.
    if (braSize && count === 0 && isSizeValidated) {
      dispatch(fetchMyFitRecommendationsRequest({ categoryId, isSizeInStock }));
    }
  }, [dispatch, braSize, count, isSizeValidated, categoryId, isSizeInStock]);

  const { toggleProductInFavorites: toggle } = favorites;
  // Adds the variant attributes to a copy, leaving the product from the store unchanged. They are
  // spread last, so they replace any the product already had.
  const toggleProductInFavorites = useCallback(
    (product: PlpProductRecord, productDetails?: unknown) =>
      toggle({ ...product, productVariantAttributes: variantAttributes }, productDetails),
    [toggle, variantAttributes],
  );
  const onRecommendationProductPress = useCallback(
    (product: PlpProductRecord) => {
      // Optional product fields fall back to "" for the sku and page URL, while name and category
      // may stay undefined. The URL is checked by type because the record may hold something other
      // than a string there.
      navigation.navigate(PRODUCT_DETAIL_ROUTE, {
        sku: product.productCode ?? '',
        styleCode: '',
        name: product.tagManagerAttributes?.name,
        category: product.tagManagerAttributes?.category,
        productPageUrl: typeof product.productPageUrl === 'string' ? product.productPageUrl : '',
        product: prepareShortProductDetailsData(product, currency),
        // The product page preselects the variant of the saved size.
        predefinedProductVariantAttributes: variantAttributes,
      });
    },
    [navigation, currency, variantAttributes],
  );

  // The products are returned as the store holds them, possibly null, and the template is left to
  // treat that as no carousel.
  return {
    recommendationsLoading,
    recommendations,
    onRecommendationProductPress,
    toggleProductInFavorites,
    favoriteProductsCodes: favorites.favoriteProductsCodes,
    recommendationsTitle: t(
      isSizeInStock
        ? 'findMySize.resultStep.recommendationsTitle'
        : 'findMySize.resultStep.alternativeRecommendationsTitle',
    ),
  };
}
