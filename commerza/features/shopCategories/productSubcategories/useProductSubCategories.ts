/*
 * Supplies the sub-categories screen with its rows, its press handling, the layout page of a
 * level-2 category and the loaded mark. The page hook's blocks decide whether the rows hook may
 * add a view-all row, so the caller runs the page hook first and passes the outcome on. Rows and
 * page state are read from the store, while the page's content and handlers come from a hook
 * looked up by name. Loading of the page does not start by itself: the caller has to call the
 * returned loader.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { markFlowPerformanceMetricAsCompleted } from '@commerza/analytics/actions';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  CATEGORIES_PAGE_LAYOUT,
  fetchConfigurablePageStructureRequest,
  selectConfigurablePage,
} from '@commerza/features/configurablePages';
import { MAX_CATEGORY_LEVEL } from '@commerza/features/products';
import { fetchShopSubCategoriesRequest } from '../actions';
import { categoryConfigOf, selectCategoriesConfig } from '../categoriesConfig';
import { VIEW_ALL_TITLE_KEY } from '../categoryTree';
import {
  selectRootCategoryPreviewPreaccessInfo,
  selectShopSubCategoriesForSubcategoriesScreen,
} from '../selectors';
import type { PreviewPreaccessRecord, ShopCategoryRecord } from '../types';
import { CATEGORIES_PAGE_LOADED } from '../shared/useProductCategoriesPerformanceMeasure';

// The preview check reads a product's window: a category's one tier becomes its list of tiers, so
// the tier is compared whole rather than searched for inside the text.
function asProductWindow(window: PreviewPreaccessRecord | null) {
  // No window stays null. Otherwise a tier 'gold' becomes ['gold'], where a membership test for
  // 'go' fails although it would succeed inside the bare text; a missing tier becomes an empty
  // list.
  if (!window) return null;
  return {
    ...window,
    previewTierType: window.previewTierType ? [window.previewTierType] : [],
    preaccessTierType: window.preaccessTierType ? [window.preaccessTierType] : [],
    previewPdpText: null,
    preaccessPdpText: null,
  };
}

/**
 * One shared empty array keeps its identity between renders, so a selector or prop falling back to
 * it does not look changed each time.
 */
const NO_BLOCKS: readonly unknown[] = [];
const NO_CODES: readonly string[] = [];
const noop = () => undefined;

/** A category's rows (the view-all row first unless hidden or the page has blocks) and where a row leads. */
export function useProductSubCategoriesData(
  parentCategory: ShopCategoryRecord | null | undefined,
  hasPageBlocks: boolean,
) {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const store = useStore();
  const { t } = useLocale();
  const config = useSelector(selectCategoriesConfig);
  const { headerTitleStyle } = useHook('useProductListNavigationHeaderTitleStyle')({
    categoryId: parentCategory?.id,
  });
  const { onProductCategoryPress } = useHook('useProductCategoriesPress')();
  const preview = useHook('usePreviewPreaccessNavigationHandler')();

  // A category without a config entry counts as not hidden: with no page blocks it gets the
  // view-all row, and with one block or more it does not.
  const withViewAll = !categoryConfigOf(config, parentCategory)?.isViewAllHidden && !hasPageBlocks;
  const parentId = parentCategory?.id ?? '';
  const viewAllTitle = t(VIEW_ALL_TITLE_KEY);
  // Without a parent id the selector is skipped and the shared empty list is returned, which
  // useSelector sees as unchanged on each run.
  const subCategoriesList = useSelector((state: unknown) =>
    parentId
      ? selectShopSubCategoriesForSubcategoriesScreen(state as never, {
          initialCategoryId: parentId,
          withViewAll,
          viewAllTitle,
        })
      : (NO_BLOCKS as ShopCategoryRecord[]),
  );

  const title = parentCategory?.title;
  // A layout effect sets the title before the screen is painted, so the previous header does not
  // flash. An undefined title leaves the header alone, and the style key is added only when there
  // is a style, so no undefined value overrides the navigator's own.
  useLayoutEffect(() => {
    if (title === undefined) return;
    navigation.setOptions({ title, ...(headerTitleStyle ? { headerTitleStyle } : {}) });
  }, [navigation, title, headerTitleStyle]);

  const onCategoryPress = useCallback(
    (category: ShopCategoryRecord) => {
      // State is read at the moment of the press, which keeps the callback from being rebuilt on
      // store changes. The config entry and the preview window below both come from this one
      // snapshot.
      const state = store.getState();
      const entry = categoryConfigOf(selectCategoriesConfig(state), category);
      // From the deepest regular level on, the children are requested on demand, unless the config
      // sends the category elsewhere. This runs before the preview check, so the request goes out
      // even when the press ends in the membership flow.
      if (category.level >= MAX_CATEGORY_LEVEL && !entry?.navigateTo) {
        dispatch(
          fetchShopSubCategoriesRequest({
            categoryId: category.id,
            analyticsMetadata: category.analyticsMetadata,
          }),
        );
      }
      const window = selectRootCategoryPreviewPreaccessInfo(state as never);
      // A user found ineligible goes to the membership flow and the return stops the normal press.
      // If the host's hook offers no such check, the call gives undefined and the press carries
      // on.
      if (preview.getUserPreviewInEligibility?.(asProductWindow(window))) {
        preview.handleMembershipNavigation?.();
        return;
      }
      onProductCategoryPress?.(category);
    },
    [store, dispatch, preview, onProductCategoryPress],
  );

  return { subCategoriesList, onCategoryPress };
}

