/*
 * Sets the filters screen's header options in a layout effect and redoes it when the store's
 * selection, the list parameters or the locale change. Whether a filter is selected for the
 * category decides if the second button exists, and pressing that button dispatches a reset
 * followed by a request for the filters' metadata. The caller gets nothing to use from the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers/getNavigationHeaderButtonsOptions';
import {
  fetchProductsFiltersMetaRequest,
  resetSelectedFilters,
  selectCategorySelectedFilterOptions,
} from '@commerza/features/products';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import type { ProductFiltersParams } from './useProductFiltersData';

/**
 * One shared frozen object, so the hook's result keeps its identity between renders.
 */
const NOTHING: Readonly<Record<string, never>> = Object.freeze({});

/** The filters screen's header: its title, a cross that leaves, and Clear while anything is chosen. */
export function useProductFiltersNavigationHeader({
  categoryId,
  searchQuery,
  searchType,
  searchPromotionId,
  categoryUrlPath,
}: Omit<ProductFiltersParams, 'analyticsMetadata'>): Record<string, never> {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { t, version } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  // Reduced to a boolean: a second chosen filter leaves it true, so the header is not rebuilt for
  // each choice.
  const hasSelection = useSelector(
    (state) => Object.keys(selectCategorySelectedFilterOptions(state as never, { categoryId })).length > 0,
  );

  useLayoutEffect(() => {
    const clear = () => {
      dispatch(resetSelectedFilters({ categoryId }));
      dispatch(
        fetchProductsFiltersMetaRequest({
          categoryId,
          searchQuery,
          searchType,
          searchPromotionId,
          categoryUrlPath,
        }),
      );
    };
    // The button options are spread after the title, so a key they share with it would win.
    navigation.setOptions({
      title: t('navigation.productsFilters'),
      ...getNavigationHeaderButtonsOptions(
        () => <HeaderButton testID="crossButton" name="Cross" onPress={() => navigation.goBack()} />,
        hasSelection
          ? () => (
              <HeaderButton testID="clearButton" text={t('productFilters.button.clear')} onPress={clear} />
            )
          : null,
      ),
    });
    // `t` keeps its identity across a language switch; the dictionary's version does not.
  }, [
    HeaderButton,
    categoryId,
    categoryUrlPath,
    dispatch,
    hasSelection,
    navigation,
    searchPromotionId,
    searchQuery,
    searchType,
    t,
    version,
  ]);
  return NOTHING;
}
