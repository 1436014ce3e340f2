/*
 * Reports a cart line's change of variant to analytics as an add to cart. The returned callback
 * takes the new codes, rebuilds the product record around them from the line's details, and looks
 * up the list attributes saved under the line's old codes. It then saves those attributes under
 * the new codes and sends the event with them.
 */
import { useSelector, useDispatch, useStore } from 'react-redux';
import { saveItemListAttributesForProduct, sendAnalyticsEvent } from '@commerza/analytics/actions';
import { createProductItemFromPdpProduct } from '@commerza/analytics/ecommerce/items';
import { useAnalyticsPageData } from '@commerza/analytics/hooks/useAnalyticsPageData';
import { selectItemListAttributesForProductsInContext } from '@commerza/analytics/selectors';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import {
  prepareProductDetailsData,
  ProductDetailItemType,
  selectProductConfiguration,
  type ProductDto,
} from '@commerza/features/products';
import { selectShoppingCartTransformedData } from '../../cartSelectors';
import type { CartItemDetails } from '../../types';

/**
 * The lookup and the save must use the same context, or attributes saved by one change would not
 * be found by the next.
 */
const CART_CONTEXT = 'cart';
// Until the shop holds a Kora sign-in of its own, no shopper counts as signed in to Kora.
const userIsLoggedIntoKora = false;

/**
 * The codes of the variant changed to; the old ones come from the item details.
 */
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
  // The store itself is kept so the saved attributes are read when the change happens, without a
  // subscription that re-renders on them.
  const store = useStore();
  const pageData = useAnalyticsPageData();
  const currency = useSelector(selectShoppingCartTransformedData).total.price.currency;
  const productConfiguration = useSelector(selectProductConfiguration);
  const featureToggles = useSelector(selectFeatureToggles);
  const userIsAuthorized = useSelector(selectIsUserAuthorized);

  return useStaticCallback(({ productCode, productVariantCode }: VariantChange) => {
    const data = itemDetails?.data as (ProductDto & { product_type?: string }) | undefined;
    // Without the line's details or product data nothing is saved or sent.
    if (!itemDetails || !data) return;
    // New codes, but the quantity the line already had: a change of variant moves the whole line.
    const product = prepareProductDetailsData({
      data,
      currentProductCode: productCode,
      currentProductVariantCode: productVariantCode,
      currentProductQuantity: itemDetails.quantity,
      currency,
      productConfiguration,
      featureToggles: featureToggles ?? undefined,
      userIsLoggedIntoKora,
      userIsAuthorized,
      currentProductType:
        data.product_type === 'simple' ? ProductDetailItemType.SIMPLE_PRODUCT : data.product_type,
    });
    const saved = selectItemListAttributesForProductsInContext(store.getState() as never, CART_CONTEXT);
    // Still the old codes, joined without a separator: "DR100" and "DR100-RED-36" look up
    // "DR100DR100-RED-36". A line with nothing saved gets an empty record.
    const listAttributes =
      saved[`${itemDetails.currentProductCode ?? ''}${itemDetails.currentProductVariantCode ?? ''}`] ?? {};
    const item = createProductItemFromPdpProduct({
      product: product as never,
      variantCode: productVariantCode,
      currency,
      listAttributes,
    }) as { item_id?: string; price?: number; quantity?: number; item_category?: string };
    // Matches the new variant; when no size matches, the event's size name is undefined.
    const sizeItem = product.sizeItems?.find((size) => size.productVariantCode === productVariantCode);
    const price = Number(item.price ?? 0);
    // Carries the list over to the new codes, so a further change of the line can still find where
    // it was first added from.
    dispatch(
      saveItemListAttributesForProduct({
        productCode,
        variantCode: productVariantCode,
        listAttributes,
        context: CART_CONTEXT,
      }),
    );
    // The value is price times quantity while `e_price` stays per piece: 40 at quantity 2 gives 80
    // and 40. A missing price counts as 0 and a missing quantity as 1.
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
