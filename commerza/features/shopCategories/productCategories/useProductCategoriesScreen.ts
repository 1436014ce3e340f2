/*
 * Assembles everything the categories screen draws by calling each piece's hook by name and
 * mapping the results to template props. The data hook runs first because its selected department
 * and eGift url feed the hooks after it. Tab presses go the other way: a handler writes the new
 * index to the store, reports the change and asks for that tab's page, and the data hook then
 * returns the new selection.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AnalyticsContextValue } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { Screens } from '@commerza/network/navigation/Screens';
import {
  changeSelectedL2CategoryIndex,
  changeSelectedRootCategoryIndex,
  refreshShopCategoriesRequest,
} from '../actions';
import type { ProductCategoriesTemplateProps } from '../shared/ProductCategoriesTemplate';

type AnyRecord = Record<string, any>;

/**
 * A single shared object, so a hook that returns nothing gives the same fallback on each render
 * and doesn't disturb the memos below.
 */
const NOTHING: AnyRecord = {};

/** The categories as their screen draws them: the analytics around them, the template, the eGift page. */
export interface ProductCategoriesScreenLogic {
  analytics: AnalyticsContextValue;
  /**
   * The eGift renderer is left out because the screen component builds it itself from
   * eGiftLanding.
   */
  templateProps: Omit<ProductCategoriesTemplateProps, 'renderEGiftContent'>;
  /** What the eGift department's landing page takes. */
  eGiftLanding: AnyRecord;
  eGiftSnackBarProps: AnyRecord;
  favouritesSnackBarProps: AnyRecord;
}

/**
 * The search tab's first screen's logic: the search entry, the departments as tabs, the selected
 * department's layout page and its categories, each piece's hook by its name (a host's of that name
 * replaces it, a switched-off one gives its default).
 */
