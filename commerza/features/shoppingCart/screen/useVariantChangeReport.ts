/*
 * Reports a cart line's change of variant as an add-to-cart event. The callback rebuilds the
 * product for the new codes, finds the list attributes saved under the line's old codes, saves
 * them again under the new ones, and then sends the event with the item made from both.
 */
import { useDispatch, useStore } from 'react-redux';
import { saveItemListAttributesForProduct, sendAnalyticsEvent } from '@commerza/analytics/actions';
import { createProductItemFromPdpProduct } from '@commerza/analytics/ecommerce/items';
import { useAnalyticsPageData } from '@commerza/analytics/hooks/useAnalyticsPageData';
import { selectItemListAttributesForProductsInContext } from '@commerza/analytics/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { ProductDto } from '@commerza/features/products';
import type { CartItemDetails } from '../types';
import { prepareCartItemProductDetails, useCartProductContext } from './useCartProductContext';

/**
 * The attributes are read and saved under this one context, so both steps address the same set.
 */
const CART_CONTEXT = 'cart';

export interface VariantChange {
  productCode: string;
  productVariantCode: string;
}

/**
 * The add-to-cart report of a line changed to another colour or size: the new variant counts as added,
 * under the list the line was first added from.
 */
export function useVariantChangeReport(itemDetails: CartItemDetails | null | undefined) {
  const dispatch = useDispatch();
  const store = useStore();
  const pageData = useAnalyticsPageData();
  const context = useCartProductContext();
  const { currency } = context;

  return useStaticCallback(({ productCode, productVariantCode }: VariantChange) => {
    const data = itemDetails?.data as (ProductDto & { product_type?: string }) | undefined;
    // Without the line's details or their product data there is nothing to build an item from, so
    // nothing is saved or sent.
    if (!itemDetails || !data) return;
    const product = prepareCartItemProductDetails({ ...itemDetails, data }, context, {
      productCode,
      productVariantCode,
    });
    // Read from the store at the moment of the call, so attributes saved by an earlier change are
    // seen without a subscription.
    const saved = selectItemListAttributesForProductsInContext(store.getState() as never, CART_CONTEXT);
    // The key is the old product code followed directly by the old variant code: "A1" and "A1-38"
    // give "A1A1-38". A line with no saved entry gets empty attributes.
    const listAttributes =
      saved[`${itemDetails.currentProductCode ?? ''}${itemDetails.currentProductVariantCode ?? ''}`] ?? {};
    const item = createProductItemFromPdpProduct({
      product: product as never,
      variantCode: productVariantCode,
      currency,
      listAttributes,
    }) as { item_id?: string; price?: number; quantity?: number; item_category?: string };
    const sizeItem = product.sizeItems?.find((size) => size.productVariantCode === productVariantCode);
    // A missing price counts as 0 and a missing quantity as 1: a price of 20 with no quantity
    // gives a `value` of 20.
    const price = Number(item.price ?? 0);
    // Copies the list to the new codes, so that it can be found once the line carries them.
    dispatch(
      saveItemListAttributesForProduct({
        productCode,
        variantCode: productVariantCode,
        listAttributes,
        context: CART_CONTEXT,
      }),
    );
    dispatch(
      sendAnalyticsEvent({
        name: 'add_to_cart',
        data: {
          currency,
          value: price * Number(item.quantity ?? 1),
          items: [item],
          pageData,
          itemSizeNames: [sizeItem?.attribute_name],
          item_ids: item.item_id,
          e_price: price,
          e_item_category: item.item_category ?? '',
        },
      } as never),
    );
  });
}
