import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectLanguage } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { Screens } from '@commerza/network/navigation/Screens';
import {
  SORT_BY_ID,
  applySelectedFilters,
  fetchProductsRequest,
  checkFilterOptionIdsForEquality,
  fetchProductsFiltersMetaRequest,
  getFilterGroupDataByFilterId,
  getFilterVariationsByGroupId,
  selectCategoryFilters,
  selectCategoryPagingOptions,
  selectCategoryProductsCount,
  selectCategorySelectedFilterOptions,
  selectProductListFilterGroups,
  selectProductsFilterOptionSingle,
  setSelectedProductsFilterOptions,
  unselectProductsFilterOption,
  type ListParameters,
  type ProductFilterOptionRecord,
  type ProductFilterRecord,
} from '@commerza/features/products';
import type { ProductFilterOptionsAnalytics } from './useProductFilterOptionsAnalytics';

/** One row of the options screen: the option with its state in the list's selection. */
export interface FilterOptionRow extends ProductFilterOptionRecord {
  selected: boolean;
}

export interface ProductFilterOptionsData {
  options: FilterOptionRow[];
  onOptionPress: (option: { id: string | number }) => void;
  /** The group's tabs, one per variation; empty for a filter without variations. */
  tabs: string[];
  selectedTabIndex: number;
  onTabChange: (index: number) => void;
  /** The filter on the current tab (the opened filter itself when it has no variations). */
  selectedFilterVariation: ProductFilterRecord | undefined;
  selectedFilterTitle: string;
  onActionButtonPress: () => void;
  actionButtonTitle: string;
  actionButtonTestID: string;
}

export const FILTER_OPTIONS_BUTTON_TEST_ID = 'show-filter-results';

const NO_EVENTS: ProductFilterOptionsAnalytics = { filterProudctEvent: () => {}, sortProudctEvent: () => {} };

type WithLists = Parameters<typeof selectCategoryFilters>[0];

/** The tab a grouped filter opens on: the first variation holding a choice, else the opened filter's. */
function firstTab(variations: readonly ProductFilterRecord[], openedId: string, selection: object) {
  const chosen = variations.findIndex(
    (variation) => ((selection as Record<string, unknown[]>)[variation.id] ?? []).length > 0,
  );
  if (chosen >= 0) return chosen;
  return Math.max(
    variations.findIndex((variation) => variation.id === openedId),
    0,
  );
}

/**
 * The options screen of one filter: the rows of the filter (or of the variation on the current tab)
 * with their counts and their state in the list's selection, the presses that change the selection
 * and ask for a new count, the group's tabs, and the bottom button, which shows the count of the
 * selection and shows those products: over the filters screen it applies the selection as that
 * screen's results button does and returns to the list; opened from the list, going back applies.
 */
