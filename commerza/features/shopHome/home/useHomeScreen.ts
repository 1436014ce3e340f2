import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { usePageStateAnalytics } from '@commerza/analytics/hooks/usePageStateAnalytics';
import { useScrollTabAnimation } from '@commerza/core/hooks/useScrollTabAnimation';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import {
  configurableHomeScreenSettings,
  type ConfigurablePageTemplateProps,
  type PageBlockSlot,
} from '@commerza/features/configurablePages';
import { TabCarousalType } from '@commerza/core/featureToggles/config/tabCarousalType';
import type { TabCarouselProps } from '@commerza/src/presentationals/molecules/tabCarousel/TabCarousel';
import type { RootCategoryPageData } from '../selectors';

type AnyRecord = Record<string, any>;

/** One of Home's pages as the screen draws it: its loader's state and the page template's props. */
export interface HomePage extends ScreenLoad {
  templateProps: ConfigurablePageTemplateProps;
}

/** Home as its screen draws it: one page, or the departments' tabs over a pager of their pages. */
export interface HomeScreenLogic {
  analytics: AnyRecord;
  isPagerEnabled: boolean;
  selectedRootCategoryIndex: number;
  /** The departments' tab strip over the pager. */
  tabsProps: TabCarouselProps;
  pagerProps: AnyRecord & { data: readonly RootCategoryPageData[] };
  /** The one page shown without the pager. */
  pageBlocks: readonly PageBlockSlot[] | undefined;
  isStructureLoading: boolean;
  pageOf: (
    pageBlocks: readonly PageBlockSlot[] | undefined,
    isStructureLoading: boolean,
    index: number,
  ) => HomePage;
  onPageLayout: (event: LayoutChangeEvent) => void;
  favouritesSnackBarProps: AnyRecord;
  countrySnackBarProps: AnyRecord;
  birthdaySnackBarProps: AnyRecord;
  cartSnackBarProps: AnyRecord;
}

/**
 * The shop's home's logic: the market's page, the selected department's, or one page per department,
 * each piece's hook by its name (a host's of that name replaces it, a switched-off one gives its default).
 */
