/*
 * Turns what happens on the product page into analytics payloads and sends them through one shared
 * dispatch wrapper, so callers pass just codes, messages or a product. The product record, raw
 * loaded data, chosen variant, currency and page data come in at render, while list attributes and
 * session values are read from the store when an event is sent. Item events are built by the
 * shared prepare helpers, and error events share one name and shape. Reporting an add to cart also
 * stores the product's list attributes for the cart.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { saveItemListAttributesForProduct, sendAnalyticsEvent } from '@commerza/analytics/actions';
import {
  preparePdpGenericEventData,
  preparePdpSnapchatEventData,
  preparePlpAddToWishlistEventData,
} from '@commerza/analytics/ecommerce/eventData';
import { getItemListAttributesForRecommendationProduct } from '@commerza/analytics/ecommerce/itemListName';
import type { AnalyticsPdpProduct, AnalyticsPlpProduct } from '@commerza/analytics/ecommerce/types';
import { useAnalyticsPageData } from '@commerza/analytics/hooks/useAnalyticsPageData';
import { selectItemListAttributesForProduct } from '@commerza/analytics/selectors';
import type { ListAttributesRecord } from '@commerza/analytics/types';
import { selectFeatureToggles, selectLanguage, selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import {
  prepareProductDetailsData,
  selectProductConfiguration,
  type ProductDetailsRecord,
} from '@commerza/features/products';
import { useProductDetailsSelector } from '../../shared/useProductDetailsState';
import { selectUserCurrency, selectUserIsLoggedIntoKora } from '../../neighbourSelectors';
import {
  selectProductDetailsCurrentProductVariantCode,
  selectProductDetailsData,
  selectProductDetailsTransformedData,
} from '../../selectors';

/** Texts the page's error events carry. */
export const analyticsCustomMessages = {
  pdpNoProductDetailsData: 'No productDetailsData',
  outOfStockPdp: 'Out of stock PDP opened',
  outOfStockPartiallyCart: 'Product is partially out of stock',
} as const;

/** The page's click events. */
export type PdpClickEventName =
  | 'e_pdp_colourselect'
  | 'e_pdp_sizeselect'
  | 'e_pdp_share'
  | 'e_pdp_tap_findstore'
  | 'e_pdp_tap_productdetails'
  | 'e_pdp_tap_reviews'
  | 'e_pdp_tap_deliveryinfo'
  | 'e_pdp_tap_returns_refunds';

/**
 * sendAddToWishlistEvent reads only productVariantCode from this reference; the product itself
 * arrives as a separate argument.
 */
export interface WishlistProductReference {
  productCode: string;
  styleCode?: string;
  productVariantCode?: string;
}

/**
 * The three error senders share this name, so their events differ by message and item_id alone.
 */
const PDP_ERROR_EVENT = 'e_error_pdp';
/**
 * Taken from the selector's own parameter, because useStore is called without a state type and
 * getState then returns unknown.
 */
type AnyState = Parameters<typeof selectItemListAttributesForProduct>[0];

/**
 * Gives undefined when no size item carries the variant code, as with a product whose size list is
 * empty.
 */
const sizeNameOf = (record: ProductDetailsRecord, variantCode: string | null | undefined) =>
  record.sizeItems.find((size) => size.productVariantCode === variantCode)?.attribute_name;

