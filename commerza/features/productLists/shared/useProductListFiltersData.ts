/*
 * Builds the chip bar above a product list from the route's parameters and the product store. The
 * style guide hook decides, together with the route, whether category chips are left out; the
 * selector then yields category and applied-filter chips, and the filter chips get translated
 * titles. A press takes one of three ways: a top-level category chip on a search page changes the
 * current screen's parameters, another unselected category chip opens a further list screen, and a
 * filter chip is removed and the list fetched again. The sort option in force travels along with
 * both kinds of category press.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { Screens } from '@commerza/network/navigation/Screens';
import {
  CATEGORY_OPTION_CHIP,
  MAX_CATEGORY_LEVEL,
  fetchProductsRequest,
  getCategoryIdFromAppliedFilterOptions,
  getFilterAndOptionId,
  getFilterTitle,
  selectAppliedL1Categories,
  selectCategoryAppliedSortOption,
  selectCategoryProductsAppliedFiltersAndCategoryOptions,
  unselectAppliedProductsFilterOption,
  unselectProductsFilterOption,
  type DyProductsData,
  type FilterChipRecord,
} from '@commerza/features/products';
import { addL1CategoryFilter, removeL1CategoryFilter } from '@commerza/features/search';
import { fetchShopSubCategoriesRequest } from '@commerza/features/shopCategories';
import { useDebouncedPress } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { isSearchPage } from './isSearchPage';

export interface ProductListFiltersRouteParams {
  categoryId?: string;
  searchQuery?: string;
  searchType?: string;
  searchPromotionId?: string;
  analyticsMetadata?: Record<string, unknown>;
  isCategoryFiltersHidden?: boolean;
  searchDyProductsData?: DyProductsData;
  categoryUrlPath?: string;
}

export interface ProductListFiltersData {
  filterAndCategoryOptions: FilterChipRecord[];
  toggleOption: (chip: FilterChipRecord) => void;
  onFilterButtonPress: () => void;
  appliedL1Categories: string[];
  isFiltersVisible: boolean;
}

/**
 * Both methods are optional because not each navigator offers them, so the press handler checks
 * for them before calling and falls back to navigate or setParams.
 */
type StackNavigation = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
  replaceParams?: (params: object) => void;
};

/**
 * One shared array, so an empty bar hands its consumers the same reference even when the memo runs
 * again.
 */
const NO_CHIPS: FilterChipRecord[] = [];

