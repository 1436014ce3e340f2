import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { ProductDetailsRecord } from '@commerza/features/products';
import { useProductDetailsSelector } from '../../shared/useProductDetailsState';
import { selectProductDetailsTransformedData } from '../../selectors';
import { isSimpleProduct, mergePreloadedAndPdpData, type PreloadedRecord } from '../productPageRules';

type AnyRecord = Record<string, any>;

export interface ProductPreloadedDataArgs {
  onAddToFavorites?: (...args: any[]) => void;
  favoritesAnalyticsHandlers?: AnyRecord;
  isPreviewPreaccessMode?: boolean;
}

/**
 * The record the page was opened with and the favourite of the page's product. Once the page's own
 * record is loaded it stands for the opened one: a deep link's minimal record is never saved as a
 * favourite, nor decides the quantity.
 */
export function useProductPreloadedData({
  onAddToFavorites,
  favoritesAnalyticsHandlers,
  isPreviewPreaccessMode = false,
}: ProductPreloadedDataArgs = {}) {
  const params = useRoute<ShopRoute<'productDetail'>>().params ?? {};
  const preloadedData = params.product ?? null;
  const loaded = useProductDetailsSelector(selectProductDetailsTransformedData);
  const favorites = useHook('useFavoritesToggleLogic')({
    onAddToFavorites,
    analyticsHandlers: favoritesAnalyticsHandlers,
  });
  const toggle = favorites.toggleProductInFavorites as ((...args: unknown[]) => void) | undefined;
  const codes = (favorites.favoriteProductsCodes as string[] | undefined) ?? [];
  const sameProduct = loaded && loaded.currentProductCode === preloadedData?.currentProductCode;
  const product = preloadedData ? (sameProduct ? loaded : preloadedData) : null;

  const toggleMainProductInFavorites = useCallback(() => {
    if (!product) return;
    toggle?.({ productCode: product.currentProductCode, styleCode: product.styleCode }, product);
  }, [product, toggle]);

  return {
    isPreloaderAvailable: Boolean(preloadedData) && !isPreviewPreaccessMode,
    preloadedData,
    toggleMainProductInFavorites,
    isAddedToFavorites: Boolean(product?.currentProductCode && codes.includes(product.currentProductCode)),
    preloadedQuantitySelectorEnabled: isSimpleProduct(product),
  };
}

/** The record the page draws: the loaded one over the one it was opened with. */
export function useMergedPreloadedAndPdpData(
  preloaded: PreloadedRecord | null | undefined,
  loaded: ProductDetailsRecord | null | undefined,
) {
  return useMemo(() => mergePreloadedAndPdpData(preloaded, loaded), [preloaded, loaded]);
}
