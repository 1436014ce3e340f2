/*
 * Handles presses on the colour swatches of product cards in a list. A press on a card with its
 * details loaded either switches the colour at once or requests that variation; a press on a card
 * without them waits in `pending`. Two request listeners finish the work: one replays waiting
 * presses when product details arrive, the other shows a requested variation when it comes in.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess } from '@commerza/core/store/requestStatus/hooks';
import {
  fetchPlpProductsDetailsRequest,
  fetchPlpProductVariationDetailsRequest,
  selectCategoryProducts,
  setPlpProductCurrentVariation,
  type PlpProductRecord,
  type SwatchItemRecord,
  type WithProductList,
} from '@commerza/features/products';

/** A press made before the card had its colours: the card's id and the colour pressed. */
interface PendingPress {
  id: string;
  productCode: string;
}

export interface PlpColorSwatchesLogic {
  onSwatchPress: (productIndex: number, swatch: Pick<SwatchItemRecord, 'productCode'>) => void;
}

/** A card's swatch press: shows a colour it already has, asks for one it lacks, or waits for the second pass. */
export function usePlpColorSwatchesLogic(): PlpColorSwatchesLogic {
  const dispatch = useDispatch();
  // The store is read at the moment of a press, so the hook needs no subscription to the products
  // and `onSwatchPress` stays the same when they change.
  const store = useStore<WithProductList>();
  const params = useRoute<ShopRoute<'productList' | 'noStackAnimationProductList'>>().params ?? {};
  const { categoryId = '', searchQuery, searchPromotionId, searchDyProductsData } = params;
  const analytics = useHook('useProductListAnalytics')();
  // Held in a ref and refreshed on each render, so the callbacks use the latest function without
  // depending on its identity.
  const sendColorClick = useRef(analytics.sendSwatchesColorsClickEvent);
  sendColorClick.current = analytics.sendSwatchesColorsClickEvent;
  // Kept for the screen's life, by the card's position in the list.
  const pending = useRef(new Map<number, PendingPress>());

  const showOrRequest = useCallback(
    (product: PlpProductRecord, productIndex: number, productCode: string) => {
      // Checked again here because a replayed press skips the check in `onSwatchPress`, and the
      // card may show that colour by now.
      if (productCode === product.currentProductCode) return;
      const variation = product.variations.find((entry) => entry.productCode === productCode);
      // A variation that is missing, or present without its additional data, falls through to the
      // request.
      if (variation?.additionalDataLoaded) {
        sendColorClick.current?.(variation);
        dispatch(setPlpProductCurrentVariation({ categoryId, productIndex, variationCode: productCode }));
        return;
      }
      dispatch(
        fetchPlpProductVariationDetailsRequest({
          productItemIndex: productIndex,
          categoryId,
          productCode,
          styleCode: product.styleCode,
          searchQuery,
          searchPromotionId,
          searchDyProductsData,
        }),
      );
    },
    [dispatch, categoryId, searchQuery, searchPromotionId, searchDyProductsData],
  );

  const onSwatchPress = useCallback(
    (productIndex: number, swatch: Pick<SwatchItemRecord, 'productCode'>) => {
      const product = selectCategoryProducts(store.getState(), categoryId)[productIndex];
      if (!product || !swatch?.productCode || swatch.productCode === product.currentProductCode) return;
      // Until the details load, one press is kept per position: red then blue on card 2 leaves
      // only blue.
      if (product.detailsLoaded) {
        showOrRequest(product, productIndex, swatch.productCode);
        return;
      }
      // The pressed colour is kept, so the card shows it once its colours are in.
      pending.current.set(productIndex, { id: product.id, productCode: swatch.productCode });
    },
    [store, categoryId, showOrRequest],
  );

  useOnRequestSuccess<{ categoryId?: string; productData?: PlpProductRecord[] }>(
    fetchPlpProductsDetailsRequest,
    (data) => {
      // A result for another category leaves the waiting presses untouched.
      if (data?.categoryId !== categoryId || !Array.isArray(data.productData)) return;
      // Copied before the clear, because the loop puts some presses back into the same map.
      const presses = [...pending.current.values()];
      pending.current.clear();
      for (const press of presses) {
        // Found by id, since the card may have moved: a press made at position 3 is replayed at 5
        // if its product is there now. If the product is gone, the index is -1 and the press is
        // dropped.
        const index = data.productData.findIndex((product) => product.id === press.id);
        const product = data.productData[index];
        // A card whose colours this pass did not bring keeps waiting for its own pass.
        if (product && !product.detailsLoaded) pending.current.set(index, press);
        else if (product) showOrRequest(product, index, press.productCode);
      }
    },
  );

  useOnRequestSuccess<{
    categoryId?: string;
    updatedProduct?: PlpProductRecord;
    selectedVariationCode?: string;
    productItemIndex?: number;
  }>(fetchPlpProductVariationDetailsRequest, (data) => {
    // The type check lets position 0 through, which a plain truthiness test would reject.
    if (!data || data.categoryId !== categoryId || typeof data.productItemIndex !== 'number') return;
    const variation = data.updatedProduct?.variations.find(
      (entry) => entry.productCode === data.selectedVariationCode,
    );
    if (!variation) return;
    dispatch(
      setPlpProductCurrentVariation({
        categoryId,
        productIndex: data.productItemIndex,
        variationCode: variation.productCode,
      }),
    );
    // Sent only once the variation has arrived. The direct path in `showOrRequest` sends its own
    // event and makes no request, so one press is not counted by both.
    sendColorClick.current?.(variation);
  });

  return { onSwatchPress };
}
