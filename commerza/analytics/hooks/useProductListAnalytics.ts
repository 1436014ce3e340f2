import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../actions';
import type { AnalyticsPlpProduct } from '../ecommerce/types';
import { useAnalyticsPageData } from './useAnalyticsPageData';
import {
  useGenericProductListAnalytics,
  type ProductListAnalyticsHandlers,
} from './useGenericProductListAnalytics';

export interface ProductListAnalyticsArgs {
  /** The list's id: a category path or the search list's id. */
  categoryId: string;
  /** The list's category name in English, the list's name in reports. */
  categoryNameEn?: string;
  searchQuery?: string;
}

export interface SearchResultsEventArgs {
  searchQuery: string;
  categoryId?: string;
  products?: readonly AnalyticsPlpProduct[];
}

export interface ProductListAnalytics {
  listAnalyticsHandlers: ProductListAnalyticsHandlers;
  /** The marketing platform's view of a category, for a product pressed in it. */
  sendViewCategoryEvent(product: AnalyticsPlpProduct): void;
  sendSearchSuccessEvent(args: SearchResultsEventArgs): void;
  sendEmptySearchEvent(args: SearchResultsEventArgs): void;
}

const codesOf = (products: readonly AnalyticsPlpProduct[] = []) =>
  products.map((product) => String((product as { productCode?: unknown }).productCode ?? ''));

/** The events of one product list: its item list, the category views and the search results. */
export function useProductListAnalytics({
  categoryId,
  categoryNameEn = '',
  searchQuery,
}: ProductListAnalyticsArgs): ProductListAnalytics {
  const dispatch = useDispatch();
  const pageData = useAnalyticsPageData();
  const listAttributes = useMemo(
    () => ({ itemListId: categoryId, itemListName: categoryNameEn || categoryId }),
    [categoryId, categoryNameEn],
  );
  const listAnalyticsHandlers = useGenericProductListAnalytics({ listAttributes, searchQuery });

  const sendViewCategoryEvent = useCallback(
    (product: AnalyticsPlpProduct) =>
      dispatch(
        sendAnalyticsEvent({
          name: 'view_category',
          data: { ...listAttributes, productIds: codesOf([product]), pageData },
        }),
      ),
    [dispatch, listAttributes, pageData],
  );
  const sendSearchSuccessEvent = useCallback(
    ({ searchQuery: term, categoryId: list, products }: SearchResultsEventArgs) =>
      dispatch(
        sendAnalyticsEvent({
          name: 'e_view_search_results',
          data: { search_term: term, category_id: list, item_ids: codesOf(products), pageData },
        }),
      ),
    [dispatch, pageData],
  );
  const sendEmptySearchEvent = useCallback(
    ({ searchQuery: term, categoryId: list }: SearchResultsEventArgs) =>
      dispatch(
        sendAnalyticsEvent({
          name: 'e_null_search_results',
          data: { search_term: term, category_id: list, pageData },
        }),
      ),
    [dispatch, pageData],
  );

  return useMemo(
    () => ({ listAnalyticsHandlers, sendViewCategoryEvent, sendSearchSuccessEvent, sendEmptySearchEvent }),
    [listAnalyticsHandlers, sendViewCategoryEvent, sendSearchSuccessEvent, sendEmptySearchEvent],
  );
}