export function useProductCategoriesScreen({
  navigation,
}: Pick<ScreenLogicArgs, 'navigation'>): ProductCategoriesScreenLogic {
  const dispatch = useDispatch();
  // Results without a fallback are destructured directly, here and below, so a hook registered
  // under one of those names must return an object.
  const data = useHook('useProductCategoriesData')();
  const { setRootCategoryIdToPreselected } = useHook('useProductCategoriesPreselect')();
  const { tabCarousalType } = useHook('useTabCarouselData')();
  const { categoryItemsTintColor } = useHook('useProductCategoriesTintColor')() ?? NOTHING;
  const customFontPreset = useHook('useProductCategoriesCustomFontPreset')();
  const { onProductCategoryPress } = useHook('useProductCategoriesPress')();
  // A personalised banner's press reports itself through the page's link handler.
  const { sendChangeCategoryClickEvent } = useHook('useProductCategoriesAnalytics')();
  // With the fallback in place the event sender may be missing, hence the optional call in the tab
  // handler.
  const superCategories = useHook('useSuperCategoryAnalytics')() ?? NOTHING;
  const bannerAnalytics = useHook('useProductCategoriesBannerAnalytics')() ?? NOTHING;
  const instagramFeedBlockProps = useHook('useProductCategoriesInstagramFeedLogic')();
  const {
    rootShopCategories,
    l2Categories,
    categoriesListForSelectedDepartment,
    selectedRootCategoryIndex,
    selectedL2CategoryIndex,
    pagesBlocks,
    loading,
    categoriesLoadingError,
    updateCategoriesList,
    markCategoriesPageAsLoaded,
    categoriesEgiftPageUrl,
    isCurrentPageLoading,
  } = data;
  // Undefined until the tree arrives, so the hooks below must accept a missing category id and an
  // empty page url.
  const selectedRoot = rootShopCategories[selectedRootCategoryIndex];
  // The eGift department's links, its card linking and the linking's notice.
  const eGiftPage = useHook('useEGiftCategoryLogic')({ pageUrl: categoriesEgiftPageUrl });
  useHook('useProductCategoriesPropositions')({
    categoryId: selectedRoot?.id,
  });
  // The memo hands the hook the same argument object until the department's url changes.
  const page =
    useHook('useConfigurablePageData')(
      useMemo(() => ({ url: selectedRoot?.url_path ?? '' }), [selectedRoot?.url_path]),
    ) ?? NOTHING;
  // Refreshing is tracked by its own request, apart from the first load, so the template can show
  // the two states differently.
  const { loading: isRefreshing } = useRequestLoading(refreshShopCategoriesRequest);

  // The route's department once the tree is there: at once when it is already, else when it comes.
  const hasCategories = rootShopCategories.length > 0;
  // Depends on whether there are categories, not on the list itself, so a refresh that brings a
  // new list doesn't move the shopper back to the route's department. The preselect hook skips its
  // own first run, which leaves the initial selection to this effect.
  useLayoutEffect(() => {
    if (hasCategories) setRootCategoryIdToPreselected();
  }, [hasCategories, setRootCategoryIdToPreselected]);

  const { loadTabPage } = data;
  const handleRootCategoryTabIndexChange = useCallback(
    (index: number) => {
      // Pressing the tab already selected sends no event and requests no page.
      if (index === selectedRootCategoryIndex) return;
      dispatch(changeSelectedRootCategoryIndex(index));
      // Second-level indexes count within one department, so index 3 left over from the old
      // department would name an unrelated tab, or none, in the new one.
      dispatch(changeSelectedL2CategoryIndex(0));
      sendChangeCategoryClickEvent();
      superCategories.sendSuperCategoryShopTabClickEvent?.(index);
      // An index without a department passes undefined, which loadTabPage ignores.
      loadTabPage(rootShopCategories[index]?.url_path);
    },
    [
      selectedRootCategoryIndex,
      dispatch,
      sendChangeCategoryClickEvent,
      superCategories,
      loadTabPage,
      rootShopCategories,
    ],
  );
  const handleL2CategoryTabIndexChange = useCallback(
    (index: number) => {
      if (index === selectedL2CategoryIndex) return;
      dispatch(changeSelectedL2CategoryIndex(index));
      sendChangeCategoryClickEvent();
      // The index counts within l2Categories, the same list the template gets, so the two must
      // stay in step.
      loadTabPage(l2Categories[index]?.url_path);
    },
    [selectedL2CategoryIndex, dispatch, sendChangeCategoryClickEvent, loadTabPage, l2Categories],
  );
  const onSearchBarPress = useCallback(
    () => navigation.navigate(Screens.productSearch, { clearInput: true }),
    [navigation],
  );
  const onRefresh = useCallback(() => {
    dispatch(refreshShopCategoriesRequest());
  }, [dispatch]);
  // The banner handlers are spread last, so they win over a page handler of the same name.
  const analytics = useMemo(
    () => ({ ...(page.productListAnalyticsHandlers ?? NOTHING), ...bannerAnalytics }),
    [page.productListAnalyticsHandlers, bannerAnalytics],
  );
  // The screen's memoised eGift renderer depends on this object, so building it anew on each
  // render would also change that renderer each time.
  const eGiftLanding = useMemo(
    () => ({
      pageBlocks: pagesBlocks,
      handleDeeplink: eGiftPage.handleDeeplink,
      onWebviewNavigationHandle: eGiftPage.onWebviewNavigationHandle,
      eGiftLinkingProps: eGiftPage.eGiftLinkingProps,
    }),
    [pagesBlocks, eGiftPage],
  );

  // The retry handler is the data hook's full tree load, while onRefresh sends the separate
  // refresh request.
  return {
    analytics: analytics as never,
    templateProps: {
      rootCategories: rootShopCategories,
      l2Categories,
      categoriesList: categoriesListForSelectedDepartment,
      selectedRootCategoryIndex,
      selectedL2CategoryIndex,
      handleRootCategoryTabIndexChange,
      handleL2CategoryTabIndexChange,
      onSearchBarPress,
      onCategoryPress: onProductCategoryPress,
      tabCarousalType,
      pageBlocks: pagesBlocks,
      isPageLoading: isCurrentPageLoading,
      isRefreshing,
      onRefresh,
      eGiftPageUrl: categoriesEgiftPageUrl,
      isLoading: loading,
      error: categoriesLoadingError,
      onTryAgainPress: updateCategoriesList,
      onPageLoaded: markCategoriesPageAsLoaded,
      onProductPress: page.onProductPress,
      onAddProductToFavoritesPress: page.toggleProductInFavorites,
      favoriteProductsCodes: page.favoriteProductsCodes,
      handleDeeplink: page.handleDeeplink,
      categoryItemsTintColor,
      customFontPreset: customFontPreset as never,
      instagramFeedBlockProps,
    },
    eGiftLanding,
    eGiftSnackBarProps: eGiftPage.snackBarProps as AnyRecord,
    favouritesSnackBarProps: page.snackBarProps ?? NOTHING,
  };
}
