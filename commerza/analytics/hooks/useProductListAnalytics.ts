import { useCallback, useMemo } from 'react';
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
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
  /** A colour swatch of a card pressed and shown. */
  sendSwatchesColorsClickEvent(variation: { productCode?: string; styleCode?: string }): void;
  /** A style of the list's style guide chosen, with the list's and the style's category names. */
  sendFilterAnalytics(listCategoryName: string, styleCategoryName: string): void;
  /** A card's swatch row moved by its chevron, swiped along, or its pictures swiped. */
  sendSwatchesChevronClickEvent(): void;
  sendSwatchesColorsSwipeEvent(): void;
  sendSwatchesImageSwipeEvent(): void;
}

const codesOf = (products: readonly AnalyticsPlpProduct[] = []) =>
  products.map((product) => String((product as { productCode?: unknown }).productCode ?? ''));

/** The events of one product list: its item list, the category views and the search results. */
export function useProductListAnalytics(args?: ProductListAnalyticsArgs): ProductListAnalytics {
  // Called without arguments, the list is the one of the screen's route.
  const params = useRoute<ShopRoute<'productList' | 'noStackAnimationProductList'>>().params ?? {};
  const categoryId = args?.categoryId ?? params.categoryId ?? '';
  const categoryNameEn = args?.categoryNameEn ?? params.analyticsMetadata?.categoryName ?? '';
  const searchQuery = args?.searchQuery ?? params.searchQuery;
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

  const sendListEvent = useCallback(
    (name: string, data: Record<string, unknown> = {}) =>
      dispatch(sendAnalyticsEvent({ name, data: { ...listAttributes, ...data, pageData } })),
    [dispatch, listAttributes, pageData],
  );
  const swatches = useMemo(
    () => ({
      sendSwatchesColorsClickEvent: (variation: { productCode?: string; styleCode?: string }) =>
        sendListEvent('plp_swatch_colour_click', {
          productIds: [String(variation.productCode ?? '')],
          styleCode: variation.styleCode ?? '',
        }),
      sendFilterAnalytics: (listCategoryName: string, styleCategoryName: string) =>
        sendListEvent('plp_style_guide_filter', {
          category_name: listCategoryName,
          filter_value: styleCategoryName,
        }),
      sendSwatchesChevronClickEvent: () => sendListEvent('plp_swatch_chevron_click'),
      sendSwatchesColorsSwipeEvent: () => sendListEvent('plp_swatch_colours_swipe'),
      sendSwatchesImageSwipeEvent: () => sendListEvent('plp_swatch_image_swipe'),
    }),
    [sendListEvent],
  );

  return useMemo(
    () => ({
      listAnalyticsHandlers,
      sendViewCategoryEvent,
      sendSearchSuccessEvent,
      sendEmptySearchEvent,
      ...swatches,
    }),
    [listAnalyticsHandlers, sendViewCategoryEvent, sendSearchSuccessEvent, sendEmptySearchEvent, swatches],
  );
}
