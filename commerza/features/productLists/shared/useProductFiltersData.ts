import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { Screens } from '@commerza/network/navigation/Screens';
import {
  applySelectedFilters,
  clearSelectedFilters,
  fetchProductsFiltersMetaRequest,
  fetchProductsFiltersRequest,
  fetchProductsRequest,
  getFilterTitle,
  initSelectedFilters,
  resetSelectedFilters,
  selectCategoryPagingOptions,
  selectFilteredProductsCount,
  selectGroupedCategoryProductFilters,
  type ProductFilterRecord,
} from '@commerza/features/products';
import type { ProductFilterOptionsAnalytics } from './useProductFilterOptionsAnalytics';

/** The filters screen's route parameters: the list it filters. */
export interface ProductFiltersParams {
  categoryId: string;
  searchQuery?: string;
  searchType?: string;
  searchPromotionId?: string;
  categoryUrlPath?: string;
  analyticsMetadata?: Record<string, unknown>;
}

export interface ProductFiltersData {
  filters: ProductFilterRecord[];
  onFilterPress: (filter: ProductFilterRecord) => void;
  onButtonPress: () => void;
  buttonTitle: string;
  buttonTestID: string;
  isLoading: boolean;
  error: ErrorTexts | null;
  onTryAgainPress: () => void;
}

export const SHOW_RESULTS_TEST_ID = 'show-results';

const NO_EVENTS: ProductFilterOptionsAnalytics = { filterProudctEvent: () => {}, sortProudctEvent: () => {} };

/**
 * The filters screen of a list: it starts from the applied options, counts and reloads the facets of
 * the pending choice, applies it with the results button, and drops it however the screen is left.
 */
export function useProductFiltersData({
  categoryId,
  analyticsMetadata,
  searchQuery,
  searchType,
  searchPromotionId,
  categoryUrlPath,
}: ProductFiltersParams): ProductFiltersData {
  const dispatch = useDispatch();
  const navigation = useNavigation() as NavigationProp<ParamListBase>;
  const { t, version } = useLocale();
  const grouped = useSelector((state) => selectGroupedCategoryProductFilters(state as never, { categoryId }));
  const countOf = useMemo(() => selectFilteredProductsCount(categoryId), [categoryId]);
  const counted = useSelector(countOf);
  // Before the first count the choice is the applied one: the list's own total says how many it gives.
  const listTotal = useSelector(
    (state) => selectCategoryPagingOptions(state as never, categoryId).itemsCount,
  );
  const productsCount = counted ?? listTotal;
  const { filterProudctEvent, sortProudctEvent } =
    useHook('useProductFilterOptionsAnalytics')(categoryId) ?? NO_EVENTS;

  const list = useMemo(
    () => ({ categoryId, searchQuery, searchType, searchPromotionId, categoryUrlPath }),
    [categoryId, categoryUrlPath, searchPromotionId, searchQuery, searchType],
  );

  // Before the first paint, so the rows never show an earlier visit's choice.
  useLayoutEffect(() => {
    dispatch(initSelectedFilters({ categoryId: list.categoryId }));
    dispatch(fetchProductsFiltersMetaRequest(list));
    return () => {
      dispatch(resetSelectedFilters({ categoryId: list.categoryId }));
    };
  }, [dispatch, list]);

  // Leaving by the cross, the back gesture or the results button's pop drops what was not applied.
  useLayoutEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(clearSelectedFilters(list))),
    [dispatch, list, navigation],
  );

  const { loading: isLoading } = useRequestLoading(fetchProductsFiltersRequest);
  const { errorTexts, clearError } = useOnRequestError(fetchProductsFiltersRequest, '');
  // A reload that succeeds, also one a count started, ends a shown failure.
  useOnRequestSuccess(fetchProductsFiltersRequest, clearError);

  const filters = useMemo(
    () =>
      grouped.map((filter) => ({
        ...filter,
        selectedOptionsTitles: (filter.selectedOptionsTitles ?? []).map((title) =>
          getFilterTitle({ t, title, filterId: filter.id }),
        ),
      })),
    // `t` keeps its identity across a language switch; the dictionary's version does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [grouped, t, version],
  );

  const onFilterPress = useCallback(
    (filter: ProductFilterRecord) =>
      navigation.navigate(Screens.productsSpecificFilter, { filter, ...list, analyticsMetadata }),
    [analyticsMetadata, list, navigation],
  );

  const onButtonPress = useCallback(() => {
    dispatch(applySelectedFilters({ categoryId: list.categoryId }));
    // The whole list parameters: a category opened by its URL path is asked for by it again.
    dispatch(fetchProductsRequest(list));
    filterProudctEvent();
    sortProudctEvent();
    navigation.goBack();
  }, [dispatch, filterProudctEvent, list, navigation, sortProudctEvent]);

  const onTryAgainPress = useCallback(() => dispatch(fetchProductsFiltersRequest(list)), [dispatch, list]);

  return {
    filters,
    onFilterPress,
    onButtonPress,
    // The count picks the plural form its language needs.
    buttonTitle: t('productFilters.button.results', { productsCount, count: productsCount }),
    buttonTestID: SHOW_RESULTS_TEST_ID,
    isLoading,
    error: errorTexts,
    onTryAgainPress,
  };
}
