/*
 * Composes the favourites screen's logic from smaller hooks fetched by name and holds the state
 * they share: the current product code, the offered sizes and the size index. A press on a size
 * selector fills that state, and the navigation hook opens the sheet once sizes are present. When
 * the bag request succeeds, the sheet closes, the add is reported and the recommendations open;
 * when it fails, a snackbar shows the error. The result is one flat object for the screen to
 * spread into its template.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { SizeGuideProduct } from '@commerza/features/productDetails';
import type { SizeItemRecord } from '@commerza/features/products';
import { addItemToShoppingCartRequest } from '@commerza/features/shoppingCart';
import type { FavoriteProductRecord } from '../types';
import { getProduct, getSizeIndex } from './productLookups';

/**
 * One shared empty array, so clearing sizes that are already empty sets the identical value and
 * does not set off the sheet's effect.
 */
const NO_SIZES: readonly SizeItemRecord[] = [];

/**
 * The favourites screen's logic: the list and its pages, removal with undo, the size sheet with its
 * size guide, the move to the bag and the recommendations sheet that follows it.
 */
export function useFavouritesScreenLogic() {
  const { t } = useLocale();
  // Bag requests are told apart by this key: loading is looked up under it, and a success or
  // failure that carries another entity is ignored below.
  const routeKey = useRoute().key;
  const analytics = useHook('useFavoritesAnalytics')();
  const toggle = useHook('useFavoritesToggleLogic')({
    analyticsHandlers: analytics.favoritesAnalyticsHandlers,
  });
  const products = useHook('useFavoritesProductsLogic')();
  const sizeGuide = useHook('useProductSizeGuide')();
  const { productsList } = products;

  const [currentProductCode, setCurrentProductCode] = useState<string | null>(null);
  const [sizeOptions, setSizeOptions] = useState<readonly SizeItemRecord[]>(NO_SIZES);
  const [sizeIndex, setSizeIndex] = useState<number | undefined>(undefined);
  // Looked up on each render instead of being stored, so the record comes from the current
  // productsList. A lookup that yields nothing becomes null.
  const selectedProduct = getProduct(productsList, currentProductCode) ?? null;

  const getProductByCode = useCallback(
    (productCode: string) => getProduct(productsList, productCode),
    [productsList],
  );
  const recommendations = useHook('useRecommendationsBottomSheet')({ getProductByCode });
  const recommendationsAddToBag = useHook('useRecommendationsAddToBag')();

  // It receives the setter along with the code, so it can change the current product itself;
  // selectedProduct then follows on the next render.
  const addToCart = useHook('useFavoritesAddToCartLogic')({
    currentProductCode,
    setCurrentProductCode,
    sizeOptions,
    loadRecommendationsForProduct: recommendations.loadRecommendationsForProduct,
    productsList,
    sendAddToCartEvent: analytics.sendAddToCartEvent,
  });

  const { setCurrentProductSize, onRemoveSizeGuideProduct } = sizeGuide;
  const navigationLogic = useHook('useFavoritesNavigationLogic')({
    sizeOptions,
    openSizeGuide: sizeGuide.openSizeGuide,
    onBottomMenuClose: onRemoveSizeGuideProduct,
    // Emptied once closed, so the next choice of sizes opens the sheet again.
    onBottomMenuCloseEnd: () => setSizeOptions(NO_SIZES),
    sendSelectItemEvent: analytics.sendSelectItemEvent,
  });

  const onSizeSelectorPress = useCallback(
    (product: FavoriteProductRecord) => {
      // React batches the updates of one press, so the render that opens the sheet already has the
      // matching product and size index.
      setCurrentProductCode(product.currentProductCode);
      setSizeIndex(getSizeIndex(product));
      setCurrentProductSize?.(product as unknown as SizeGuideProduct);
      // The copy gives each press a new array. Setting the product's own sizeItems twice would
      // keep the same identity, and the effect that opens the sheet would not run. A product
      // without sizes leaves the sheet unopened.
      setSizeOptions([...product.sizeItems]);
    },
    [setCurrentProductSize],
  );

  const { getLoadingStateByEntityId } = useRequestLoading(addItemToShoppingCartRequest);
  const { close: closeSizeSheet } = navigationLogic.bottomMenuProps;
  const openRecommendations = recommendations.carouselBottomMenuProps?.open;
  // The size sheet is told to close before the recommendations sheet is told to open. The event is
  // sent from here and not from the press, so an add that fails is not reported as one.
  useOnRequestSuccess(addItemToShoppingCartRequest, (_result, entity) => {
    if (entity !== routeKey) return;
    closeSizeSheet();
    addToCart.handleAddToCartEvent();
    openRecommendations?.();
  });
  // Bag errors share the snackbar that offers undo after a removal, so the screen has a single one
  // to draw.
  const { show } = toggle.snackBarProps;
  // The callback refers to addError, which is assigned only when useOnRequestError returns. It
  // therefore has to run later than the hook call itself.
  const addError = useOnRequestError(
    addItemToShoppingCartRequest,
    'products.addToShoppingCart',
    (texts: ErrorTexts, entity) => {
      if (entity !== routeKey) return;
      // The texts were passed in as an argument, so clearing the stored error does not lose the
      // message shown next.
      addError.clearError();
      show({
        title: t('error_view.other_errors_title'),
        description: texts.text,
        type: 'negative',
        iconName: 'Error',
      });
    },
    false,
  );

  // Size guide fields that may be absent get plain defaults here (empty lists, false, 0 or null),
  // so the template need not handle undefined for them.
  return {
    isFavoriteProductLoading: products.isFavoriteProductLoading,
    fetchFavoriteProductsErrorText: products.fetchFavoriteProductsError,
    onTryAgainPress: products.onTryAgainPress,
    productsList,
    hasMore: products.hasMore,
    isLoadingMore: products.isLoadingMore,
    loadMoreItems: products.loadMoreItems,
    onProductPress: navigationLogic.onProductPress,
    removeProductFromFavoritesCallback: toggle.removeProductWithAbilityUndo,
    snackBarProps: toggle.snackBarProps,
    onRemoveFavoritesItem: toggle.onRemoveFavoritesItem,
    onContinueShoppingPress: navigationLogic.onContinueShoppingPress,
    selectedProduct,
    sizeOptions,
    sizeIndex,
    bottomMenuProps: navigationLogic.bottomMenuProps,
    onSizeSelectorPress,
    onAddToBagPress: addToCart.onAddToBagPress,
    addProductToCart: addToCart.addProductToCart,
    addToCartLoading: getLoadingStateByEntityId(routeKey),
    onSizeGuidePress: navigationLogic.onSizeGuidePress,
    onViewBag: navigationLogic.onViewBag,
    sizeGuideProduct: sizeGuide.sizeGuideProduct ?? null,
    pageBlocks: sizeGuide.pageBlocks ?? [],
    isSizeGuideLoading: sizeGuide.isSizeGuideLoading ?? false,
    measureUnits: sizeGuide.measureUnits ?? [],
    currentMeasurementSwitcherIndex: sizeGuide.currentMeasurementSwitcherIndex ?? 0,
    onMeasureUnitsIndexChange: sizeGuide.onMeasureUnitsIndexChange,
    showMeasurementSwitcher: sizeGuide.showMeasurementSwitcher ?? false,
    onRemoveSizeGuideProduct,
    carouselBottomMenuProps: recommendations.carouselBottomMenuProps,
    recommendations: recommendations.recommendations ?? null,
    isLoadingRecommendationBottomSheet: Boolean(recommendations.isLoadingRecommendationBottomSheet),
    errorTextsRecommendation: recommendations.errorTexts ?? null,
    onTryAgainRecommendationPress: recommendations.onTryAgainPress,
    onRecommendationBottomSheetProductPress: recommendations.onRecommendationBottomSheetProductPress,
    toggleProductInFavorites: recommendations.toggleProductInFavorites,
    favoriteProductsCodes: toggle.favoriteProductsCodes,
    onRecommendationAddToBagPress: recommendationsAddToBag.onAddToBagPress,
    getRecommendationAddToBagLoadingStatus: recommendationsAddToBag.getAddToBagLoadingStatus,
    recommendationsAnalyticsHandlers: analytics.recommendationsAnalyticsHandlers,
    isProductsSynced: products.isProductsSynced,
  };
}

/**
 * Inferred from the hook, so a field added to or dropped from the returned object changes this
 * type with it.
 */
export type FavouritesScreenLogic = ReturnType<typeof useFavouritesScreenLogic>;