/** The product page's analytics events. */
export function useProductDetailsAnalytics() {
  const dispatch = useDispatch();
  // The store is read inside callbacks instead of subscribed to, so they see the state at the
  // moment of sending and are not rebuilt on unrelated state changes.
  const store = useStore();
  const record = useProductDetailsSelector(selectProductDetailsTransformedData);
  // The raw data is kept beside the transformed record because sendAddToCartEvent has to prepare a
  // new record from it.
  const loaded = useProductDetailsSelector(selectProductDetailsData);
  const currentVariantCode = useProductDetailsSelector(selectProductDetailsCurrentProductVariantCode);
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  const pageData = useAnalyticsPageData();

  // Looks up, under the 'pdp' context, which list the product was reached from. An absent code
  // skips the lookup, and a null answer becomes undefined so that callers handle a single empty
  // value.
  const listAttributesOf = useCallback(
    (productCode: string | undefined): ListAttributesRecord | undefined =>
      productCode
        ? (selectItemListAttributesForProduct(store.getState() as AnyState, productCode, 'pdp') ?? undefined)
        : undefined,
    [store],
  );
  // Payloads come in two forms, one keyed by name and one by type. The cast turns off type
  // checking here, so a misspelt field in a sender is not caught by the compiler.
  const send = useCallback(
    (payload: Record<string, unknown>) => void dispatch(sendAnalyticsEvent(payload as never)),
    [dispatch],
  );
  const productCode = record?.currentProductCode;

  // Before the product has loaded, item_id goes out as an empty string and the event is still
  // sent.
  const sendPDPGenericClickEvent = useCallback(
    (name: PdpClickEventName) => send({ name, data: { item_id: productCode ?? '', pageData } }),
    [pageData, productCode, send],
  );

  // Does nothing until a record exists, since the item data is built from it. pageData is spread
  // in last, so it wins over a field of the same name in the prepared data.
  const sendViewItemEvent = useCallback(() => {
    if (!record) return;
    const data = preparePdpSnapchatEventData({
      product: record as unknown as AnalyticsPdpProduct,
      variantCode: currentVariantCode ?? undefined,
      currency,
      listAttributes: listAttributesOf(record.currentProductCode),
    });
    send({ name: 'view_item', data: { ...data, pageData } });
  }, [currency, currentVariantCode, listAttributesOf, pageData, record, send]);

  // An unknown item becomes an empty item_id, which keeps the field present in the payload.
  const errorEvent = useCallback(
    (message: string, itemId: string | undefined) =>
      send({ name: PDP_ERROR_EVENT, data: { error_category: 'pdp', message, item_id: itemId ?? '' } }),
    [send],
  );
  const sendCartButtonDisabledErrorEvent = useCallback(
    (code: string) => errorEvent(analyticsCustomMessages.outOfStockPartiallyCart, code),
    [errorEvent],
  );
  const sendViewOutOfStockItemEvent = useCallback(
    () => errorEvent(analyticsCustomMessages.outOfStockPdp, productCode),
    [errorEvent, productCode],
  );
  // The caller gives the variant first and the message second; errorEvent takes them the other way
  // round.
  const sendAddToCartErrorEvent = useCallback(
    (variantCode: string, message: string) => errorEvent(message, variantCode),
    [errorEvent],
  );

  // Identified by type instead of name, and passes the caller's codes on without consulting the
  // record. The page sends it right after dispatching the add, whereas sendAddToCartEvent waits
  // for the answer.
  const sendNewAddToCartEvent = useCallback(
    (data: { categoryId: string; productVariantCode: string; productCode: string }) =>
      send({ type: 'addToCart', data }),
    [send],
  );
  // The variant code is what goes out as productId; the size name is undefined when the record is
  // missing or has no such size.
  const sendDYAddToCartEvent = useCallback(
    (variantCode: string) =>
      send({
        name: 'Add to Cart',
        data: { productId: variantCode, size: record ? sizeNameOf(record, variantCode) : undefined },
      }),
    [record, send],
  );
  const sendDeliverToAddressEvent = useCallback(
    () => send({ name: 'e_c_deliver_to_address', data: { item_id: productCode ?? '', pageData } }),
    [pageData, productCode, send],
  );

  // Accepts a product in either of two shapes, the page's own record or a listing product, and
  // picks the payload builder to match. Both routes end with the same addToWishlist event.
  const sendAddToWishlistEvent = useCallback(
    (reference: WishlistProductReference, product: Record<string, any>, bannerName?: unknown) => {
      // currentProductCode is the mark of the page's own record. A product without it, such as a
      // recommendation, takes the other branch.
      if (product?.currentProductCode) {
        const details = product as ProductDetailsRecord;
        const data = preparePdpGenericEventData({
          product: details as unknown as AnalyticsPdpProduct,
          variantCode: reference.productVariantCode,
          currency,
          listAttributes: listAttributesOf(details.currentProductCode),
        });
        send({
          name: 'add_to_wishlist',
          data: { ...data, itemSizeNames: [sizeNameOf(details, currentVariantCode)], pageData },
        });
      } else {
        // A listing product has no attributes looked up under its code here; they are composed
        // from language, country and banner. A bannerName that is not a string is dropped.
        const state = store.getState() as never;
        const listAttributes = getItemListAttributesForRecommendationProduct({
          languageCode: selectLanguage(state),
          countryCode: selectCountryThreeLetterAbbreviation(state),
          bannerName: typeof bannerName === 'string' ? bannerName : undefined,
          bannerTitle: '',
        });
        send({
          name: 'add_to_wishlist',
          data: preparePlpAddToWishlistEventData({
            currency,
            product: product as AnalyticsPlpProduct,
            listAttributes,
            pageData,
          }),
        });
      }
      send({ type: 'addToWishlist', data: { product } });
    },
    [currency, currentVariantCode, listAttributesOf, pageData, send, store],
  );

  // Meant to be called once an add has succeeded, with the variant that was added, which need not
  // be the one selected on the page by then.
  const sendAddToCartEvent = useCallback(
    (variantCode: string, quantity: number) => {
      if (!loaded || !record) return;
      const state = store.getState() as never;
      // The record is prepared again for the added variant and its quantity, because the stored
      // one describes the current selection. A quantity of 0 leaves the field out, so the
      // preparation falls back to its own handling, while 2 is passed as currentProductQuantity.
      const added = prepareProductDetailsData({
        data: loaded,
        currentProductCode: record.currentProductCode,
        currentProductVariantCode: variantCode,
        currency: selectUserCurrency(state),
        productConfiguration: selectProductConfiguration(state),
        currentProductType: loaded.product_type,
        featureToggles: selectFeatureToggles(state),
        userIsLoggedIntoKora: selectUserIsLoggedIntoKora(state),
        userIsAuthorized: selectIsUserAuthorized(state),
        ...(quantity ? { currentProductQuantity: quantity } : {}),
      });
      const listAttributes = listAttributesOf(record.currentProductCode);
      // Dispatched in one press handler, so the screen renders once for both.
      send({
        name: 'add_to_cart',
        data: {
          ...preparePdpSnapchatEventData({
            product: added as unknown as AnalyticsPdpProduct,
            variantCode,
            currency,
            listAttributes,
          }),
          pageData,
          itemSizeNames: [sizeNameOf(added, variantCode)],
        },
      });
      // Copies the 'pdp' list attributes to the 'cart' context with the time of adding, in
      // milliseconds. If none were found, spreading undefined adds nothing and just the time is
      // saved.
      dispatch(
        saveItemListAttributesForProduct({
          productCode: record.currentProductCode,
          variantCode,
          listAttributes: { ...listAttributes, dateOfAddingToCart: Date.now() },
          context: 'cart',
        }),
      );
    },
    [currency, dispatch, listAttributesOf, loaded, pageData, record, send, store],
  );

  // Memoised so that callbacks depending on this object stay stable; it is replaced as soon as one
  // of the senders changes.
  return useMemo(
    () => ({
      sendPDPGenericClickEvent,
      sendViewItemEvent,
      sendCartButtonDisabledErrorEvent,
      sendViewOutOfStockItemEvent,
      sendNewAddToCartEvent,
      sendAddToCartErrorEvent,
      sendDYAddToCartEvent,
      sendDeliverToAddressEvent,
      sendAddToWishlistEvent,
      sendAddToCartEvent,
    }),
    [
      sendPDPGenericClickEvent,
      sendViewItemEvent,
      sendCartButtonDisabledErrorEvent,
      sendViewOutOfStockItemEvent,
      sendNewAddToCartEvent,
      sendAddToCartErrorEvent,
      sendDYAddToCartEvent,
      sendDeliverToAddressEvent,
      sendAddToWishlistEvent,
      sendAddToCartEvent,
    ],
  );
}