export function useProductFilterOptionsData(
  filter: ProductFilterRecord | undefined,
  categoryId: string,
  _analyticsMetadata?: Record<string, unknown>,
  searchQuery?: string,
  searchPromotionId?: string,
  searchType?: string,
  categoryUrlPath?: string,
): ProductFilterOptionsData {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const { t, version, locale } = useLocale();
  const filters = useSelector((state: WithLists) => selectCategoryFilters(state, categoryId));
  const filterGroups = useSelector(selectProductListFilterGroups);
  const language = useSelector((state) => selectLanguage(state as never) as string | undefined) || locale;
  const selection = useSelector((state: WithLists) =>
    selectCategorySelectedFilterOptions(state, { categoryId }),
  );
  const count = useSelector((state: WithLists) => selectCategoryProductsCount(state, categoryId));
  // Before any count the selection is the applied one: the list's own total stands for it.
  const listTotal = useSelector(
    (state: WithLists) => selectCategoryPagingOptions(state, categoryId).itemsCount,
  );
  const productsCount = count ?? listTotal;
  const openedId = filter?.id ?? '';

  // The list's current records (fresh counts after each reload), with their group data.
  const { opened, variations } = useMemo(() => {
    const groupData = (id: string) =>
      getFilterGroupDataByFilterId(id, { filterGroups, currentLanguage: language });
    const grouped = filters
      .filter((entry) => entry.id !== SORT_BY_ID)
      .map((entry) => ({ ...entry, ...groupData(entry.id) }));
    const current = filters.find((entry) => entry.id === openedId);
    const own = filter ? { ...filter, ...current, ...groupData(openedId) } : undefined;
    return { opened: own, variations: getFilterVariationsByGroupId(grouped, own?.groupId) };
  }, [filter, filters, filterGroups, language, openedId]);

  const [tabIndex, setTabIndex] = useState(() =>
    firstTab(
      variations,
      openedId,
      selectCategorySelectedFilterOptions(store.getState() as never, { categoryId }),
    ),
  );
  const shown = variations.length
    ? (variations[Math.min(tabIndex, variations.length - 1)] ?? opened)
    : opened;
  const shownId = shown?.id ?? '';
  const isMultipleChoice = Boolean(filter?.isMultipleChoice);

  const chosen = selection[shownId];
  const options = useMemo(
    () =>
      (shown?.options ?? []).map((option) => ({
        ...option,
        selected: (chosen ?? []).some((id) => checkFilterOptionIdsForEquality(id, option.id)),
      })),
    [shown, chosen],
  );

  const onOptionPress = useCallback(
    (option: { id: string | number }) => {
      if (!shownId) return;
      const optionId = String(option.id);
      const current =
        selectCategorySelectedFilterOptions(store.getState() as never, { categoryId })[shownId] ?? [];
      const isSelected = current.some((id) => checkFilterOptionIdsForEquality(id, optionId));
      const change = { categoryId, filterId: shownId, optionId };
      if (!isMultipleChoice) {
        // A radio row already chosen stays chosen: nothing changes, nothing is counted.
        if (isSelected) return;
        dispatch(selectProductsFilterOptionSingle(change));
      } else if (isSelected) {
        dispatch(unselectProductsFilterOption(change));
      } else {
        dispatch(
          setSelectedProductsFilterOptions({
            categoryId,
            filterId: shownId,
            optionIds: [...current, optionId],
          }),
        );
      }
      // The option just changed goes with the count, so a failed count can take it back.
      const countRequest: ListParameters & { selectedFilter: typeof change } = {
        categoryId,
        searchQuery,
        searchType,
        searchPromotionId,
        categoryUrlPath,
        selectedFilter: change,
      };
      dispatch(fetchProductsFiltersMetaRequest(countRequest));
    },
    [
      categoryId,
      categoryUrlPath,
      dispatch,
      isMultipleChoice,
      searchPromotionId,
      searchQuery,
      searchType,
      shownId,
      store,
    ],
  );

  const tabs = useMemo(
    () => variations.map((variation) => variation.groupTabName || variation.title),
    [variations],
  );
  const { filterProudctEvent, sortProudctEvent } =
    useHook('useProductFilterOptionsAnalytics')(categoryId) ?? NO_EVENTS;
  const onActionButtonPress = useCallback(() => {
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    if (routes[index - 1]?.name !== Screens.productsFilters) {
      navigation.goBack();
      return;
    }
    dispatch(applySelectedFilters({ categoryId }));
    dispatch(
      fetchProductsRequest({ categoryId, searchQuery, searchType, searchPromotionId, categoryUrlPath }),
    );
    filterProudctEvent();
    sortProudctEvent();
    navigation.dispatch(StackActions.pop(2));
  }, [
    categoryId,
    categoryUrlPath,
    dispatch,
    filterProudctEvent,
    navigation,
    searchPromotionId,
    searchQuery,
    searchType,
    sortProudctEvent,
  ]);

  return useMemo(
    () => ({
      options,
      onOptionPress,
      tabs,
      selectedTabIndex: variations.length ? Math.min(tabIndex, variations.length - 1) : 0,
      onTabChange: setTabIndex,
      selectedFilterVariation: shown,
      selectedFilterTitle: opened?.groupTitle || shown?.title || '',
      onActionButtonPress,
      actionButtonTitle: t('productFilters.button.results', { productsCount, count: productsCount }),
      actionButtonTestID: FILTER_OPTIONS_BUTTON_TEST_ID,
    }),
    // `t` keeps its identity across a language switch; the dictionary's version does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      options,
      onOptionPress,
      tabs,
      tabIndex,
      variations.length,
      shown,
      opened,
      onActionButtonPress,
      t,
      version,
      productsCount,
    ],
  );
}
