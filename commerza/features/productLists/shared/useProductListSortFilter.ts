/*
 * Reads the sort filter of the route's category from the store and turns a press on one of its
 * options into a new fetch. The press marks the option, applies the marked filters and then
 * requests the products.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback } from 'react';
import { batch, useDispatch, useSelector } from 'react-redux';
import {
  applySelectedFilters,
  fetchProductsRequest,
  selectCategorySortFiltersWithSelectedIndex,
  selectProductsFilterOptionSingle,
  type ProductFilterOptionRecord,
} from '@commerza/features/products';

export interface ProductListSortFilter {
  sortOptions: ProductFilterOptionRecord[];
  selectedSortOptionIndex: number;
  onSortOptionPress: (option: { id: string }) => void;
}

/**
 * A shared array, so a list without a sort filter returns the same reference on each render.
 */
const NO_OPTIONS: ProductFilterOptionRecord[] = [];

/** The list's sort options, the applied one, and the press that applies another and reloads the list. */
export function useProductListSortFilter(): ProductListSortFilter {
  const route = useRoute<ShopRoute<'productList' | 'noStackAnimationProductList'>>();
  const { categoryId = '', categoryUrlPath, searchQuery, searchType, searchPromotionId } = route.params ?? {};
  const dispatch = useDispatch();
  const { sortFilter, selectedSortOptionIndex } = useSelector((state) =>
    selectCategorySortFiltersWithSelectedIndex(state as never, categoryId),
  );
  // Falls back to '' until the category has a sort filter; there are no options to press in that
  // state.
  const sortFilterId = sortFilter?.id ?? '';

  const onSortOptionPress = useCallback(
    (option: { id: string }) => {
      // One update for the three, so no listener sees the choice applied before the reload is asked.
      batch(() => {
        // The order counts: the option must be selected before applySelectedFilters can apply it,
        // and applied before the fetch, whose payload carries the category and search fields but
        // no sort.
        dispatch(
          selectProductsFilterOptionSingle({ filterId: sortFilterId, optionId: option.id, categoryId }),
        );
        dispatch(applySelectedFilters({ categoryId }));
        dispatch(
          fetchProductsRequest({ categoryId, searchQuery, searchPromotionId, searchType, categoryUrlPath }),
        );
      });
    },
    [categoryId, categoryUrlPath, dispatch, searchPromotionId, searchQuery, searchType, sortFilterId],
  );

  return {
    sortOptions: sortFilter?.options ?? NO_OPTIONS,
    selectedSortOptionIndex,
    onSortOptionPress,
  };
}
