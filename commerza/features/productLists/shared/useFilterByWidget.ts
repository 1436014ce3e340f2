import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { Screens } from '@commerza/network/navigation/Screens';
import {
  applySelectedFilters,
  checkFilterIdsEquality,
  checkFilterOptionIdsForEquality,
  fetchProductsRequest,
  getFilterTitle,
  initSelectedFilters,
  resetSelectedFilters,
  resetUpdatedFilterIds,
  selectCategoryAppliedFiltersOptions,
  selectCategoryFilterByWidgetData,
  selectCategorySelectedFilterOptions,
  type FilterOptionsMap,
  type ProductFilterRecord,
} from '@commerza/features/products';

/** What the list template hands the filter-by widget; `isVisible` is false when the list lacks its filter. */
export interface FilterByWidgetData {
  isVisible: boolean;
  filterIsApplied: boolean;
  emptyFilterTitle: string;
  emptyFilterSubtitle: string;
  openFilterButtonLabel: string;
  appliedFilterTitle: string;
  appliedFilterTitleValues: Record<string, string>;
  changeFilterButtonLabel: string;
  onOpenFilterPress: () => void;
  onChangeFilterPress: () => void;
}

export const FILTER_BY_WIDGET_APPLIED_TITLE = 'filterByWidget.appliedTitle';

const NO_OPTIONS: string[] = [];

// Option titles are shown inside marked-up text: they must not add marks of their own.
const plain = (text: string) => text.replace(/[<>]/g, '');

/** The options of the widget's filter (any variation of it) in a selection map, by filter id. */
function widgetEntries(options: FilterOptionsMap, variations: readonly ProductFilterRecord[]) {
  return Object.entries(options).filter(
    ([filterId, ids]) =>
      ids?.length && variations.some((variation) => checkFilterIdsEquality(variation.id, filterId)),
  );
}

const sameChoice = (left: [string, string[]][], right: [string, string[]][]) =>
  JSON.stringify([...left].sort()) === JSON.stringify([...right].sort());

/**
 * The filter-by widget of a product list: its texts, whether its filter is applied, and its two links,
 * which open the options of its filter. Leaving the options applies a changed choice to the list,
 * which stores it as the shopper's preference, and reloads the list.
 */
export function useFilterByWidget(): FilterByWidgetData {
  const route = useRoute<ShopRoute<'productList' | 'noStackAnimationProductList'>>();
  const params = route.params ?? {};
  const {
    categoryId = '',
    searchQuery,
    searchType,
    searchPromotionId,
    analyticsMetadata,
    categoryUrlPath,
  } = params;
  const navigation = useNavigation() as NavigationProp<ParamListBase>;
  const dispatch = useDispatch();
  const store = useStore();
  const { t, version } = useLocale();
  const { activeFilter, filterVariations } = useSelector((state) =>
    selectCategoryFilterByWidgetData(state as never, { categoryId }),
  );
  const applied = useSelector((state) => selectCategoryAppliedFiltersOptions(state as never, { categoryId }));

  const appliedTitles = useMemo(() => {
    const titles: string[] = [];
    for (const [filterId, ids] of widgetEntries(applied, filterVariations)) {
      const filter = filterVariations.find((variation) => checkFilterIdsEquality(variation.id, filterId));
      for (const id of ids ?? NO_OPTIONS) {
        const option = filter?.options.find((entry) => checkFilterOptionIdsForEquality(entry.id, id));
        titles.push(plain(getFilterTitle({ t, title: option?.title ?? String(id), filterId })));
      }
    }
    return titles;
    // `t` keeps its identity across a language switch; the dictionary's version does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [applied, filterVariations, t, version]);

  const openFilter = useCallback(() => {
    if (!activeFilter) return;
    const variations = filterVariations;
    const choiceOf = (options: FilterOptionsMap) => widgetEntries(options, variations);
    dispatch(initSelectedFilters({ categoryId }));
    const onGoBack = () => {
      const state = store.getState() as never;
      const selected = choiceOf(selectCategorySelectedFilterOptions(state, { categoryId }));
      const before = choiceOf(selectCategoryAppliedFiltersOptions(state, { categoryId }));
      if (!sameChoice(selected, before)) {
        dispatch(applySelectedFilters({ categoryId }));
        dispatch(
          fetchProductsRequest({ categoryId, searchQuery, searchType, searchPromotionId, categoryUrlPath }),
        );
      }
      dispatch(resetSelectedFilters({ categoryId }));
      dispatch(resetUpdatedFilterIds({ categoryId }));
    };
    navigation.navigate(Screens.productsSpecificFilter, {
      filter: activeFilter,
      categoryId,
      searchQuery,
      searchType,
      searchPromotionId,
      analyticsMetadata,
      categoryUrlPath,
      onGoBack,
    });
  }, [
    activeFilter,
    analyticsMetadata,
    categoryId,
    categoryUrlPath,
    dispatch,
    filterVariations,
    navigation,
    searchPromotionId,
    searchQuery,
    searchType,
    store,
  ]);

  return useMemo(() => {
    const filterTitle = plain(activeFilter?.groupTitle || activeFilter?.title || '');
    return {
      isVisible: Boolean(activeFilter),
      filterIsApplied: appliedTitles.length > 0,
      emptyFilterTitle: t('filterByWidget.emptyTitle', { filterTitle }),
      emptyFilterSubtitle: t('filterByWidget.emptySubtitle'),
      openFilterButtonLabel: t('filterByWidget.openFilter'),
      appliedFilterTitle: FILTER_BY_WIDGET_APPLIED_TITLE,
      appliedFilterTitleValues: {
        filterTitle,
        options: appliedTitles.join(t('filterByWidget.optionsSeparator')),
      },
      changeFilterButtonLabel: t('filterByWidget.changeFilter'),
      onOpenFilterPress: openFilter,
      onChangeFilterPress: openFilter,
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeFilter, appliedTitles, openFilter, t, version]);
}
