/*
 * Builds the data of the preview's analytics events from the product record, the chosen variant,
 * the currency and the page, and dispatches them. The menu callbacks drive a small cycle: opening
 * sets `isOpen`, which lets the effect send one `view_item` when the record matches the code in
 * `selectedProductData`; closing resets `sent` so that the next opening counts again. Adding to
 * the cart goes through the returned callbacks, one of which also stores the product's list
 * attributes for the cart.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { saveItemListAttributesForProduct, sendAnalyticsEvent } from '@commerza/analytics/actions';
import { preparePdpSnapchatEventData } from '@commerza/analytics/ecommerce/eventData';
import type { AnalyticsPdpProduct } from '@commerza/analytics/ecommerce/types';
import { useAnalyticsPageData } from '@commerza/analytics/hooks/useAnalyticsPageData';
import { selectItemListAttributesForProduct } from '@commerza/analytics/selectors';
import { selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import type { ProductDetailsRecord } from '@commerza/features/products';
import {
  selectProductPreviewProductData,
  selectProductPreviewRawProductData,
  selectProductPreviewVariantCode,
} from '../selectors';

export interface SelectedPreviewProduct {
  productCode?: string | null;
}

export interface ProductPreviewLogicAnalyticsArgs {
  /** Holds the code of the product being opened. */
  selectedProductData: RefObject<SelectedPreviewProduct | null>;
}

type State = Parameters<typeof selectItemListAttributesForProduct>[0];

/** The preview's analytics: one "view_item" per opening once the opened product is loaded, and the adds. */
export function useProductPreviewLogicAnalytics({ selectedProductData }: ProductPreviewLogicAnalyticsArgs) {
  const dispatch = useDispatch();
  const store = useStore();
  const record = useSelector(
    selectProductPreviewProductData as (state: unknown) => ProductDetailsRecord | null,
  );
  const rawProduct = useSelector(
    selectProductPreviewRawProductData as (state: unknown) => { product_code?: string } | null,
  );
  const variantCode = useSelector(selectProductPreviewVariantCode as (state: unknown) => string | null);
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  const pageData = useAnalyticsPageData();
  const { returnEligibilityEventProp } = useHook('useProductPreviewOnlineReturnsAnalytics')();
  const [isOpen, setIsOpen] = useState(false);
  // A ref, so marking the event as sent causes no render; `isOpen` is state because the effect has
  // to run again when it changes.
  const sent = useRef(false);

  // Reads the store at call time instead of subscribing, so attributes saved since the last render
  // are still found.
  const listAttributesOf = useCallback(() => {
    const code = rawProduct?.product_code;
    return code ? selectItemListAttributesForProduct(store.getState() as State, code, 'pdp') : undefined;
  }, [rawProduct, store]);

  // `returnEligibilityEventProp` is spread last and is empty while eligibility is unknown, which
  // leaves the key out instead of sending false.
  const eventData = useCallback(
    (product: ProductDetailsRecord, variant: string | null | undefined) => ({
      ...preparePdpSnapchatEventData({
        product: product as unknown as AnalyticsPdpProduct,
        variantCode: variant ?? undefined,
        currency,
        listAttributes: listAttributesOf(),
      }),
      pageData,
      ...returnEligibilityEventProp,
    }),
    [currency, listAttributesOf, pageData, returnEligibilityEventProp],
  );

  const onMenuOpen = useCallback(() => setIsOpen(true), []);
  const onMenuClose = useCallback(() => {
    setIsOpen(false);
    sent.current = false;
  }, []);

  // Calling this directly neither checks nor sets `sent`; the limit of one per opening lives in
  // the effect alone.
  const sendViewItemEvent = useCallback(() => {
    if (!record) return;
    dispatch(sendAnalyticsEvent({ name: 'view_item', data: eventData(record, variantCode) } as never));
  }, [dispatch, eventData, record, variantCode]);

  // The record on screen may still be the one opened before: only the opened one counts.
  useEffect(() => {
    if (!isOpen || sent.current || !record) return;
    // Changing a ref does not run the effect, so the opened code must be in place before `isOpen`
    // or the record changes.
    const opened = selectedProductData.current?.productCode;
    if (!opened || record.currentProductCode !== opened) return;
    // Marked before sending, since choosing a size gives `sendViewItemEvent` a new identity and
    // runs the effect again.
    sent.current = true;
    sendViewItemEvent();
  }, [isOpen, record, selectedProductData, sendViewItemEvent]);

  const sendAddToCartEvent = useCallback(() => {
    if (!record) return;
    // With no size chosen the product's own code stands in: a null variant on DR100-RED gives
    // DR100-RED as the added code.
    const addedCode = variantCode ?? record.currentProductCode;
    const size = record.sizeItems.find((item) => item.productVariantCode === variantCode);
    dispatch(
      sendAnalyticsEvent({
        name: 'add_to_cart',
        data: { ...eventData(record, addedCode), itemSizeNames: [size?.attribute_name ?? ''] },
      } as never),
    );
    // Saved under the `cart` context with the time of adding; when the list attributes are
    // undefined, the spread adds nothing and the date stands alone.
    dispatch(
      saveItemListAttributesForProduct({
        productCode: record.currentProductCode,
        variantCode: addedCode,
        listAttributes: { ...listAttributesOf(), dateOfAddingToCart: Date.now() },
        context: 'cart',
      }),
    );
  }, [dispatch, eventData, listAttributesOf, record, variantCode]);

  // Needs no loaded record: it passes on the two codes it is given, in an event keyed by `type`
  // instead of `name`.
  const sendNewAddToCartEvent = useCallback(
    (productVariantCode: string, productCode: string) => {
      dispatch(sendAnalyticsEvent({ type: 'addToCart', data: { productVariantCode, productCode } } as never));
    },
    [dispatch],
  );

  return { onMenuOpen, onMenuClose, sendViewItemEvent, sendAddToCartEvent, sendNewAddToCartEvent };
}
