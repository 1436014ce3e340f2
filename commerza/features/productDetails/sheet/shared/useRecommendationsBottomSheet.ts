/*
 * Joins a recommendations bottom sheet to the screen that shows it. A load remembers the product
 * and dispatches a fetch; the result comes back through a selector on the sub-state filed under
 * the screen's route key, while loading and error texts are read for a request carrying the same
 * id. A retry repeats the remembered load. Pressing a product pushes its page and closes the
 * sheet, and the end of closing clears the list before telling the host.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsFixedCategoryNames } from '@commerza/analytics/ecommerce/constants';
import { prepareAnalyticsItemListName } from '@commerza/analytics/ecommerce/itemListName';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';
import { selectLanguage } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import {
  prepareShortProductDetailsData,
  type PlpProductRecord,
  type RecommendationPressMetadata,
} from '@commerza/features/products';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { selectUserCurrency } from '../../neighbourSelectors';
import { SHEET_STEM } from '@commerza/core/productDetails/actionTypes';
import { selectBottomSheetRecommendations } from '../selectors';
import {
  useRecommendationsBottomSheetActions,
  useRecommendationsBottomSheetReducerId,
  useRecommendationsBottomSheetSelector,
} from './useRecommendationsBottomSheetState';

type AnyRecord = Record<string, any>;

// A second press this soon after the first opens no second page.
const PRESS_GUARD_MS = 500;

export interface RecommendationsBottomSheetArgs {
  /** The product-details record of a product the screen shows; nothing for any other code. */
  getProductByCode: (productCode: string) => unknown;
  /** Called once the sheet has closed. */
  onClose?: () => void;
  /** The list's category, for the Adobe source. */
  categoryId?: string;
}

/** The recommendations sheet of a screen: its controller, its request with retry, favourites and presses. */
export function useRecommendationsBottomSheet({
  getProductByCode,
  onClose,
  categoryId,
}: RecommendationsBottomSheetArgs) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const reducerId = useRecommendationsBottomSheetReducerId();
  const actions = useRecommendationsBottomSheetActions();
  const recommendations = useRecommendationsBottomSheetSelector(selectBottomSheetRecommendations) ?? null;
  const language = useSelector(selectLanguage as (state: unknown) => string);
  const country = useSelector(selectCountryThreeLetterAbbreviation as (state: unknown) => string | undefined);
  const currency = useSelector(selectUserCurrency);
  // The pair asked for last, kept for the retry. A ref, since changing it has nothing to redraw.
  const last = useRef<{ sku?: string; productCode?: string }>({});
  const lastPress = useRef(0);

  // The route key in the meta ties loading and errors to this screen, so two product pages on the
  // stack do not share them. The memo keeps one object until the id changes.
  const request = useMemo(() => ({ type: `${SHEET_STEM}_REQUEST`, meta: { reducerId } }), [reducerId]);
  const { loading: isLoadingRecommendationBottomSheet } = useRequestLoading(request);
  const { errorTexts } = useOnRequestError(request, '');

  const ask = useCallback(
    (sku: string | undefined, productCode: string | undefined) => {
      // The record is looked up at the moment of asking, so a retry takes whatever the host holds
      // by then. Without a sku or a record nothing is dispatched, and no error is raised either.
      const productDetails = productCode ? getProductByCode(productCode) : undefined;
      if (!sku || !productDetails) return;
      dispatch(actions.fetchRecommendationRequest({ sku, productCode, categoryId, productDetails }));
    },
    [actions, categoryId, dispatch, getProductByCode],
  );
  const loadRecommendationsForProduct = useCallback(
    (sku: string, productCode: string) => {
      // Stored before asking: where the record is not there yet and `ask` returns early, a retry
      // can still repeat the request.
      last.current = { sku, productCode };
      ask(sku, productCode);
    },
    [ask],
  );
  const onTryAgainPress = useCallback(() => {
    if (last.current.productCode) ask(last.current.sku, last.current.productCode);
  }, [ask]);

  const carouselBottomMenuProps = useBottomMenu({
    onCloseEnd: () => {
      // The list goes once closing has ended, so it is not emptied while the sheet is still
      // sliding away, and before the host's `onClose`, which then runs after the clearing.
      dispatch(actions.clearRecommendationList());
      onClose?.();
    },
  });

  // An empty English title falls back to the fixed name too, because of `||`.
  const itemListName = prepareAnalyticsItemListName(language, country, [
    recommendations?.analyticsMetadata?.titleEn || AnalyticsFixedCategoryNames.Recommendations,
  ]);
  const favoritesAnalytics = useHook('useFavoritesToggleAnalytics')({
    listAttributes: { itemListId: undefined, itemListName, source: 'recommendations' },
    isAddEventEnabled: true,
  });
  const favorites = useHook('useFavoritesToggleLogic')({ analyticsHandlers: favoritesAnalytics });

  // Taken out on its own so that the press callback below depends on this function and not on the
  // whole props object.
  const { close } = carouselBottomMenuProps;
  const onRecommendationBottomSheetProductPress = useCallback(
    (
      product: PlpProductRecord,
      metadata: RecommendationPressMetadata = {} as RecommendationPressMetadata,
    ) => {
      const now = Date.now();
      // Example: presses at 0, 300 and 550 ms. The second is dropped and does not move the mark,
      // so the third, 550 ms after the first, goes through.
      if (now - lastPress.current < PRESS_GUARD_MS) return;
      lastPress.current = now;
      const bannerName = (metadata as AnyRecord).bannerName as string | undefined;
      // Pushed, so a product page opened from a product page goes on top of it.
      navigation.dispatch(
        StackActions.push('productDetail', {
          sku: product.productCode,
          styleCode: product.styleCode,
          name: (product as AnyRecord).tagManagerAttributes?.name,
          category:
            (bannerName && getTranslationForEnglish(bannerName)) ||
            AnalyticsFixedCategoryNames.Recommendations,
          product: prepareShortProductDetailsData(product, currency),
          analyticsMetadata: { bannerTitle: (metadata as AnyRecord).bannerTitleEn },
        }),
      );
      close();
    },
    [close, currency, navigation],
  );

  return {
    carouselBottomMenuProps,
    onRecommendationBottomSheetProductPress,
    isLoadingRecommendationBottomSheet,
    recommendations,
    toggleProductInFavorites: favorites.toggleProductInFavorites ?? (() => undefined),
    favoriteProductsCodes: (favorites.favoriteProductsCodes as string[] | undefined) ?? [],
    loadRecommendationsForProduct,
    onTryAgainPress,
    errorTexts,
  };
}
