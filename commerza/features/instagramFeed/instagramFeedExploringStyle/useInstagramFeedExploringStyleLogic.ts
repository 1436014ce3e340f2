/*
 * Drives the view that goes through a feed's photos one by one. The route names the feed page and
 * the tapped photo, a selector gives the list from them, and the active index picks the photo
 * whose products, uploader and report are offered. The products of the page are requested when the
 * view opens and again when the page changes. The analytics hook takes the shown photo's products,
 * and its handlers feed the favourites logic, so it has to run first.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useGenericProductListAnalytics } from '@commerza/analytics/hooks/useGenericProductListAnalytics';
import { AnalyticsListNamePrefixes } from '@commerza/analytics/ecommerce/constants';
import { prepareAnalyticsItemListName } from '@commerza/analytics/ecommerce/itemListName';
import { selectLanguage } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import { Screens } from '@commerza/network/navigation/Screens';
import { prepareShortProductDetailsData, type PlpProductRecord } from '@commerza/features/products';
import { useDebouncedPress } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { fetchInstagramFeedProductsRequest } from '../actions';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { INSTAGRAM_FEED_ROUTES } from '../routes';
import { selectInstagramFeedExploringStyleData } from '../selectors';
import type { InstagramFeedProductRecord } from '../types';

type AnyRecord = Record<string, any>;
/**
 * One shared list, so a photo without products gives the same reference on each render and does
 * not upset hooks that compare it.
 */
const NO_PRODUCTS: InstagramFeedProductRecord[] = [];
const PRIVACY_POLICY_ROUTE = 'privacyPolicy';

/** The exploring view's product-list and favourites analytics, named after the shown photo's category. */
export function useInstagramFeedExploringStyleAnalytics({
  currentMediaProducts,
}: {
  currentMediaProducts: readonly InstagramFeedProductRecord[];
}) {
  const language = useSelector(selectLanguage as (state: unknown) => string | undefined);
  const country = useSelector(selectCountryThreeLetterAbbreviation as (state: unknown) => string | undefined);
  // The first product speaks for the whole photo. Without products or attributes the category
  // falls back to an empty text, so the list name is still built.
  const category = (currentMediaProducts[0]?.tagManagerAttributes as AnyRecord | undefined)?.category ?? '';
  // Memoised so that both analytics hooks receive the same object until the language, the country
  // or the category changes; swiping between photos of one category keeps it.
  const listAttributes = useMemo(
    () => ({
      itemListId: undefined,
      itemListName: prepareAnalyticsItemListName(
        language,
        country,
        [category],
        AnalyticsListNamePrefixes.InstagramFeed,
      ),
      source: 'instagramFeed',
    }),
    [language, country, category],
  );
  const favoritesAnalyticsHandlers = useHook('useFavoritesToggleAnalytics')({
    listAttributes,
    isAddEventEnabled: true,
  });
  const productListAnalyticsHandlers = useGenericProductListAnalytics({ listAttributes });
  return { favoritesAnalyticsHandlers, productListAnalyticsHandlers };
}

/**
 * The photos of one feed page from the tapped one on, the products of the photo in view with their
 * ratings and favourites, and the way to the photo's report, its products and the privacy policy.
 */
export function useInstagramFeedExploringStyleLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { mediaId, page, subBrand } = useRoute<ShopRoute<'instagramFeedExploringStyle'>>().params ?? {};
  const data = useSelector((state) =>
    selectInstagramFeedExploringStyleData(state, page, { selectedMediaId: mediaId }),
  );
  const currency = useSelector(selectUserCurrency);
  const [activeIndex, setActiveIndex] = useState(0);
  // The list begins at the tapped photo, so an index left from an earlier one, say 3, would show
  // the fourth photo of the new list. A new mediaId therefore starts again at 0.
  useEffect(() => setActiveIndex(0), [mediaId]);
  // Undefined while the list is empty or shorter than the index, which is why the values below
  // have fallbacks.
  const shown = data[activeIndex];
  const reflectedProducts = shown?.reflectedProducts ?? NO_PRODUCTS;
  const uploaderName = shown?.uploader?.name ?? '';

  // The void matters: this callback is used directly as an effect, and React would take a returned
  // action for a cleanup function. The same callback serves as the retry handler.
  const loadProducts = useCallback(
    () => void dispatch(fetchInstagramFeedProductsRequest({ page })),
    [dispatch, page],
  );
  useEffect(loadProducts, [loadProducts]);
  // Watched by the creator and not by an action with a page key, in line with the request, which
  // sets none.
  const { loading: isInstagramFeedProductsLoading } = useRequestLoading(fetchInstagramFeedProductsRequest);
  const { errorTexts: instagramFeedProductsErrorTexts } = useOnRequestError(
    fetchInstagramFeedProductsRequest,
    '',
  );

  const { favoritesAnalyticsHandlers, productListAnalyticsHandlers } =
    useInstagramFeedExploringStyleAnalytics({
      currentMediaProducts: reflectedProducts,
    });
  const favorites = useHook('useFavoritesToggleLogic')({
    analyticsHandlers: favoritesAnalyticsHandlers,
  });

  const onInstagramFeedReportPhotoPress = useCallback(() => {
    // With no photo in view there is nothing to report. Otherwise the whole record is passed on,
    // not just its id.
    if (!shown) return;
    navigation.navigate(INSTAGRAM_FEED_ROUTES.instagramFeedReportPhoto, { media: shown, subBrand });
  }, [navigation, shown, subBrand]);
  // Uses push, which adds a product page even if one is already in the stack, so each product
  // opens on top of the last. A missing product code or style code is passed as an empty text.
  const openProduct = useCallback(
    (product: PlpProductRecord) =>
      navigation.push(Screens.productDetail, {
        sku: product.productCode ?? '',
        styleCode: (product as AnyRecord).styleCode ?? '',
        name: product.tagManagerAttributes?.name,
        category: product.tagManagerAttributes?.category,
        // The page reads its address as text; a record without one opens by its code alone.
        productPageUrl: typeof product.productPageUrl === 'string' ? product.productPageUrl : '',
        product: prepareShortProductDetailsData(product, currency),
      }),
    [navigation, currency],
  );
  // Each push adds a page, so an undebounced double press could open the same product twice.
  const onProductPress = useDebouncedPress(openProduct) as (product: PlpProductRecord) => void;
  // A web page hidden under the next one reports its row put back at the start: that is no swipe.
  const onActiveMediaChange = useCallback(
    (index: number) => {
      // Only an explicit false is ignored. If the navigation object has no isFocused method, the
      // check gives undefined and the index change is accepted.
      if (navigation.isFocused?.() === false) return;
      setActiveIndex(index);
    },
    [navigation],
  );
  const onPrivacyPolicyPress = useCallback(() => navigation.navigate(PRIVACY_POLICY_ROUTE), [navigation]);

  // The uploader, the products and the report handler follow the photo at activeIndex and change
  // with a swipe, while data stays the whole list.
  return {
    data,
    uploaderName,
    reflectedProducts,
    onInstagramFeedReportPhotoPress,
    onProductPress,
    toggleProductInFavorites: favorites.toggleProductInFavorites,
    favoriteProductsCodes: favorites.favoriteProductsCodes,
    onActiveMediaChange,
    favoritesSnackBarProps: favorites.snackBarProps,
    productListAnalyticsHandlers,
    activeIndex,
    onPrivacyPolicyPress,
    isInstagramFeedProductsLoading,
    instagramFeedProductsErrorTexts,
    onInstagramFeedProductsTryAgainPress: loadProducts,
  };
}
