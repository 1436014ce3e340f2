/*
 * Gathers a product list's state and handlers from hooks looked up by name, and shapes them into
 * the props of the list, the empty search, the loader and the cart's snack bar. Filters come first
 * because their options feed the data hook, and the data then feeds the tutorial, the header, the
 * style guide and the cart. The data's analytics handlers are shared by the cart, the loading
 * effect and the analytics value. A hook that returns nothing is replaced by an empty object, so
 * its fields read as undefined and the rest still renders.
 */
import { useCallback, useMemo } from 'react';
import type { AnalyticsContextValue } from '@commerza/analytics/hooks/analyticsContext';
import { usePageStateAnalytics } from '@commerza/analytics/hooks/usePageStateAnalytics';
import { useUpdateEffect } from '@commerza/core/store/requestStatus/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { EmptySearchResultsTemplateProps } from '@commerza/features/search';
import { useScrollToTopButton } from '@commerza/src/presentationals/molecules/scrollToTopButton';
import type { listRouteParams } from '../shared/listRouteParams';
import type { ProductListTemplateProps } from '../shared/ProductListTemplate';

type AnyRecord = Record<string, any>;

/**
 * One shared object, so a fallback keeps its identity between renders and the analytics memo is
 * not rebuilt for it. Several sections can hold it at once, so it must never be written to.
 */
const NOTHING: AnyRecord = {};
const noop = () => undefined;

/** One product list as its screen draws it: the empty search's template, or the list's in its loader. */
export interface ProductListScreenLogic {
  /**
   * The list's handlers with the page layout's banner handlers laid over them.
   */
  analytics: AnalyticsContextValue;
  /** A search that found nothing, with no category chosen: its own template in place of the list. */
  showsEmptySearch: boolean;
  /**
   * Filled on each render, also while the list itself is shown; showsEmptySearch tells which
   * template applies.
   */
  emptySearchProps: EmptySearchResultsTemplateProps;
  /**
   * With NorthStar on, loading stays false even during the first load; the list template still
   * learns of it through isInitialLoading and isProductListDYLoading.
   */
  suspense: { error: unknown; onTryAgainPress?: () => void; loading: boolean };
  templateProps: ProductListTemplateProps;
  cartSnackBarProps: AnyRecord;
}

/**
 * One product list's logic (a category, a search, a promotion or a personalised selection): each
 * section's hook by its name (a host's of that name replaces it, a switched-off one gives its default).
 */