export function useHomeScreen(): HomeScreenLogic {
  const superCategories = useHook('useConfigurationPageSuperCategoriesData')();
  const settings =
    superCategories.configurableHomeScreenBySuperCategoriesSettings ?? configurableHomeScreenSettings;
  const page = useHook('useConfigurablePageData')(settings);
  const instagramFeedBlockProps = useHook('useConfigurablePageInstagramFeedLogic')(
    { page: settings.url, filterContext: 'all', subBrand: superCategories.subBrand },
    true,
  );
  const measure = useHook('useHomePageMeasurePerformance')();
  const { snackBarProps: countrySnackBarProps } = useHook('useHomePageLogic')();
  const birthday = useHook('useBirthdayBenefitSnackbar')();
  const bannerAnalytics = useHook('useBannerAnalytics')({ pageUrl: settings.url });
  // What the page's blocks report through: the recommendation lists' handlers and the banners'.
  const productListAnalyticsHandlers = page.productListAnalyticsHandlers as AnyRecord | undefined;
  const analytics = useMemo(
    () => ({ ...productListAnalyticsHandlers, ...bannerAnalytics }),
    [productListAnalyticsHandlers, bannerAnalytics],
  );
  const isFocused = useIsFocused();
  const { sendPageLoadEvent } = usePageStateAnalytics();
  const [pageContainerHeight, setPageContainerHeight] = useState(0);

  const { startMeasureFlows, onMinPageContentReady: markVisible, onFullPageContentReady } = measure;
  useLayoutEffect(() => {
    startMeasureFlows();
  }, [startMeasureFlows]);

  const {
    loading: categoriesLoading,
    errorTexts: categoriesError,
    isPagerEnabled,
    selectedRootCategoryIndex,
    dyPageLayoutChoiceSelectorName,
    subBrand,
    updateCategoriesList,
  } = superCategories;
  const { flatListRef, onTabsReady } = useScrollTabAnimation({
    canStartAnimation: !categoriesLoading && !categoriesError,
    selectedTabIndex: selectedRootCategoryIndex,
    tabs: superCategories.tabImages,
  });

  const onTryAgainPress = useCallback(() => {
    startMeasureFlows();
    if (categoriesError) updateCategoriesList();
    else page.onTryAgainPress(dyPageLayoutChoiceSelectorName);
  }, [startMeasureFlows, categoriesError, updateCategoriesList, page, dyPageLayoutChoiceSelectorName]);
  const onRefresh = useCallback(
    () => page.onRefreshPage(dyPageLayoutChoiceSelectorName, subBrand),
    [page, dyPageLayoutChoiceSelectorName, subBrand],
  );
  const onMinPageContentReady = useCallback(() => {
    markVisible();
    sendPageLoadEvent();
  }, [markVisible, sendPageLoadEvent]);
  // The browser lays out a screen hidden under another with no size: the page keeps the height it had,
  // so it stays drawn, scrolled where the shopper left it, for the way back.
  const onPageLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPageContainerHeight(height);
  }, []);

  const pageOf = (
    pageBlocks: readonly PageBlockSlot[] | undefined,
    isStructureLoading: boolean,
    index: number,
  ): HomePage => ({
    loading: isStructureLoading || categoriesLoading || pageContainerHeight === 0,
    error: page.errorTexts ?? categoriesError,
    onTryAgainPress,
    // The page's handlers take their own arguments, where the template names them all `unknown`.
    templateProps: {
      pageBlocks: pageBlocks ?? [],
      isPageBlocksLoading: page.isPageBlocksLoading,
      minConfigurablePageBlocksCount: page.minConfigurablePageBlocksCount,
      onMinPageContentReady,
      onFullPageContentReady,
      isRefreshing: page.isRefreshing,
      onRefresh,
      onProductPress: page.onProductPress,
      onViewAllProductsPress: page.onViewAllProductsPress,
      onAddToBagPress: page.onAddToBagPress,
      getAddToBagLoadingStatus: page.getAddToBagLoadingStatus,
      favoriteProductsCodes: page.favoriteProductsCodes,
      onAddProductToFavoritesPress: page.toggleProductInFavorites,
      onMagazineLinkPress: page.onMagazineLinkPress,
      onMagazineItemPress: page.onMagazineItemPress,
      handleMultipleCtaNavigation: page.handleMultipleCtaNavigation,
      handleDeeplink: page.handleDeeplink,
      onWebviewNavigationHandle: page.onWebviewNavigationHandle,
      handleSearchBarPress: page.handleSearchBarPress,
      instagramFeedBlockProps,
      koraWidgetData: page.koraWidgetData,
      // With the pager the tab strip sits above the pages, not in each of them.
      tabImages: isPagerEnabled ? undefined : superCategories.tabImages,
      onTabIndexChange: superCategories.handleRootCategoryTabIndexChange,
      selectedTabIndex: index,
      flatListRef,
      onTabsReady,
      isPageFocused: isFocused && index === selectedRootCategoryIndex,
      pageContainerHeight,
      routeUrl: settings.url,
      testID: `homePage.${index}.content`,
    } as unknown as ConfigurablePageTemplateProps,
  });

  const pager = useMemo(() => superCategories.allPagesData, [superCategories.allPagesData]);

  return {
    analytics,
    isPagerEnabled: Boolean(isPagerEnabled),
    selectedRootCategoryIndex,
    tabsProps: {
      items: superCategories.tabImages,
      selectedTabIndex: selectedRootCategoryIndex,
      onTabIndexChange: superCategories.changeTabIndex,
      type: TabCarousalType.TEXT,
      flatListRef,
      onTabsReady,
    },
    pagerProps: {
      ref: superCategories.infinitePagerRef,
      data: pager,
      initialPage: selectedRootCategoryIndex,
      onPageChange: superCategories.handleRootCategoryTabIndexChange,
    },
    pageBlocks: page.pageBlocks,
    isStructureLoading: page.isStructureLoading,
    pageOf,
    onPageLayout,
    favouritesSnackBarProps: page.snackBarProps ?? {},
    countrySnackBarProps,
    birthdaySnackBarProps: birthday.snackbarProps ?? {},
    cartSnackBarProps: page.cartSnackBarProps ?? {},
  };
}
