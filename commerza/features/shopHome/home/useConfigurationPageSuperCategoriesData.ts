/*
 * Ties the selected department in the store to Home's tabs, its page settings and the pager. Two
 * market toggles shape the result: the first decides whether departments count at all, and the
 * second whether they are shown in a pager. The selected index picks a department, whose path
 * gives the page's URL and the layout choice to request. Tab presses travel the other way,
 * updating the store, then the pager, then analytics.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestError, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { getErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  HOME_CATEGORIES_PAGE_LAYOUT,
  homeCategoriesPageLayoutPrefix,
  type PageSettings,
} from '@commerza/features/configurablePages';
import {
  changeSelectedRootCategoryIndex,
  fetchShopCategoriesRequest,
  selectRootShopCategories,
  selectSelectedRootCategoryIndex,
} from '@commerza/features/shopCategories';
import { selectConfigurablePageLayoutsForRootCategories } from '../selectors';

/**
 * A constant reference, so the tab list isn't recomputed on each render while super categories are
 * off.
 */
const NO_DEPARTMENTS: readonly never[] = [];

export interface PagerRef {
  setPage(index: number): void;
}

/** The home screen's department tabs and the page each shows: one page, or one per department in a pager. */
export function useConfigurationPageSuperCategoriesData() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const roots = useSelector(
    selectRootShopCategories as (state: unknown) => ReturnType<typeof selectRootShopCategories>,
  );
  const selectedRootCategoryIndex = useSelector(
    selectSelectedRootCategoryIndex as (state: unknown) => number,
  );
  const allPagesData = useSelector((state: unknown) =>
    selectConfigurablePageLayoutsForRootCategories(state, homeCategoriesPageLayoutPrefix),
  );
  const toggles = useSelector(selectFeatureToggles as (state: unknown) => Record<string, boolean> | null);
  // The departments' own home pages load only where the market runs super categories: elsewhere Home
  // pointed at one would wait for a page nobody asks for, so it keeps the market's plain page.
  const marketHasSuperCategories = Boolean(toggles?.isFeatureSuperCategoriesEnabled);
  const departments = marketHasSuperCategories ? roots : NO_DEPARTMENTS;
  // The pager needs both toggles: with super categories off, the second one changes nothing.
  const isPagerEnabled = marketHasSuperCategories && Boolean(toggles?.isFeatureNorthStarEnabled);
  const { loading } = useRequestLoading(fetchShopCategoriesRequest);
  const { error } = useRequestError(fetchShopCategoriesRequest);
  // Rebuilt only when the error or the translator changes, so a change of language also refreshes
  // the texts.
  const errorTexts = useMemo(() => getErrorTexts(error, '', t), [error, t]);
  const infinitePagerRef = useRef<PagerRef | null>(null);
  const { sendSuperCategoryClickEvent } = useHook('useSuperCategoryAnalytics')();

  // Despite the name, this holds titles when the pager is on and image addresses otherwise.
  const tabImages = useMemo(
    () => departments.map((root) => (isPagerEnabled ? root.title : root.imageUrl)),
    [departments, isPagerEnabled],
  );
  // Undefined when the index is past the end, while the categories are still missing, or when
  // super categories are off. An undefined department makes subBrand undefined, the settings null
  // and the layout choice undefined, which leaves the plain page.
  const selected = departments[selectedRootCategoryIndex];
  const subBrand = selected?.url_path || undefined;
  // A department with url_path "women" gives the prefix followed by "women". The memo depends on
  // the path alone, so a reloaded category list with the same path keeps the same settings object.
  const configurableHomeScreenBySuperCategoriesSettings = useMemo<PageSettings | null>(
    () =>
      subBrand
        ? {
            url: `${homeCategoriesPageLayoutPrefix}${subBrand}`,
            dyRecommendationsFetchType: '',
            customBlocks: [],
          }
        : null,
    [subBrand],
  );

  // Changes the tab without sending an event, for changes that aren't a shopper's press on a tab.
  const changeTabIndex = useCallback(
    (index: number) => {
      dispatch(changeSelectedRootCategoryIndex(index));
      // The ref is null until a pager fills it, so an early call still updates the store and
      // merely skips the page move.
      if (isPagerEnabled) infinitePagerRef.current?.setPage?.(index);
    },
    [dispatch, isPagerEnabled],
  );
  // The variant that counts as a click: it makes the same change, then reports the index to
  // analytics.
  const handleRootCategoryTabIndexChange = useCallback(
    (index: number) => {
      changeTabIndex(index);
      sendSuperCategoryClickEvent?.(index);
    },
    [changeTabIndex, sendSuperCategoryClickEvent],
  );
  // Home's retry asks for the departments' home layouts too: without them the pages would never load.
  const updateCategoriesList = useCallback(() => {
    dispatch(fetchShopCategoriesRequest({ dyPageLayoutChoiceSelectorName: HOME_CATEGORIES_PAGE_LAYOUT }));
  }, [dispatch]);

  return {
    loading,
    errorTexts,
    tabImages,
    selectedRootCategoryIndex,
    configurableHomeScreenBySuperCategoriesSettings,
    dyPageLayoutChoiceSelectorName: configurableHomeScreenBySuperCategoriesSettings
      ? HOME_CATEGORIES_PAGE_LAYOUT
      : undefined,
    subBrand,
    allPagesData,
    infinitePagerRef,
    isPagerEnabled,
    changeTabIndex,
    handleRootCategoryTabIndexChange,
    updateCategoriesList,
  };
}
