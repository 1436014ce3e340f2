/*
 * Builds and dispatches the analytics events for products entering and leaving the favourites.
 * Each sender makes an item from the favourite, its product and the list attributes, then adds
 * price, currency and page data. They treat a missing item differently: an add drops its ecommerce
 * event but still sends the plain one, while a removal is sent without its ecommerce data. The
 * hook does not act on isAddEventEnabled itself; it passes the flag on for the caller to check
 * before reporting an add.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { tryCreateProductItemFromAnyProduct } from '@commerza/analytics/events/featureEventData';
import { useAnalyticsPageData } from '@commerza/analytics/hooks/useAnalyticsPageData';
import type { ListAttributesRecord } from '@commerza/analytics/types';
import { selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { FavoriteItemRecord } from '../types';

type AnyRecord = Record<string, any>;
/**
 * The function form suits hearts whose list depends on what was pressed; it is called again for
 * each event, with the press's own arguments.
 */
type ListAttributes =
  | ListAttributesRecord
  | ((favorite: FavoriteItemRecord, product: AnyRecord, extra?: AnyRecord) => ListAttributesRecord)
  | null
  | undefined;

export interface FavoritesToggleAnalyticsArgs {
  listAttributes?: ListAttributes;
  isAddEventEnabled?: boolean;
}

export interface FavoritesToggleAnalytics {
  sendAddToWishlistEvent(favorite: FavoriteItemRecord, product: AnyRecord, extra?: AnyRecord): void;
  sendRemoveFromFavoritesEvent(favorite: FavoriteItemRecord, product: AnyRecord, extra?: AnyRecord): void;
  isAddEventEnabled: boolean;
}

/** The first non-empty tag-manager name of the product, else its name, else the empty text. */
export function getAnalyticsProductName(product: AnyRecord | null | undefined): string {
  const names = [
    product?.external_attributes?.tag_manager_attributes?.name,
    product?.extension_attributes?.tag_manager_attributes?.name,
    product?.tagManagerAttributes?.name,
    product?.name,
  ];
  // A name that is not a string is passed over like an empty one: the values 42, '' and 'Red shoe'
  // in that order give 'Red shoe'. A null product gives the empty text.
  return names.find((name) => typeof name === 'string' && name !== '') ?? '';
}

function sizeNameOf(favorite: FavoriteItemRecord, product: AnyRecord): string | undefined {
  // A product with a size list is matched by the favourite's variant code. When no size matches,
  // the result is undefined; the single sizeItem is read only for products without a list.
  if (Array.isArray(product?.sizeItems)) {
    return product.sizeItems.find(
      (size: AnyRecord) => size.productVariantCode === favorite.productVariantCode,
    )?.attribute_name;
  }
  return product?.sizeItem?.attribute_name;
}

/** The add and remove events of a heart, built from the product, its list and the current page. */
export function useFavoritesToggleAnalytics({
  listAttributes,
  isAddEventEnabled = false,
}: FavoritesToggleAnalyticsArgs = {}): FavoritesToggleAnalytics {
  const dispatch = useDispatch();
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  const pageData = useAnalyticsPageData();

  const itemOf = (favorite: FavoriteItemRecord, product: AnyRecord, extra?: AnyRecord) => {
    // Resolved before the item is built, because the list attributes become part of the item. A
    // missing value is passed on as null.
    const attributes =
      typeof listAttributes === 'function' ? listAttributes(favorite, product, extra) : listAttributes;
    return tryCreateProductItemFromAnyProduct({
      product,
      currency,
      variantCode: favorite.productVariantCode,
      listAttributes: attributes ?? null,
    });
  };

  const sendAddToWishlistEvent = useStaticCallback(
    (favorite: FavoriteItemRecord, product: AnyRecord, extra?: AnyRecord) => {
      const item = itemOf(favorite, product, extra);
      if (item) {
        // An unknown size does not hold the event back; itemSizeNames is then an empty list.
        const size = sizeNameOf(favorite, product);
        dispatch(
          sendAnalyticsEvent({
            name: 'add_to_wishlist',
            data: {
              currency,
              value: (item as AnyRecord).price,
              items: [item],
              itemSizeNames: size ? [size] : [],
              pageData,
            },
          } as never),
        );
      }
      // Placed outside the item check because it carries the product record alone.
      dispatch(sendAnalyticsEvent({ type: 'addToWishlist', data: { product } } as never));
    },
  );

  const sendRemoveFromFavoritesEvent = useStaticCallback(
    (favorite: FavoriteItemRecord, product: AnyRecord, extra?: AnyRecord) => {
      // The code comes from the favourite and the name from the product, so the removal can still
      // be identified when item is missing.
      const item = itemOf(favorite, product, extra);
      dispatch(
        sendAnalyticsEvent({
          name: 'e_remove_from_wishlist',
          data: {
            item_id: favorite.productCode,
            item_name: getAnalyticsProductName(product),
            ecommerceData: item
              ? { items: [item], value: (item as AnyRecord).price, currency, pageData }
              : undefined,
          },
        } as never),
      );
    },
  );

  // The flag is a dependency too, so a change of it reaches callers that read it from this object.
  return useMemo(
    () => ({ sendAddToWishlistEvent, sendRemoveFromFavoritesEvent, isAddEventEnabled }),
    [sendAddToWishlistEvent, sendRemoveFromFavoritesEvent, isAddEventEnabled],
  );
}
