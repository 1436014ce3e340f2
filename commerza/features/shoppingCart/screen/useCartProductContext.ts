/*
 * Gathers the store values that a product record needs besides the product, and builds such a
 * record for a cart line. The hook does the reading from the store and the plain function does the
 * building, so the function can run inside a memo or a callback where hooks may not be called. A
 * caller takes the context once per render and passes it in with the line's details.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectUserIsLoggedIntoKora } from '@commerza/core/kora/accountReaders';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import {
  prepareProductDetailsData,
  ProductDetailItemType,
  selectProductConfiguration,
  type ProductDto,
} from '@commerza/features/products';
import { selectShoppingCartTransformedData } from '../cartSelectors';
import type { CartItemDetails } from '../types';

/** What a cart line's product record is built with besides the product. */
export interface CartProductContext {
  currency: string;
  productConfiguration: ReturnType<typeof selectProductConfiguration>;
  featureToggles: Record<string, boolean> | undefined;
  userIsLoggedIntoKora: boolean;
  userIsAuthorized: boolean;
}

/** The cart's currency, the product configuration, the toggles and who the shopper is. */
export function useCartProductContext(): CartProductContext {
  const currency = useSelector(selectShoppingCartTransformedData).total.price.currency;
  const productConfiguration = useSelector(selectProductConfiguration);
  const featureToggles = useSelector(selectFeatureToggles) ?? undefined;
  const userIsAuthorized = useSelector(selectIsUserAuthorized);
  const userIsLoggedIntoKora = useSelector(selectUserIsLoggedIntoKora);
  // The object keeps its identity while the five values are unchanged, so the sheet record
  // memoised on it in useShoppingCartData is not rebuilt at each render.
  return useMemo(
    () => ({ currency, productConfiguration, featureToggles, userIsLoggedIntoKora, userIsAuthorized }),
    [currency, productConfiguration, featureToggles, userIsLoggedIntoKora, userIsAuthorized],
  );
}

/** The product record of a line's details, on the line's own variant or on `codes`. */
export function prepareCartItemProductDetails(
  details: CartItemDetails & { data: ProductDto & { product_type?: string } },
  context: CartProductContext,
  codes = { productCode: details.currentProductCode, productVariantCode: details.currentProductVariantCode },
) {
  const { data } = details;
  // A product_type of 'simple' becomes the SIMPLE_PRODUCT constant, and other values, a missing
  // one included, pass through as they are. Passing `codes` replaces both default codes together.
  return prepareProductDetailsData({
    data,
    currentProductCode: codes.productCode,
    currentProductVariantCode: codes.productVariantCode,
    currentProductQuantity: details.quantity,
    ...context,
    currentProductType:
      data.product_type === 'simple' ? ProductDetailItemType.SIMPLE_PRODUCT : data.product_type,
  });
}