/** The layout page of a level-2 category: its blocks around the rows, its loading, error and retry. */
export function useProductSubCategoriesDynamicBlocksData(
  parentCategory: ShopCategoryRecord | null | undefined,
) {
  const dispatch = useDispatch();
  const isLevelTwo = parentCategory?.level === 2;
  const urlPath = parentCategory?.url_path ?? '';
  // Memoised so the page hook gets the same object until the level or path changes. The hook
  // itself runs at each level, since hooks cannot be called conditionally; only its settings
  // differ.
  const settings = useMemo(
    () => ({
      url: isLevelTwo ? urlPath : '',
      dyRecommendationsFetchType: '',
      dyPageLayoutChoiceSelectorName: CATEGORIES_PAGE_LAYOUT,
      customBlocks: [],
    }),
    [isLevelTwo, urlPath],
  );
  // A hook that returns nothing becomes an empty object, so each field read below falls back to
  // its default.
  const page = useHook('useConfigurablePageData')(settings) ?? {};
  // Loading until the page's structure has come (a category without a page gets an empty one) and
  // while its blocks load.
  const isPageLoading = useSelector((state: unknown) => {
    if (!isLevelTwo || !urlPath) return false;
    const entry = selectConfigurablePage(state as never, urlPath);
    // A missing entry also counts as loading, which covers the first render, before the loader's
    // request has reached the store.
    return !entry?.structureLoaded || entry.structureLoading || entry.dataLoading;
  });

  // The callback changes with the path, so an effect depending on it loads again for another
  // category. Without a path nothing is requested.
  const loadBlocks = useCallback(() => {
    if (!urlPath) return;
    dispatch(
      fetchConfigurablePageStructureRequest({
        dyPageLayoutChoiceSelectorName: CATEGORIES_PAGE_LAYOUT,
        url: urlPath,
        dyRecommendationsFetchType: '',
        customBlocks: [],
      }),
    );
  }, [dispatch, urlPath]);
  const { onTryAgainPress: retry } = page;
  const onTryAgainPress = useCallback(() => retry?.(CATEGORIES_PAGE_LAYOUT), [retry]);

  // Blocks and error texts are dropped for other levels, so whatever the page hook returns there
  // cannot alter the rows or raise an error.
  const pageBlocks = (isLevelTwo ? page.pageBlocks : undefined) ?? NO_BLOCKS;
  const errorTexts = isLevelTwo ? ((page.errorTexts as ErrorTexts | null | undefined) ?? null) : null;
  // An error ends the loading state even if the structure never arrived; otherwise the spinner
  // could hide the retry. The list item type follows the blocks: two blocks on a level-2 category
  // give 'category', none give undefined.
  return {
    pageBlocks,
    errorTexts,
    isLoading: isPageLoading && !errorTexts,
    listItemType: isLevelTwo && pageBlocks.length > 0 ? 'category' : undefined,
    loadBlocks,
    onTryAgainPress,
    onProductPress: page.onProductPress ?? noop,
    toggleProductInFavorites: page.toggleProductInFavorites ?? noop,
    favoriteProductsCodes: page.favoriteProductsCodes ?? NO_CODES,
    handleDeeplink: page.handleDeeplink ?? noop,
  };
}

/** Marks the sub-categories screen as loaded once its list is laid out. */
export function useProductSubCategoriesPerformanceMeasure() {
  const dispatch = useDispatch();
  const markPageAsLoaded = useCallback(() => {
    dispatch(markFlowPerformanceMetricAsCompleted(CATEGORIES_PAGE_LOADED));
  }, [dispatch]);
  return { markPageAsLoaded };
}
