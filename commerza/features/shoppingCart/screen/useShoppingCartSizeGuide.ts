/*
 * Wraps the product size guide for use from the cart. Opening a line's size menu looks its product
 * up in the raw cart by variant code and sets it as the guide's current product; the rest of the
 * guide's state is passed through with defaults.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import type { SizeGuideProduct } from '@commerza/features/productDetails';
import { selectShoppingCartData } from '../cartSelectors';
import type { UICartItemRecord } from '../types';
import { getProductDetails } from './cartScreenRules';
import { useCartProductContext } from './useCartProductContext';

/** The size guide of a cart line: the product size guide, opened on the line's product. */
export function useShoppingCartSizeGuide() {
  const useProductSizeGuide = useHook('useProductSizeGuide');
  const sizeGuide = useProductSizeGuide();
  const rawCart = useSelector(selectShoppingCartData);
  const productContext = useCartProductContext();
  // Taken out of the guide so that the callback below depends on this function alone, not on the
  // whole `sizeGuide` object.
  const { setCurrentProductSize } = sizeGuide;

  const onSizeMenuOpen = useCallback(
    (cartItem: Pick<UICartItemRecord, 'currentProductVariantCode'>) => {
      const product = getProductDetails({
        shoppingCartRawData: rawCart,
        variantCode: cartItem.currentProductVariantCode,
        ...productContext,
      });
      // A line whose product is not found sets null, so the product of the line opened before is
      // not kept.
      setCurrentProductSize?.((product as unknown as SizeGuideProduct) ?? null);
    },
    [productContext, rawCart, setCurrentProductSize],
  );

  return {
    isCategorySizeGuide: sizeGuide.isCategorySizeGuide ?? false,
    showCategorySizeGuide: sizeGuide.showCategorySizeGuide,
    onRemoveSizeGuideProduct: sizeGuide.onRemoveSizeGuideProduct,
    pageBlocks: sizeGuide.pageBlocks ?? [],
    sizeGuideProduct: sizeGuide.sizeGuideProduct ?? null,
    isSizeGuideLoading: sizeGuide.isSizeGuideLoading ?? false,
    onMeasureUnitsIndexChange: sizeGuide.onMeasureUnitsIndexChange,
    currentMeasurementSwitcherIndex: sizeGuide.currentMeasurementSwitcherIndex ?? 0,
    measureUnits: sizeGuide.measureUnits ?? [],
    showMeasurementSwitcher: sizeGuide.showMeasurementSwitcher ?? false,
    onSizeMenuOpen,
  };
}
