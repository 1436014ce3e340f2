/*
 * Turns what happens in a screen's product lists into analytics events and saves the list
 * attributes of products that are pressed or added to the cart. Views pass through the view
 * tracker, which calls back with the entries to report. A product press first makes the tracker
 * send what was seen, then sends its own selection and saves the attributes for the product page.
 * An add to cart takes two steps: the press prepares the event and keeps it in a ref, and the
 * confirmation for the same product code sends it and saves the attributes for the cart.
 */
import { useCallback, useMemo, useRef } from 'react';
import { batch, useDispatch, useSelector } from 'react-redux';
import { selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { saveItemListAttributesForProduct, sendAnalyticsEvent } from '../actions';
import { preparePlpGenericEventData, prepareProductListAddToCartEventData } from '../ecommerce/eventData';
import {
  createProductItemFromPlpProduct,
  prepareAnalyticsItemCategoryIds,
  prepareAnalyticsItemIds,
} from '../ecommerce/items';
import type { AnalyticsPlpProduct } from '../ecommerce/types';
import type { ListAttributesRecord } from '../types';
import { useAnalyticsPageData } from './useAnalyticsPageData';
import { useViewItemListAnalytics, type ViewItemListAnalytics } from './useViewItemListAnalytics';

/** Which list of the screen, its title, and what a press adds (`isDyProduct`, `tabName`...). */
export interface ProductListMeta {
  index: number;
  title?: string;
  isDyProduct?: boolean;
  [field: string]: unknown;
}

/**
 * Either one record for the whole list, or a function that builds the record from the product and
 * the list's meta. A function may return null or undefined, which is treated as an empty record.
 */
export type ListAttributesSource =
  | ListAttributesRecord
  | ((product: AnalyticsPlpProduct, meta: ProductListMeta) => ListAttributesRecord | null | undefined);

export interface GenericProductListAnalyticsArgs {
  listAttributes?: ListAttributesSource;
  listAttributesForClickEvents?: ListAttributesSource;
  searchQuery?: string;
}

export interface VisibleProduct {
  item: AnalyticsPlpProduct;
  index: number;
}

type Tracker = ViewItemListAnalytics<VisibleProduct>;

export interface ProductListAnalyticsHandlers {
  onProductPress(product: AnalyticsPlpProduct, meta?: ProductListMeta): void;
  onVisibleProductsChange: Tracker['onVisibleItemsChange'];
  onProductsInViewportChange: Tracker['onItemsInViewportChange'];
  onProductListReset: Tracker['resetViewItemListStateByIndex'];
  resetViewItemListState: Tracker['resetViewItemListState'];
  onProductListAppear: Tracker['onListAppear'];
  onProductListDisappear: Tracker['onListDisappear'];
  onAddToCartPress(product: AnalyticsPlpProduct, meta?: ProductListMeta): void;
  onProductAddToCart(productCode: string): void;
}

/**
 * All that a confirmation needs, captured at the press, because onProductAddToCart receives
 * nothing but the product code.
 */
interface PendingAddToCart {
  productCode: string;
  variantCode: string;
  listAttributes: ListAttributesRecord;
  eventPayload: { name: string; data: Record<string, unknown> };
}

/**
 * Stands in only when the whole meta is omitted; a meta that lacks a title or isDyProduct is not
 * filled in from here.
 */
const DEFAULT_PRESS_META: ProductListMeta = { index: 0, title: '', isDyProduct: false };

const resolveAttributes = (
  source: ListAttributesSource | undefined,
  product: AnalyticsPlpProduct,
  meta: ProductListMeta,
): ListAttributesRecord => (typeof source === 'function' ? source(product, meta) : source) ?? {};

/**
 * The handlers through which a screen's product lists report what was seen, pressed and added to
 * the cart, and remember the list each product was reached from.
 */
export function useGenericProductListAnalytics({
  listAttributes,
  listAttributesForClickEvents,
  searchQuery,
}: GenericProductListAnalyticsArgs = {}): ProductListAnalyticsHandlers {
  const dispatch = useDispatch();
  // Events carry '' when no currency is known.
  const currency = useSelector(selectUserCurrencyEn) ?? '';
  const pageData = useAnalyticsPageData();
  // Kept in a ref so that a press causes no render and a later render does not lose it. The key is
  // the product code, so there is at most one pending press for each product.
  const pending = useRef(new Map<string, PendingAddToCart>());
  // The click source replaces listAttributes as a whole; the two are not merged. A source function
  // created anew on each render also gives the press handlers a new identity each time.
  const clickAttributes = listAttributesForClickEvents ?? listAttributes;

  const onViewEvent = useCallback(
    (entries: VisibleProduct[], list: { index: number; title: string }) => {
      const products = entries.map((entry) => entry.item);
      // One view event covers one list, so a function source is asked once, with the first
      // product, and its answer names the list for all the items.
      const attributes = resolveAttributes(listAttributes, products[0], list);
      const items = products.map((product) => createProductItemFromPlpProduct(product, attributes));
      const data: Record<string, unknown> = {
        currency,
        item_list_name: attributes.itemListName,
        item_list_id: attributes.itemListId,
        item_category_ids: prepareAnalyticsItemCategoryIds(items),
        item_ids: prepareAnalyticsItemIds(items),
        items,
        pageData,
      };
      // Only undefined leaves the term out; an empty query is still sent as ''.
      if (searchQuery !== undefined) data.search_term = searchQuery;
      dispatch(sendAnalyticsEvent({ name: 'view_item_list', data }));
    },
    [currency, dispatch, listAttributes, pageData, searchQuery],
  );

  const tracker = useViewItemListAnalytics<VisibleProduct>({ eventHandler: onViewEvent });

  const onProductPress = useCallback(
    (product: AnalyticsPlpProduct, meta: ProductListMeta = DEFAULT_PRESS_META) => {
      // This goes out before the tracker is flushed, so a press gives productClick, then
      // view_item_list if something is waiting, then select_item.
      dispatch(sendAnalyticsEvent({ type: 'productClick', data: { product } }));
      const attributes = resolveAttributes(clickAttributes, product, meta);
      // What was seen before the press is reported before it.
      tracker.sendListSelectedItems(meta.index);
      // The event data gets a shallow copy, and the original record is what is saved below.
      const selected = preparePlpGenericEventData({ currency, product, listAttributes: { ...attributes } });
      // Groups the two dispatches so that subscribed components can update once for both.
      batch(() => {
        dispatch(
          sendAnalyticsEvent({
            name: 'select_item',
            data: { ...selected, isDyProduct: meta.isDyProduct ?? false },
          }),
        );
        // Saved without a variant, since a press on the card names only the product.
        dispatch(
          saveItemListAttributesForProduct({
            productCode: product.productCode ?? '',
            listAttributes: attributes,
            context: 'pdp',
          }),
        );
      });
    },
    [clickAttributes, currency, dispatch, tracker],
  );

  const onAddToCartPress = useCallback(
    (product: AnalyticsPlpProduct, meta: ProductListMeta = DEFAULT_PRESS_META) => {
      const productCode = product.productCode ?? '';
      const attributes = resolveAttributes(clickAttributes, product, meta);
      // Built at the press, so the event keeps the page and list of that moment even if the cart
      // confirms after the user has moved to another route.
      const data = {
        ...prepareProductListAddToCartEventData({ product, listAttributes: attributes }),
        pageData,
        itemSizeNames: [] as string[],
      };
      // A later press on the same product overwrites the earlier one: after presses in lists
      // 'First' and 'Second', a confirmation reports 'Second'. An empty fullSku falls back to the
      // product code as well.
      pending.current.set(productCode, {
        productCode,
        // The variant the cart holds, so the checkout finds the list by product and variant code.
        variantCode: product.fullSku || productCode,
        listAttributes: attributes,
        eventPayload: { name: 'add_to_cart', data },
      });
    },
    [clickAttributes, pageData],
  );

  const onProductAddToCart = useCallback(
    (productCode: string) => {
      const entry = pending.current.get(productCode);
      // A confirmation without a pending press, such as an add that did not start from these
      // lists, sends nothing.
      if (!entry) return;
      // Removed before the dispatches, so one press gives at most one add_to_cart event.
      pending.current.delete(productCode);
      dispatch(sendAnalyticsEvent(entry.eventPayload));
      // The date is the time of the confirmation in milliseconds, not of the press, and it goes on
      // a copy of the attributes.
      dispatch(
        saveItemListAttributesForProduct({
          productCode: entry.productCode,
          variantCode: entry.variantCode,
          listAttributes: { ...entry.listAttributes, dateOfAddingToCart: Date.now() },
          context: 'cart',
        }),
      );
    },
    [dispatch],
  );

  // The tracker's functions are passed on unchanged under product names, so this object changes
  // whenever the tracker or one of the three handlers does.
  return useMemo(
    () => ({
      onProductPress,
      onVisibleProductsChange: tracker.onVisibleItemsChange,
      onProductsInViewportChange: tracker.onItemsInViewportChange,
      onProductListReset: tracker.resetViewItemListStateByIndex,
      resetViewItemListState: tracker.resetViewItemListState,
      onProductListAppear: tracker.onListAppear,
      onProductListDisappear: tracker.onListDisappear,
      onAddToCartPress,
      onProductAddToCart,
    }),
    [onAddToCartPress, onProductAddToCart, onProductPress, tracker],
  );
}
