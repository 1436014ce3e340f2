/*
 * Gathers what the categories screen shows from the store and starts loading the category tree on
 * mount. The selected indexes pick the department and tab, and the categories config and the
 * carousel toggle then decide which categories are listed. It also hands back two callbacks: one
 * reloads the tree, and the other asks for a tab's layout page when the store has no entry for it.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestError, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { getErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  fetchMultipleConfigurablePagesStructureRequest,
  selectConfigurablePage,
} from '@commerza/features/configurablePages';
import { fetchShopCategoriesRequest } from '../actions';
import { extractRootCategoryFromUrl } from '../categoryTree';
import { categoryConfigOf, selectCategoriesConfig, selectCategoriesEgiftPageUrl } from '../categoriesConfig';
import {
  selectCurrentL2PageDataBlocksLoadingState,
  selectCurrentPageDataBlocks,
  selectCurrentPageDataBlocksLoadingState,
} from '../pageSelectors';
import {
  selectL1Subcategories,
  selectL2Subcategories,
  selectRootShopCategories,
  selectSelectedL2CategoryIndex,
  selectSelectedRootCategoryIndex,
} from '../selectors';
import type { ShopCategoryRecord } from '../types';

/**
 * One shared array, so an empty result keeps its identity between renders and doesn't rerun memos
 * and callbacks that depend on it.
 */
const NO_CATEGORIES: ShopCategoryRecord[] = [];
/**
 * Changes only the type; the same selector function comes back, so calling it during render is
 * cheap and keeps the selector's own cache.
 */
const select = <T>(selector: (state: never) => T) => selector as (state: unknown) => T;

/** The categories screen's tree, tabs, department list and the selected tab's page. */
export function useProductCategoriesData() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const toggles = useSelector(select(selectFeatureToggles));
  const isL2CarouselOn = Boolean(toggles?.isFeatureL2CategoriesCarouselEnabled);
  const rootShopCategories = useSelector(select(selectRootShopCategories));
  const selectedRootCategoryIndex = useSelector(select(selectSelectedRootCategoryIndex));
  const selectedL2CategoryIndex = useSelector(select(selectSelectedL2CategoryIndex));
  const rootChildren = useSelector(select(selectL1Subcategories));
  const l2Children = useSelector(select(selectL2Subcategories));
  const config = useSelector(selectCategoriesConfig);
  const pagesBlocks = useSelector(select(selectCurrentPageDataBlocks));
  const isRootPageLoading = useSelector(select(selectCurrentPageDataBlocksLoadingState));
  const isL2PageLoading = useSelector(select(selectCurrentL2PageDataBlocksLoadingState));
  const categoriesEgiftPageUrl = useSelector(selectCategoriesEgiftPageUrl);
  const { loading } = useRequestLoading(fetchShopCategoriesRequest);
  const { error } = useRequestError(fetchShopCategoriesRequest);
  const categoriesLoadingError = useMemo(() => getErrorTexts(error, '', t), [error, t]);
  const { startPageLoadMeasure, markCategoriesPageAsLoaded } = useHook(
    'useProductCategoriesPerformanceMeasure',
  )();

  // Undefined until the tree has loaded, or when the index points past the list.
  const selectedRoot = rootShopCategories[selectedRootCategoryIndex];
  const isRootMenuHidden = Boolean(categoryConfigOf(config, selectedRoot)?.hideMenu);
  // A department with hideMenu loses its second-level tabs too, whatever the carousel toggle says.
  const l2Categories = isRootMenuHidden ? NO_CATEGORIES : rootChildren;
  // With the carousel off, the list is the department's direct children. With it on, those
  // children serve as tabs and the list holds the selected tab's children, or nothing when that
  // tab's own config has hideMenu.
  const categoriesListForSelectedDepartment = useMemo(() => {
    if (isRootMenuHidden) return NO_CATEGORIES;
    if (!isL2CarouselOn) return l2Categories;
    const tab = l2Categories[selectedL2CategoryIndex];
    return categoryConfigOf(config, tab)?.hideMenu ? NO_CATEGORIES : l2Children;
  }, [isRootMenuHidden, isL2CarouselOn, l2Categories, selectedL2CategoryIndex, config, l2Children]);

  // A tab whose page was never asked for (only the active one is, where Adobe serves) asks for it.
  const store = useStore();
  // The state is read from the store at call time instead of through a selector, so page updates
  // neither rerender the screen because of this check nor change the callback.
  const loadTabPage = useCallback(
    (url: string | undefined) => {
      // Any existing entry stops the request, whether its page is loaded or still loading, so
      // going back to a tab doesn't ask again.
      if (!url || selectConfigurablePage(store.getState() as never, url)) return;
      // The two lists go together by position: the url "women/shoes" is sent with the sub-brand
      // "women".
      dispatch(
        fetchMultipleConfigurablePagesStructureRequest({
          urls: [url],
          subBrands: [extractRootCategoryFromUrl(url)],
        }),
      );
    },
    [dispatch, store],
  );

  const updateCategoriesList = useCallback(() => {
    // The measure starts before the dispatch so that it covers the request. The screen's try-again
    // button uses this same callback, so a retry starts the measure anew.
    startPageLoadMeasure?.();
    dispatch(fetchShopCategoriesRequest());
  }, [dispatch, startPageLoadMeasure]);

  useLayoutEffect(() => {
    updateCategoriesList();
    // Once, before the first paint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    loading,
    categoriesLoadingError,
    updateCategoriesList,
    pagesBlocks,
    rootShopCategories,
    l2Categories,
    categoriesListForSelectedDepartment,
    selectedRootCategoryIndex,
    selectedL2CategoryIndex,
    markCategoriesPageAsLoaded,
    imageVariation: 'default' as const,
    categoriesEgiftPageUrl,
    isCurrentPageLoading: isL2CarouselOn ? isL2PageLoading : isRootPageLoading,
    loadTabPage,
  };
}
