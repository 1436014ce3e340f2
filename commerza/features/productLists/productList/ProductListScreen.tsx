import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentType } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { usePageStateAnalytics } from '@commerza/analytics/hooks/usePageStateAnalytics';
import { useUpdateEffect } from '@commerza/core/store/requestStatus/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useScrollToTopButton } from '@commerza/src/presentationals/molecules/scrollToTopButton';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { listRouteParams } from '../shared/listRouteParams';

type AnyRecord = Record<string, any>;

const NOTHING: AnyRecord = {};
const noop = () => undefined;

/**
 * One product list (a category, a search, a promotion or a personalised selection): its hooks come
 * by name, so each can be replaced, and the screen only wires them to its templates.
 */
export function ProductListScreen() {
  const { categoryId, searchType, searchQuery, topMessage, context } = listRouteParams(useRoute().params);

  const useProductListData = useHook('useProductListData');
  const useProductListFiltersData = useHook('useProductListFiltersData');
  const useProductListNavigationHeader = useHook('useProductListNavigationHeader');
  const useProductListTrendingSearches = useHook('useProductListTrendingSearches');
  const useProductListTutorial = useHook('useProductListTutorial');
  const usePlpColorSwatchesLogic = useHook('usePlpColorSwatchesLogic');
  const useStyleGuide = useHook('useStyleGuide');
  const useProductListCartLogic = useHook('useProductListCartLogic');
  const useFilterByWidget = useHook('useFilterByWidget');
  const useProductListPropositions = useHook('useProductListPropositions');

  useProductListPropositions({ categoryId, searchType, searchQuery });
  const filters = useProductListFiltersData() ?? NOTHING;
  const {
    filterAndCategoryOptions,
    toggleOption,
    onFilterButtonPress,
    appliedL1Categories,
    isFiltersVisible,
  } = filters;
  const data = useProductListData({ filterAndCategoryOptions, context }) ?? NOTHING;
  const useProductListConfigurablePage = useHook('useProductListConfigurablePage');
  const layout = useProductListConfigurablePage() ?? NOTHING;
  const { onSwatchPress } = usePlpColorSwatchesLogic() ?? NOTHING;
  const products = data.products ?? [];
  const tutorial = useProductListTutorial({ products, categoryId: categoryId ?? '' }) ?? NOTHING;
  useProductListNavigationHeader(Boolean(data.isFeatureNorthStarEnabled));
  const { trendingSearches, areTrendingSearchesLoading } = useProductListTrendingSearches() ?? NOTHING;
  const { onScroll: styleGuideOnScroll, ...styleGuideProps } = useStyleGuide(Boolean(data.isSRP)) ?? NOTHING;
  const listHandlers = (data.listAnalyticsHandlers ?? NOTHING) as AnyRecord;
  const cart =
    useProductListCartLogic({ analyticsProps: { sendAddToCartEvent: listHandlers.onProductAddToCart } }) ??
    NOTHING;
  const scrollToTopProps = useScrollToTopButton(
    styleGuideProps.styleGuideData ? (styleGuideOnScroll as never) : undefined,
  );
  const filterByWidgetData = useFilterByWidget();
  const { sendPageLoadEvent } = usePageStateAnalytics();
  const useHeaderLargeTitle = useHook('useHeaderLargeTitle');
  const isInitialLoading = Boolean(data.isInitialLoading);
  const animatedHeaderProps = useHeaderLargeTitle({
    animated: !isInitialLoading && !layout.isProductListDYLoading,
  });

  const ProductListTemplate = useTemplate('ProductListTemplate' as never) as ComponentType<AnyRecord>;
  const EmptySearchResultsTemplate = useTemplate(
    'EmptySearchResultsTemplate' as never,
  ) as ComponentType<AnyRecord>;
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar') as ComponentType<AnyRecord>;

  // A list that starts loading again forgets what was seen; one that has loaded shows from the top.
  useUpdateEffect(() => {
    if (isInitialLoading) listHandlers.resetViewItemListState?.();
    else listHandlers.onProductListAppear?.(0);
  }, [isInitialLoading]);

  const analytics = useMemo(
    () => ({ ...listHandlers, ...(layout.bannerAnalyticsHandlers ?? NOTHING) }),
    [listHandlers, layout.bannerAnalyticsHandlers],
  );
  const { modifyPreaccessProducts } = data;
  const { loadDYBlocks } = layout;
  const onCountDownTimerEnd = useCallback(() => {
    modifyPreaccessProducts?.();
    loadDYBlocks?.();
  }, [modifyPreaccessProducts, loadDYBlocks]);

  const showsEmptySearch =
    !isInitialLoading &&
    Boolean(searchQuery) &&
    products.length === 0 &&
    !(Array.isArray(appliedL1Categories) && appliedL1Categories.length > 0);

  return (
    <AnalyticsProvider value={analytics as never}>
      {showsEmptySearch ? (
        <>
          <EmptySearchResultsTemplate
            trendingSearches={trendingSearches}
            areTrendingSearchesLoading={areTrendingSearchesLoading}
            searchQuery={searchQuery ?? ''}
            onTrendingSearchPress={data.onTrendingSearchPress ?? noop}
            recommendations={data.recommendations}
            isRecommendationsLoading={data.isRecommendationsLoading}
            onProductPress={(product: AnyRecord, metadata?: AnyRecord) =>
              data.onProductPress?.(product as never, { ...metadata, isRecommendation: true })
            }
            onAddToFavoritesPress={data.toggleProductInFavorites}
            favoriteProductsCodes={data.favoriteProductsCodes}
            onAddToBagPress={cart.onAddToBagPress}
            getAddToBagLoadingStatus={cart.getAddToBagLoadingStatus}
          />
          <Snackbar {...cart.cartSnackBarProps} />
        </>
      ) : (
        <SuspenseView
          testID="plp-suspense"
          error={data.error as never}
          onTryAgainPress={data.onTryAgainPress}
          loading={
            !data.isFeatureNorthStarEnabled && (isInitialLoading || Boolean(layout.isProductListDYLoading))
          }
        >
          <ProductListTemplate
            products={products}
            onProductPress={data.onProductPress}
            isInitialLoading={isInitialLoading}
            productsCount={data.productsCount}
            favoriteProductsCodes={data.favoriteProductsCodes}
            onPromotionPress={data.onPromotionPress}
            productsListProps={data.productsListProps}
            countDownData={data.countDownData}
            sortOptions={data.sortOptions}
            selectedSortOptionIndex={data.selectedSortOptionIndex}
            onSortOptionPress={data.onSortOptionPress}
            isFeatureNorthStarEnabled={data.isFeatureNorthStarEnabled}
            koraWidgetProps={data.koraWidgetProps}
            onAddProductToFavoritesPress={data.toggleProductInFavorites}
            favoritesSnackBarProps={data.snackBarProps}
            filterAndCategoryOptions={filterAndCategoryOptions}
            isFiltersVisible={isFiltersVisible}
            toggleOption={toggleOption}
            onFilterButtonPress={onFilterButtonPress}
            onClickSwatchChevron={data.sendSwatchesChevronClickEvent}
            onSwipeSwatchColor={data.sendSwatchesColorsSwipeEvent}
            onSwipeSwatchImage={data.sendSwatchesImageSwipeEvent}
            onSwatchPress={onSwatchPress}
            tutorialVisibleItemIndex={tutorial.tutorialVisibleItemIndex}
            hideTutorial={tutorial.hideTutorial}
            onTutorialOpen={tutorial.onTutorialOpen}
            cancelShowingTutorial={tutorial.cancelShowingTutorial}
            resetIsPLPTutorialCancelled={tutorial.resetIsPLPTutorialCancelled}
            isFirstProductSwatchesLoaded={tutorial.isFirstProductSwatchesLoaded}
            isProductListTutorialCancelled={tutorial.isProductListTutorialCancelled}
            styleGuideProps={styleGuideProps}
            scrollToTopProps={scrollToTopProps}
            isAddToBagEnabled={cart.isAddToBagEnabled}
            onAddToBagPress={cart.onAddToBagPress}
            getAddToBagLoadingStatus={cart.getAddToBagLoadingStatus}
            topMessage={topMessage}
            pageBlocks={layout.pageBlocks}
            handleDeeplink={layout.handleDeeplink}
            isProductListDYLoading={layout.isProductListDYLoading}
            filterByWidgetData={filterByWidgetData}
            onCountDownTimerEnd={onCountDownTimerEnd}
            onListLayout={sendPageLoadEvent}
            animatedHeaderProps={animatedHeaderProps}
          />
          <Snackbar {...cart.cartSnackBarProps} />
        </SuspenseView>
      )}
    </AnalyticsProvider>
  );
}