export function useProductListScreen({
  params,
}: Pick<ScreenLogicArgs<ReturnType<typeof listRouteParams>>, 'params'>): ProductListScreenLogic {
  const { categoryId, searchType, searchQuery, topMessage, context } = params;

  // The lookups and the hooks they give run unconditionally and in a fixed order, as React
  // requires; an early return or a condition among them would break that order between renders.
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

  // Called for what it does with the route's category and search; its result is not used.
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
  // Before an answer there is no array, and the length check for the empty search below needs one.
  const products = data.products ?? [];
  const tutorial = useProductListTutorial({ products, categoryId: categoryId ?? '' }) ?? NOTHING;
  // The argument tells the header to hide its search button, so a missing flag counts as false and
  // leaves the button in place.
  useProductListNavigationHeader(Boolean(data.isFeatureNorthStarEnabled));
  const { trendingSearches, areTrendingSearchesLoading } = useProductListTrendingSearches() ?? NOTHING;
  // The scroll handler is split off because it goes to the scroll-to-top hook; the remaining props
  // go to the template as they are.
  const { onScroll: styleGuideOnScroll, ...styleGuideProps } = useStyleGuide(Boolean(data.isSRP)) ?? NOTHING;
  const listHandlers = (data.listAnalyticsHandlers ?? NOTHING) as AnyRecord;
  // An add to cart is reported through the list's own handler, which is undefined until the data
  // hook supplies it.
  const cart =
    useProductListCartLogic({ analyticsProps: { sendAddToCartEvent: listHandlers.onProductAddToCart } }) ??
    NOTHING;
  // The style guide follows scrolling only when it has data; otherwise the scroll-to-top hook gets
  // no handler to pass on to.
  const scrollToTopProps = useScrollToTopButton(
    styleGuideProps.styleGuideData ? (styleGuideOnScroll as never) : undefined,
  );
  const filterByWidgetData = useFilterByWidget();
  const { sendPageLoadEvent } = usePageStateAnalytics();
  const useHeaderLargeTitle = useHook('useHeaderLargeTitle');
  const isInitialLoading = Boolean(data.isInitialLoading);
  // The large title animates once both loads are over: with the products in but the page blocks
  // still loading, animated is false.
  const animatedHeaderProps = useHeaderLargeTitle({
    animated: !isInitialLoading && !layout.isProductListDYLoading,
  });

  // A list that starts loading again forgets what was seen; one that has loaded shows from the top.
  useUpdateEffect(() => {
    // The loading flag is the one dependency, so a new set of handlers alone does not reset or
    // report anything.
    if (isInitialLoading) listHandlers.resetViewItemListState?.();
    else listHandlers.onProductListAppear?.(0);
  }, [isInitialLoading]);

  // The banner handlers are spread last, so they win where both sets hold the same name.
  const analytics = useMemo(
    () => ({ ...listHandlers, ...(layout.bannerAnalyticsHandlers ?? NOTHING) }),
    [listHandlers, layout.bannerAnalyticsHandlers],
  );
  // Taken out of their objects so that the countdown callback depends on the two functions and not
  // on the whole of data or layout.
  const { modifyPreaccessProducts } = data;
  const { loadDYBlocks } = layout;
  // The products are dealt with first and the page blocks loaded after; either function may be
  // absent, and then the other still runs.
  const onCountDownTimerEnd = useCallback(() => {
    modifyPreaccessProducts?.();
    loadDYBlocks?.();
  }, [modifyPreaccessProducts, loadDYBlocks]);

  // While loading, products is empty too, so the first condition keeps the empty template from
  // flashing up before the answer. A search with 0 products and one applied L1 category gives
  // false: the list stays.
  const showsEmptySearch =
    !isInitialLoading &&
    Boolean(searchQuery) &&
    products.length === 0 &&
    !(Array.isArray(appliedL1Categories) && appliedL1Categories.length > 0);

  return {
    analytics: analytics as never,
    showsEmptySearch,
    emptySearchProps: {
      trendingSearches: trendingSearches as never,
      areTrendingSearchesLoading,
      searchQuery: searchQuery ?? '',
      onTrendingSearchPress: data.onTrendingSearchPress ?? noop,
      recommendations: data.recommendations,
      isRecommendationsLoading: data.isRecommendationsLoading,
      // The recommendation mark is spread last, so metadata passed in by the caller cannot switch
      // it off.
      onProductPress: (product: AnyRecord, metadata?: AnyRecord) =>
        data.onProductPress?.(product as never, { ...metadata, isRecommendation: true }),
      onAddToFavoritesPress: data.toggleProductInFavorites,
      favoriteProductsCodes: data.favoriteProductsCodes,
      onAddToBagPress: cart.onAddToBagPress,
      getAddToBagLoadingStatus: cart.getAddToBagLoadingStatus,
    },
    suspense: {
      error: data.error,
      onTryAgainPress: data.onTryAgainPress,
      loading:
        !data.isFeatureNorthStarEnabled && (isInitialLoading || Boolean(layout.isProductListDYLoading)),
    },
    templateProps: {
      products,
      onProductPress: data.onProductPress,
      isInitialLoading,
      productsCount: data.productsCount,
      favoriteProductsCodes: data.favoriteProductsCodes,
      onPromotionPress: data.onPromotionPress,
      productsListProps: data.productsListProps,
      countDownData: data.countDownData,
      sortOptions: data.sortOptions as never,
      selectedSortOptionIndex: data.selectedSortOptionIndex,
      onSortOptionPress: data.onSortOptionPress,
      isFeatureNorthStarEnabled: data.isFeatureNorthStarEnabled,
      koraWidgetProps: data.koraWidgetProps,
      onAddProductToFavoritesPress: data.toggleProductInFavorites,
      favoritesSnackBarProps: data.snackBarProps,
      filterAndCategoryOptions,
      isFiltersVisible,
      toggleOption,
      onFilterButtonPress,
      onClickSwatchChevron: data.sendSwatchesChevronClickEvent,
      onSwipeSwatchColor: data.sendSwatchesColorsSwipeEvent,
      onSwipeSwatchImage: data.sendSwatchesImageSwipeEvent,
      onSwatchPress,
      tutorialVisibleItemIndex: tutorial.tutorialVisibleItemIndex,
      hideTutorial: tutorial.hideTutorial,
      onTutorialOpen: tutorial.onTutorialOpen,
      cancelShowingTutorial: tutorial.cancelShowingTutorial,
      resetIsPLPTutorialCancelled: tutorial.resetIsPLPTutorialCancelled,
      isFirstProductSwatchesLoaded: tutorial.isFirstProductSwatchesLoaded,
      isProductListTutorialCancelled: tutorial.isProductListTutorialCancelled,
      styleGuideProps,
      scrollToTopProps,
      isAddToBagEnabled: cart.isAddToBagEnabled,
      onAddToBagPress: cart.onAddToBagPress,
      getAddToBagLoadingStatus: cart.getAddToBagLoadingStatus,
      topMessage,
      pageBlocks: layout.pageBlocks,
      handleDeeplink: layout.handleDeeplink as never,
      isProductListDYLoading: layout.isProductListDYLoading,
      filterByWidgetData,
      onCountDownTimerEnd,
      onListLayout: sendPageLoadEvent,
      animatedHeaderProps,
    },
    cartSnackBarProps: cart.cartSnackBarProps,
  };
}
