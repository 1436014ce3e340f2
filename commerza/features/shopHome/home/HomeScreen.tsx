import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { usePageStateAnalytics } from '@commerza/analytics/hooks/usePageStateAnalytics';
import { useScrollTabAnimation } from '@commerza/core/hooks/useScrollTabAnimation';
import { useHook } from '@commerza/core/logic/useHook';
import {
  BlockAnalyticsProvider,
  configurableHomeScreenSettings,
  type PageBlockSlot,
} from '@commerza/features/configurablePages';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplate,
} from '@commerza/src/presentationals/registry/lookups';
import { TabCarousalType } from '@commerza/core/featureToggles/config/tabCarousalType';
import type { RootCategoryPageData } from '../selectors';

type AnyRecord = Record<string, any>;

const HOME_STYLE = { flex: 1 } as const;

/** The shop's home: the market's page, the selected department's, or one page per department. */
export function HomeScreen() {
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

  const ConfigurablePageTemplate = useTemplate('ConfigurablePageTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const HomeTabCarousel = useOrganism('HomeTabCarousel');
  const Snackbar = useMolecule('Snackbar');
  const Pager = useAtom('Pager');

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

  const renderPageContent = (
    pageBlocks: readonly PageBlockSlot[] | undefined,
    isStructureLoading: boolean,
    index: number,
  ) => (
    <View style={HOME_STYLE} onLayout={onPageLayout} testID={`homePage.${index}`}>
      <SuspenseView
        testID="homeSuspense"
        loading={isStructureLoading || categoriesLoading || pageContainerHeight === 0}
        error={page.errorTexts ?? categoriesError}
        onTryAgainPress={onTryAgainPress}
      >
        <ConfigurablePageTemplate
          pageBlocks={pageBlocks ?? []}
          isPageBlocksLoading={page.isPageBlocksLoading}
          minConfigurablePageBlocksCount={page.minConfigurablePageBlocksCount}
          onMinPageContentReady={onMinPageContentReady}
          onFullPageContentReady={onFullPageContentReady}
          isRefreshing={page.isRefreshing}
          onRefresh={onRefresh}
          onProductPress={page.onProductPress}
          onViewAllProductsPress={page.onViewAllProductsPress}
          onAddToBagPress={page.onAddToBagPress}
          getAddToBagLoadingStatus={page.getAddToBagLoadingStatus}
          favoriteProductsCodes={page.favoriteProductsCodes}
          onAddProductToFavoritesPress={page.toggleProductInFavorites}
          onMagazineLinkPress={page.onMagazineLinkPress}
          onMagazineItemPress={page.onMagazineItemPress}
          handleMultipleCtaNavigation={page.handleMultipleCtaNavigation}
          handleDeeplink={page.handleDeeplink}
          onWebviewNavigationHandle={page.onWebviewNavigationHandle}
          handleSearchBarPress={page.handleSearchBarPress}
          instagramFeedBlockProps={instagramFeedBlockProps}
          koraWidgetData={page.koraWidgetData}
          // With the pager the tab strip sits above the pages, not in each of them.
          tabImages={isPagerEnabled ? undefined : superCategories.tabImages}
          onTabIndexChange={superCategories.handleRootCategoryTabIndexChange}
          selectedTabIndex={index}
          flatListRef={flatListRef}
          onTabsReady={onTabsReady}
          isPageFocused={isFocused && index === selectedRootCategoryIndex}
          pageContainerHeight={pageContainerHeight}
          routeUrl={settings.url}
          testID={`homePage.${index}.content`}
        />
      </SuspenseView>
    </View>
  );

  const renderPage = ({ item, index }: { item: RootCategoryPageData; index: number }) =>
    renderPageContent(item.dataBlocks, item.isStructureLoading, index);

  const pager = useMemo(() => superCategories.allPagesData, [superCategories.allPagesData]);

  return (
    <BlockAnalyticsProvider value={analytics}>
      <View style={HOME_STYLE} testID="homeScreen">
        {isPagerEnabled ? (
          <>
            <HomeTabCarousel
              items={superCategories.tabImages}
              selectedTabIndex={selectedRootCategoryIndex}
              onTabIndexChange={superCategories.changeTabIndex}
              type={TabCarousalType.TEXT}
              flatListRef={flatListRef}
              onTabsReady={onTabsReady}
            />
            <Pager
              ref={superCategories.infinitePagerRef}
              data={pager}
              initialPage={selectedRootCategoryIndex}
              onPageChange={superCategories.handleRootCategoryTabIndexChange}
              renderPage={renderPage}
              testID="homePager"
            />
          </>
        ) : (
          renderPageContent(page.pageBlocks, page.isStructureLoading, selectedRootCategoryIndex)
        )}
        <Snackbar testID="favorites-snack-bar" {...(page.snackBarProps ?? {})} />
        <Snackbar testID="home-page-snack-bar" {...countrySnackBarProps} />
        <Snackbar testID="birthday-benefit-snack-bar" {...(birthday.snackbarProps ?? {})} />
        <Snackbar testID="cart-snack-bar" {...(page.cartSnackBarProps ?? {})} />
      </View>
    </BlockAnalyticsProvider>
  );
}

export default HomeScreen;
