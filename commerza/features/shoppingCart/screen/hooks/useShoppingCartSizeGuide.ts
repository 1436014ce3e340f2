/*
 * Adapts the product size guide to the bag. The guide's logic comes from a hook found by name, and
 * its state is passed on with defaults for whatever is absent. Opening the menu on a line looks up
 * that line in the raw cart, builds a product record from it and makes it the guide's current
 * product.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { ProductSizeGuideLogic, SizeGuideProduct } from '@commerza/features/productDetails';
import { selectProductConfiguration } from '@commerza/features/products';
import { selectShoppingCartData, selectShoppingCartTransformedData } from '../../cartSelectors';
import type { UICartItemRecord } from '../../types';
import { getProductDetails } from '../cartScreenRules';

// Until the shop holds a Kora sign-in of its own, no shopper counts as signed in to Kora.
const userIsLoggedIntoKora = false;

/** The size guide of a cart line: the product size guide, opened on the line's product. */
export function useShoppingCartSizeGuide() {
  // Typed as partial, so each result may be missing; the fallbacks in the returned object rest on
  // that.
  const useProductSizeGuide = useHook<() => Partial<ProductSizeGuideLogic>>('useProductSizeGuide');
  const sizeGuide = useProductSizeGuide();
  const rawCart = useSelector(selectShoppingCartData);
  const currency = useSelector(selectShoppingCartTransformedData).total.price.currency;
  const productConfiguration = useSelector(selectProductConfiguration);
  const featureToggles = useSelector(selectFeatureToggles);
  const userIsAuthorized = useSelector(selectIsUserAuthorized);
  // Taken out on its own so the callback below depends on this function and not on the whole
  // result object.
  const { setCurrentProductSize } = sizeGuide;

  const onSizeMenuOpen = useCallback(
    (cartItem: Pick<UICartItemRecord, 'currentProductVariantCode'>) => {
      // The variant code is matched against the `sku` of the raw cart lines; no match, or a line
      // without its product, gives undefined.
      const product = getProductDetails({
        shoppingCartRawData: rawCart,
        variantCode: cartItem.currentProductVariantCode,
        currency,
        productConfiguration,
        featureToggles,
        userIsLoggedIntoKora,
        userIsAuthorized,
      });
      // Undefined becomes null here, which replaces a product left from an earlier line instead of
      // keeping it.
      setCurrentProductSize?.((product as unknown as SizeGuideProduct) ?? null);
    },
    [currency, featureToggles, productConfiguration, rawCart, setCurrentProductSize, userIsAuthorized],
  );

  // Data fields fall back to empty or neutral values, while the handlers may stay undefined.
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
