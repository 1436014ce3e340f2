/*
 * Drives the recommendation carousels of a product page, from request to press. The loaded record
 * supplies the colour code and, through a hook, the sku that the request needs; the results and
 * the loading state are read back from the store. Pressing a product opens a further product page
 * on top of this one, while adding to the bag is handed to a separate hook whose handlers are
 * passed through.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { prepareShortProductDetailsData, type PlpProductRecord } from '@commerza/features/products';
import { RECOMMENDATIONS_STEM } from '@commerza/core/productDetails/actionTypes';
import {
  useProductDetailsActions,
  useProductDetailsReducerId,
  useProductDetailsSelector,
} from '../../shared/useProductDetailsState';
import { selectUserCurrency } from '../../neighbourSelectors';
import { selectProductDetailsTransformedData, selectProductRecommendations } from '../../selectors';

// A second press this soon after the first opens no second page.
const PRESS_GUARD_MS = 500;

export interface ProductDetailsRecommendationsArgs {
  onRecommendationPress?: () => void;
  onAddToCart?: (productCode: string) => void;
  categoryId?: string;
  productCode?: string;
}

export interface RecommendationBanner {
  bannerName?: string;
  bannerTitleEn?: string;
}

/** The page's two carousels: asked for with each colour, their products opened and added to the bag. */
export function useProductDetailsRecommendations({
  onRecommendationPress,
  onAddToCart,
  categoryId,
  productCode,
}: ProductDetailsRecommendationsArgs = {}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const reducerId = useProductDetailsReducerId();
  const actions = useProductDetailsActions();
  const record = useProductDetailsSelector(selectProductDetailsTransformedData);
  const recommendations = useProductDetailsSelector(selectProductRecommendations);
  const flags = useSelector(selectFeatureToggles as (state: unknown) => unknown);
  const currency = useSelector(selectUserCurrency);
  const sku = useHook('useProductDetailsSku')({ productDetails: record });
  const currentProductCode = record?.currentProductCode;

  useEffect(() => {
    // Until the record is loaded there is no colour code and nothing is sent. The code is a
    // dependency, so its arrival starts the first request.
    if (!currentProductCode) return;
    dispatch(
      actions.fetchProductDetailsPageRecommendationsRequest({
        sku,
        currentProductCode,
        categoryId,
        productCode,
      }),
    );
    // Asked again for another colour, sku, list or flags, not for every change of the record.
  }, [actions, categoryId, currentProductCode, dispatch, flags, productCode, sku]);

  // Rebuilds just the type and the reducer id of the request, which is what the loading state is
  // looked up by here. The id ties it to this page, as several product pages can be open on the
  // stack at once.
  const request = useMemo(
    () => ({ type: `${RECOMMENDATIONS_STEM}_REQUEST`, meta: { reducerId } }),
    [reducerId],
  );
  const { loading: isRecommendationsLoading } = useRequestLoading(request);

  // A ref, so that noting a press neither renders nor changes the callback. Starting at 0 lets the
  // first press through.
  const lastPress = useRef(0);
  const onRecommendationProductPress = useCallback(
    (product: PlpProductRecord, banner: RecommendationBanner = {}) => {
      const now = Date.now();
      // An ignored press does not restart the wait. With presses at 1000, 1300 and 1600 ms, the
      // second is dropped at 300 ms, and the third passes because it is measured from 1000, not
      // 1300.
      if (now - lastPress.current < PRESS_GUARD_MS) return;
      lastPress.current = now;
      onRecommendationPress?.();
      // A push adds a new screen even though the current one has the same route name, so going
      // back returns to this product. The short product data is built from the pressed item and
      // the user's currency, and travels with the route params.
      navigation.dispatch(
        StackActions.push('productDetail', {
          sku: product.productCode,
          styleCode: product.styleCode,
          name: (product as { tagManagerAttributes?: { name?: string } }).tagManagerAttributes?.name,
          category: banner.bannerName ? getTranslationForEnglish(banner.bannerName) : undefined,
          product: prepareShortProductDetailsData(product, currency),
          analyticsMetadata: { bannerTitle: banner.bannerTitleEn },
        }),
      );
    },
    [currency, navigation, onRecommendationPress],
  );

  const addToBag = useHook('useRecommendationsAddToBag')({
    onAddToCartSuccess: onAddToCart,
  });

  // The fallback carries both carousel keys as null, so a caller can read either one before any
  // result is in.
  return {
    recommendations: recommendations ?? { similarRecommendations: null, togetherRecommendations: null },
    isRecommendationsLoading,
    onRecommendationProductPress,
    onAddToBagPress: addToBag.onAddToBagPress,
    getAddToBagLoadingStatus: addToBag.getAddToBagLoadingStatus,
    cartSnackBarProps: addToBag.cartSnackBarProps,
  };
}