/** The chips above a product list, what pressing one does, the filters button and the bar's visibility. */
export function useProductListFiltersData(): ProductListFiltersData {
  const route = useRoute<ShopRoute<'productList' | 'noStackAnimationProductList'>>();
  const params = route.params ?? {};
  // A route without parameters reads as an empty object, and a missing category becomes '', which
  // the selectors and requests below receive as it is.
  const {
    categoryId = '',
    searchQuery,
    searchType,
    searchPromotionId,
    analyticsMetadata,
    isCategoryFiltersHidden,
    searchDyProductsData,
    categoryUrlPath,
  } = params;
  const navigation = useNavigation() as StackNavigation;
  const dispatch = useDispatch();
  const { t, version } = useLocale();
  const isSearch = isSearchPage(searchType, searchQuery);
  // The category the screen opened with stays the root of its category chips, whatever the list shows.
  const [initialCategoryId] = useState(() => (isSearch ? '' : categoryId));

  // The style guide's own hook says whether the category has one (none while it is switched off).
  const { styleGuideData } = useHook('useProductListStyleGuideData')(
    categoryId,
    analyticsMetadata,
    categoryUrlPath,
  );
  const hasStyleGuide = Boolean(styleGuideData?.length);
  // An explicit route value wins, false included, because ?? passes over only null and undefined.
  // Without one, a category list with three styles gives true and loses its category chips to the
  // guide, while a search page gives false whatever the styles are.
  const hideCategories = isCategoryFiltersHidden ?? (!isSearch && hasStyleGuide);
  const chips = useSelector((state) =>
    selectCategoryProductsAppliedFiltersAndCategoryOptions(
      state as never,
      { initialCategoryId, categoryId },
      hideCategories,
    ),
  );
  const appliedL1Categories = useSelector((state) => selectAppliedL1Categories(state as never, categoryId));
  const appliedSortOption = useSelector((state) =>
    selectCategoryAppliedSortOption(state as never, { categoryId }),
  );

  // Category chips keep their own titles. A filter chip is copied with a new title, looked up by
  // the filter part of its id, so the record in the store is not changed.
  const filterAndCategoryOptions = useMemo(
    () =>
      chips.length
        ? chips.map((chip) =>
            chip.type === CATEGORY_OPTION_CHIP
              ? chip
              : {
                  ...chip,
                  title: getFilterTitle({
                    t,
                    title: chip.title,
                    filterId: getFilterAndOptionId(chip.id).filterId,
                  }),
                },
          )
        : NO_CHIPS,
    // The dictionary's version stands for the language: `t` keeps its identity across a switch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chips, t, version],
  );

  const press = useCallback(
    (chip: FilterChipRecord) => {
      // With no sort applied this spreads to nothing, so the key is absent from the new parameters
      // instead of being present as undefined.
      const sortOption = appliedSortOption ? { preselectedAppliedFilterOptions: appliedSortOption } : {};
      if (chip.type === CATEGORY_OPTION_CHIP) {
        // On a search page level 1 chips work as toggles on the same screen; deeper chips fall
        // through and open a list like those of a category page.
        if (isSearch && chip.level === 1) {
          dispatch((chip.selected ? removeL1CategoryFilter : addL1CategoryFilter)({ l1CategoryId: chip.id }));
          // appliedL1Categories is still the list from before the dispatch above, since the
          // callback holds the value of its render. The helper therefore gets the old list plus
          // the pressed chip, and the preselected flag is true just when nothing was applied
          // before this press.
          const next = {
            categoryId: getCategoryIdFromAppliedFilterOptions(appliedL1Categories, chip),
            categoryTitle: chip.title,
            searchQuery,
            searchType,
            searchPromotionId,
            analyticsMetadata: chip.analyticsMetadata ?? {},
            isSearchWithPreselectedCategoryId: appliedL1Categories.length === 0,
            ...sortOption,
          };
          // replaceParams drops parameters that next does not name, such as categoryUrlPath,
          // whereas setParams merges next into the old ones and keeps them.
          if (navigation.replaceParams) navigation.replaceParams(next);
          else navigation.setParams(next as never);
          return;
        }
        // The chip already stands for the category in view, so a press on it opens no second
        // screen.
        if (chip.selected) return;
        const metadata = chip.analyticsMetadata as
          { categoryName?: string; rootCategoryNumericId?: string | number } | undefined;
        // Subcategories are asked for at the deepest level or beyond, and only with both analytics
        // fields at hand. The root id is compared with undefined and '' instead of being tested
        // for truth, so a numeric 0 passes.
        if (
          typeof chip.level === 'number' &&
          chip.level >= MAX_CATEGORY_LEVEL &&
          metadata?.categoryName &&
          metadata?.rootCategoryNumericId !== undefined &&
          metadata.rootCategoryNumericId !== ''
        ) {
          dispatch(
            fetchShopSubCategoriesRequest({
              categoryId: chip.id,
              analyticsMetadata: {
                categoryName: metadata.categoryName,
                rootCategoryNumericId: metadata.rootCategoryNumericId,
              },
            } as never),
          );
        }
        // The search fields carry over, but categoryUrlPath is left out: it belongs to the
        // category being left, not to chip.id.
        const list = {
          categoryId: chip.id,
          categoryTitle: chip.title,
          searchQuery,
          searchType,
          searchPromotionId,
          analyticsMetadata: chip.analyticsMetadata ?? {},
          ...sortOption,
        };
        // push adds a screen even when the same route is already on top, so going back returns to
        // the previous category.
        if (navigation.push) navigation.push(Screens.noStackAnimationProductList, list);
        else navigation.navigate(Screens.noStackAnimationProductList, list);
        return;
      }
      const { filterId, optionId } = getFilterAndOptionId(chip.id);
      // The option leaves both the applied and the selected filters before the fetch is
      // dispatched. The request's payload names no filters, so the order matters: the store must
      // already hold the reduced set.
      dispatch(unselectAppliedProductsFilterOption({ filterId, optionId, categoryId }));
      dispatch(unselectProductsFilterOption({ filterId, optionId, categoryId }));
      dispatch(
        fetchProductsRequest({ categoryId, searchQuery, searchType, searchPromotionId, categoryUrlPath }),
      );
    },
    [
      appliedL1Categories,
      appliedSortOption,
      categoryId,
      categoryUrlPath,
      dispatch,
      isSearch,
      navigation,
      searchPromotionId,
      searchQuery,
      searchType,
    ],
  );
  const toggleOption = useDebouncedPress(press) as (chip: FilterChipRecord) => void;

  const onFilterButtonPress = useCallback(() => {
    // The filters screen receives the same category and search fields that the fetch above uses,
    // so both speak of the same list.
    navigation.navigate(Screens.productsFilters, {
      categoryId,
      searchQuery,
      searchType,
      searchPromotionId,
      analyticsMetadata,
      categoryUrlPath,
    });
  }, [
    analyticsMetadata,
    categoryId,
    categoryUrlPath,
    navigation,
    searchPromotionId,
    searchQuery,
    searchType,
  ]);

  // Any truthy searchDyProductsData hides the bar; the chips and handlers are still returned.
  return {
    filterAndCategoryOptions,
    toggleOption,
    onFilterButtonPress,
    appliedL1Categories,
    isFiltersVisible: !searchDyProductsData,
  };
}
