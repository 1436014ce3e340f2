/*
 * Reports presses on the favourites screen by dispatching analytics actions to the store. Both
 * senders first build an item from the product record, the user's currency and the wishlist's list
 * attributes, and leave out their ecommerce event when no item comes back. The handlers for
 * toggling favourites and for the recommendations list come from hooks looked up by name, each
 * given the list it reports under. Senders and handlers are returned together as one memoised
 * object.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { AnalyticsFixedCategoryNames } from '@commerza/analytics/ecommerce/constants';
import { tryCreateProductItemFromAnyProduct } from '@commerza/analytics/events/featureEventData';
import { useAnalyticsPageData } from '@commerza/analytics/hooks/useAnalyticsPageData';
import { selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { FavoriteProductRecord } from '../types';

type AnyRecord = Record<string, any>;

// The wishlist's list, as its items are reported.
export const WISHLIST_LIST_ATTRIBUTES = {
  itemListId: 'wishlist',
  itemListName: AnalyticsFixedCategoryNames.Wishlist,
} as const;
const RECOMMENDATIONS_LIST_ATTRIBUTES = {
  itemListId: 'recommendations',
  itemListName: AnalyticsFixedCategoryNames.Recommendations,
} as const;

/**
 * The favourites screen's events: a favourite opened, a favourite put into the bag (once the bag has
 * it), a removal, and the list events of the recommendations sheet.
 */
export function useFavoritesAnalytics() {
  const dispatch = useDispatch();
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  const pageData = useAnalyticsPageData();

  // An explicit variant code wins over the product's current one, and with neither the code is
  // undefined. A product whose current variant is V1 but which goes into the bag as V2 is
  // therefore reported as V2.
  const itemOf = (product: FavoriteProductRecord, variantCode?: string) =>
    tryCreateProductItemFromAnyProduct({
      product: product as unknown as AnyRecord,
      currency,
      variantCode: variantCode ?? product.currentProductVariantCode ?? undefined,
      listAttributes: WISHLIST_LIST_ATTRIBUTES,
    });

  const sendSelectItemEvent = useStaticCallback((product: FavoriteProductRecord) => {
    // This event needs only the product, so it goes out even when no item can be built and
    // select_item below is skipped.
    dispatch(sendAnalyticsEvent({ type: 'productClick', data: { product } } as never));
    const item = itemOf(product);
    if (!item) return;
    dispatch(
      sendAnalyticsEvent({
        name: 'select_item',
        data: { ...WISHLIST_LIST_ATTRIBUTES, items: [item], currency, pageData },
      } as never),
    );
  });

  const sendAddToCartEvent = useStaticCallback(
    (product: FavoriteProductRecord, productVariantCode: string) => {
      const item = itemOf(product, productVariantCode);
      if (!item) return;
      // A variant that is missing from sizeItems still sends the event, with itemSizeNames as an
      // empty list.
      const size = product.sizeItems.find((entry) => entry.productVariantCode === productVariantCode);
      dispatch(
        sendAnalyticsEvent({
          name: 'add_to_cart',
          data: {
            currency,
            value: (item as AnyRecord).price,
            items: [item],
            itemSizeNames: size ? [size.attribute_name] : [],
            pageData,
          },
        } as never),
      );
    },
  );

  const favoritesAnalyticsHandlers = useHook('useFavoritesToggleAnalytics')({
    listAttributes: WISHLIST_LIST_ATTRIBUTES,
  });
  // The flag is set for recommendations only; the wishlist's handlers above leave it out, and its
  // default in useFavoritesToggleAnalytics is false.
  const recommendationsFavoritesHandlers = useHook('useFavoritesToggleAnalytics')({
    listAttributes: RECOMMENDATIONS_LIST_ATTRIBUTES,
    isAddEventEnabled: true,
  });
  const recommendationsAnalyticsHandlers = useHook('useGenericProductListAnalytics')({
    listAttributes: RECOMMENDATIONS_LIST_ATTRIBUTES,
  });

  return useMemo(
    () => ({
      sendSelectItemEvent,
      sendAddToCartEvent,
      favoritesAnalyticsHandlers,
      recommendationsFavoritesHandlers,
      recommendationsAnalyticsHandlers,
    }),
    [
      sendSelectItemEvent,
      sendAddToCartEvent,
      favoritesAnalyticsHandlers,
      recommendationsFavoritesHandlers,
      recommendationsAnalyticsHandlers,
    ],
  );
}
