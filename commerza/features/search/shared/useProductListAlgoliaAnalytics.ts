/*
 * Turns what a shopper does on a product list into Algolia insight events, dispatched through
 * Redux as analytics actions. A sender first reads a context from the store (index, list id, name
 * prefix) and stops there when it has no index. Clicks and conversions then add the query id kept
 * with that list's paging, and clicks the product's place in the list as well. State is read with
 * getState() at send time instead of being subscribed to, so store changes cause no redraw here
 * and the returned senders keep their identity while the store and dispatch stay the same.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import {
  selectAlgoliaAnalyticsCategoryId,
  selectAlgoliaAnalyticsSRPValue,
  selectAlgoliaIndexData,
} from '@commerza/analytics/selectors';
import { getProductFiltersForAlgolia } from '@commerza/analytics/utils/getProductFiltersForAlgolia';
import { replaceCategorySeparatorWithComma } from '@commerza/analytics/utils/replaceCategorySeparatorWithComma';
import {
  selectCategoryAppliedFiltersOptions,
  selectCategoryPagingOptions,
  selectCategoryProducts,
  type PlpProductRecord,
  type ProductListState,
} from '@commerza/features/products';

export interface ProductListAlgoliaAnalytics {
  sendPageViewAlgoliaEvent(products: ReadonlyArray<Pick<PlpProductRecord, 'productCode'>>): void;
  sendProductClickAlgoliaEvent(product: Pick<PlpProductRecord, 'productCode' | 'styleCode'>): void;
  sendFilterClickAlgoliaEvents(): void;
  sendProductAddToCartAlgoliaEvent(productCode: string): void;
  sendProductAddToWishlistAlgoliaEvent(productCode: string): void;
}

interface AlgoliaContext {
  index: string;
  listId: string;
  prefix: 'Search:' | 'Category:';
}

// The context keeps the list id with its category separators as commas: the list is the one whose
// id reads the same once turned so.
function listIdOf(state: { products?: ProductListState }, stored: string): string {
  // An id that is itself a key of the product state wins, so the other ids are searched only when
  // the direct look-up finds nothing.
  if (state.products?.[stored]) return stored;
  // If two ids read the same once their separators are commas, the first key in object order is
  // taken.
  const found = Object.keys(state.products ?? {}).find(
    (id) => replaceCategorySeparatorWithComma(id) === stored,
  );
  // Without a match the stored id goes on unchanged, so callers get a string in every case,
  // possibly an empty one.
  return found ?? stored;
}

/** The Algolia insight events of the list on screen; nothing is sent while no index is known. */
export function useProductListAlgoliaAnalytics(): ProductListAlgoliaAnalytics {
  const dispatch = useDispatch();
  const store = useStore();

  // Read when an event is sent, so a press reports the list as it stands then.
  const contextOf = useCallback((): AlgoliaContext | null => {
    const state = store.getState() as Parameters<typeof selectAlgoliaIndexData>[0] & {
      products?: ProductListState;
    };
    const index = selectAlgoliaIndexData(state);
    if (!index) return null;
    return {
      index,
      listId: listIdOf(state, selectAlgoliaAnalyticsCategoryId(state) ?? ''),
      prefix: selectAlgoliaAnalyticsSRPValue(state) ? 'Search:' : 'Category:',
    };
  }, [store]);

  const send = useCallback(
    (context: AlgoliaContext, namePart: string, eventType: string, fields: Record<string, unknown>) => {
      // With the prefix 'Category:' and the part 'Product Clicked_app' this gives 'Category:
      // Product Clicked_app'. The same text names the action and the event inside it, so the two
      // cannot drift apart.
      const name = `${context.prefix} ${namePart}`;
      dispatch(
        sendAnalyticsEvent({
          name,
          data: { events: [{ event_type: eventType, event_name: name, index: context.index, ...fields }] },
        }),
      );
    },
    [dispatch],
  );

  const queryIdOf = useCallback(
    (listId: string) => selectCategoryPagingOptions(store.getState() as never, listId).queryId,
    [store],
  );

  // Called in two steps: the first call fixes the event name, and the function it returns is the
  // sender that takes a product code. Cart and wishlist differ in nothing but that name.
  const conversion = useCallback(
    (namePart: string) => (productCode: string) => {
      const context = contextOf();
      if (!context) return;
      send(context, namePart, 'conversion', {
        query_id: queryIdOf(context.listId),
        object_ids: [productCode],
      });
    },
    [contextOf, queryIdOf, send],
  );

  return useMemo(
    () => ({
      sendPageViewAlgoliaEvent(products) {
        const context = contextOf();
        if (!context) return;
        send(context, 'Page Viewed_app', 'view', {
          object_ids: products.map((product) => product.productCode),
        });
      },
      sendProductClickAlgoliaEvent(product) {
        const context = contextOf();
        if (!context) return;
        const products = selectCategoryProducts(store.getState() as never, context.listId);
        // Both codes must match, so another style with the same product code does not lend its
        // position. The index counts from 0 and the event from 1: the third card is found at 2 and
        // sent as 3. A product that is not in the list gives -1 and sends nothing.
        const position = products.findIndex(
          (item) => item.productCode === product.productCode && item.styleCode === product.styleCode,
        );
        if (position < 0) return;
        send(context, 'Product Clicked_app', 'click', {
          query_id: queryIdOf(context.listId),
          object_ids: [product.productCode],
          positions: [position + 1],
        });
      },
      sendFilterClickAlgoliaEvents() {
        const context = contextOf();
        if (!context) return;
        const applied = selectCategoryAppliedFiltersOptions(store.getState() as never, {
          categoryId: context.listId,
        });
        const filters = getProductFiltersForAlgolia(applied);
        // With no filters to report, no event is sent.
        if (!filters.length) return;
        send(context, 'Filter Clicked_app', 'click', { filters });
      },
      sendProductAddToCartAlgoliaEvent: conversion('Product Added to Cart_app'),
      sendProductAddToWishlistAlgoliaEvent: conversion('Product Added to Wishlist_app'),
    }),
    [contextOf, conversion, queryIdOf, send, store],
  );
}
