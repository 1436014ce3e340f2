/*
 * Turns a product list's route into store requests and gives the screen its products, flags and
 * press handlers. Control runs as a chain: an effect dispatches the list's set-up, its success
 * asks for the first page, and that page's success sends analytics or asks for a carousel when the
 * list is empty. Requests carry the category id as their entity id, by which the hook tells its
 * own results from those of other lists. Paging continues from the stored position, and a product
 * press reads the applied filters from the store at that moment before it opens the product page.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Image } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AnalyticsFixedCategoryNames } from '@commerza/analytics/ecommerce/constants';
import { getTranslationForEnglish } from '@commerza/analytics/screenTracking/translations';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { selectUserIsLoggedIntoKora } from '@commerza/core/kora/accountReaders';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import {
  useOnRequestSuccess,
  useRequestError,
  useRequestLoading,
} from '@commerza/core/store/requestStatus/hooks';
import { selectUserCurrencyEn } from '@commerza/analytics/selectors';
import { Screens } from '@commerza/network/navigation/Screens';
import {
  fetchMoreProductsRequest,
  fetchProductsRecommendationsRequest,
  fetchProductsRequest,
  initializeProductCategoryRequest,
  preparePlpProductMemberPrice,
  prepareShortProductDetailsData,
  SEARCH_CATEGORY_ID,
  selectCategoryAppliedFiltersOptions,
  selectCategoryIsFirstLoadFinished,
  selectCategoryPagingOptions,
  selectCategoryProducts,
  selectCategoryRecommendations,
  type FilterChipRecord,
  type FilterOptionsMap,
  type ListRequestPayload,
  type PlpProductRecord,
  type PreviewPreaccessRecord,
  type ProductsPagePayload,
} from '@commerza/features/products';
import { selectCountryTwoLetterAbbreviation } from '@commerza/features/countries';
import { selectShopCategoryByPath } from '@commerza/features/shopCategories';
import { isSearchPage } from './isSearchPage';
import { listPreviewWindow } from './listPreviewWindow';
import { listRouteParams } from './listRouteParams';
import { usePlpHash } from './usePlpHash';

type AnyRecord = Record<string, any>;

/** The route parameters of a product list. */
export interface ProductListRouteParams {
  /**
   * When absent, the list is treated as the search list.
   */
  categoryId?: string;
  categoryTitle?: string;
  categoryUrlPath?: string;
  searchQuery?: string;
  searchType?: string;
  searchPromotionId?: string;
  headerTitle?: string;
  forceHeaderTitle?: boolean;
  /**
   * Tells the set-up that the list came from a link, and makes the first page check the shopper's
   * preview eligibility.
   */
  navigateFromLink?: boolean;
  shouldHideSearchIcon?: boolean;
  searchDyProductsData?: ListRequestPayload['searchDyProductsData'];
  analyticsMetadata?: {
    categoryName?: string;
    rootCategoryNumericId?: string | number;
    [field: string]: unknown;
  };
  isCategoryFiltersHidden?: boolean;
  isStyleGuideHidden?: boolean;
  isSearchWithPreselectedCategoryId?: boolean;
  /**
   * Handed to the set-up, null when absent, and so in place before the first page is asked for.
   */
  preselectedAppliedFilterOptions?: FilterOptionsMap;
  linkRuleContexts?: unknown[];
  topMessage?: { iconName?: string; title?: string; subtitle?: string };
  context?: string;
}

export interface ProductListDataArgs {
  /**
   * The chips of the filter bar; the selected colour ones become the product page's preferred
   * colours.
   */
  filterAndCategoryOptions?: readonly FilterChipRecord[];
  /**
   * Compared with `searchFlow` on a product press; another value is not passed on.
   */
  context?: string;
}

/** Where a product was pressed: a banner's English title, or the no-results carousel. */
export interface ProductPressMetadata {
  bannerTitleEn?: string;
  isRecommendation?: boolean;
  [field: string]: unknown;
}

/**
 * One shared array, so a list without products keeps the same identity and the memoised products
 * are not worked out again at each render.
 */
const NO_PRODUCTS: PlpProductRecord[] = [];
const SEARCH_FLOW = 'searchFlow';
const SIZE_FILTER_PREFIX = 'size';

/**
 * Swallows a failed image prefetch, which would otherwise surface as an unhandled rejection.
 */
const noop = () => undefined;

/** The list's request parameters from its route. */
export function listRequestOf(params: ProductListRouteParams): ListRequestPayload {
  // Used unchanged for the first page and for later ones, so both ask about the same list.
  return {
    categoryId: params.categoryId ?? SEARCH_CATEGORY_ID,
    searchQuery: params.searchQuery,
    searchType: params.searchType,
    searchPromotionId: params.searchPromotionId,
    categoryUrlPath: params.categoryUrlPath,
    isSearchWithPreselectedCategoryId: params.isSearchWithPreselectedCategoryId,
    linkRuleContexts: params.linkRuleContexts,
    searchDyProductsData: params.searchDyProductsData,
  };
}

/** The names of the colour options among the list's applied chips. */
const preferredColorsOf = (chips: readonly FilterChipRecord[] = []) =>
  chips
    .filter((chip) => chip.selected && String(chip.id ?? '').startsWith('color'))
    .map((chip) => String(chip.title ?? ''));

/** The list's products, paging, first-page reaction and product press, for the list screen. */
export function useProductListData({ filterAndCategoryOptions, context }: ProductListDataArgs = {}) {
  const navigation = useNavigation<ShopNavigation>();
  const routeParams = useRoute().params;
  // Memoised because `request`, and through it the fetch callbacks, is rebuilt whenever this
  // object changes.
  const params = useMemo(() => listRouteParams(routeParams), [routeParams]);
  const dispatch = useDispatch();
  const store = useStore();
  const request = useMemo(() => listRequestOf(params), [params]);
  const { categoryId, searchQuery, searchType, searchPromotionId } = request;
  // A promotion's list counts as a results page even without a search text.
  const isSRP = isSearchPage(searchType, searchQuery) || Boolean(searchPromotionId);

  const listed = useSelector((state) => selectCategoryProducts(state as never, categoryId)) ?? NO_PRODUCTS;
  const paging = useSelector((state) => selectCategoryPagingOptions(state as never, categoryId));
  const isFirstLoadFinished = useSelector((state) =>
    selectCategoryIsFirstLoadFinished(state as never, categoryId),
  );
  const recommendations = useSelector((state) => selectCategoryRecommendations(state as never, categoryId));
  const currency = useSelector(selectUserCurrencyEn as (state: unknown) => string | undefined) ?? '';
  const flags = useSelector(selectFeatureToggles as (state: unknown) => Record<string, boolean> | null);
  const userIsLoggedIntoKora = useSelector(selectUserIsLoggedIntoKora as (state: unknown) => boolean);
  const userIsAuthorized = useSelector(selectIsUserAuthorized as (state: unknown) => boolean);
  // The member prices the market runs and the shopper is owed, as the product page and the bag show them.
  const products = useMemo(
    () =>
      listed.map((product) =>
        preparePlpProductMemberPrice(product, {
          featureToggles: flags ?? undefined,
          userIsLoggedIntoKora,
          userIsAuthorized,
        }),
      ),
    [listed, flags, userIsLoggedIntoKora, userIsAuthorized],
  );
  // The category id doubles as the path for this lookup; undefined, as for an id with no category,
  // is allowed for below.
  const category = useSelector((state) => selectShopCategoryByPath(state as never, categoryId)) as
    AnyRecord | undefined;
  const countryCode = useSelector(
    selectCountryTwoLetterAbbreviation as (state: unknown) => string | undefined,
  );
  // Read at each drawing: the countdown's end draws the list again, outside the window by then.
  const previewWindow = listPreviewWindow(category?.previewPreaccessData, countryCode);

  // Without a name from the previous screen the id stands in, so analytics and the product page
  // still get a category.
  const categoryNameEn = String(params.analyticsMetadata?.categoryName ?? categoryId);
  const analytics = useHook('useProductListAnalytics')({
    categoryId,
    categoryNameEn,
    searchQuery,
  });
  const algolia = useHook('useProductListAlgoliaAnalytics')();
  const preview = useHook('usePreviewPreaccessNavigationHandler')();
  const sort = useHook('useProductListSortFilter')();
  const favoritesAnalytics = useHook('useFavoritesToggleAnalytics')({ isAddEventEnabled: true });
  const favorites = useHook('useFavoritesToggleLogic')({ analyticsHandlers: favoritesAnalytics });
  // Receives the products with their member prices worked out, not the stored ones.
  const kora = useHook('useProductListKoraWidget')({ productList: products });
  const { startPageListLoadMeasure } = useHook('useProductListPerformanceMeasure')();
  const plpHash = usePlpHash(categoryId);

  // The list is set up (remembered and preselected filters) before its first page is asked for;
  // a raised counter means another screen changed the stored list, so it starts again.
  useEffect(() => {
    // Starts before the dispatch, so the set-up's own time is part of the measure.
    startPageListLoadMeasure?.();
    dispatch(
      initializeProductCategoryRequest(
        {
          ...request,
          preselectedFilters: params.preselectedAppliedFilterOptions ?? null,
          categoryIsOpenedViaDeeplink: Boolean(params.navigateFromLink),
        },
        { entityId: categoryId },
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, categoryId, plpHash]);

  // Shared by the set-up's success, the retry button and the end of the preview window; the last
  // two therefore ask again without setting the list up anew.
  const fetchFirstPage = useCallback(
    () => dispatch(fetchProductsRequest(request, { entityId: categoryId })),
    [dispatch, request, categoryId],
  );
  // Other mounted lists finish their set-up through the same request, so the entity id is checked
  // before this one fetches.
  useOnRequestSuccess(initializeProductCategoryRequest, (_data, entityId) => {
    if (entityId === categoryId) fetchFirstPage();
  });

  // These loading states are looked up by category id, so another list's loading does not show
  // here.
  const { getLoadingStateByEntityId: isPageLoading } = useRequestLoading(fetchProductsRequest);
  const { getLoadingStateByEntityId: isInitializing } = useRequestLoading(initializeProductCategoryRequest);
  const { getLoadingStateByEntityId: isMoreLoading } = useRequestLoading(fetchMoreProductsRequest);
  const { getLoadingStateByEntityId: isRecommendationsRequestLoading } = useRequestLoading(
    fetchProductsRecommendationsRequest,
  );
  const { error: pageError, entityId: errorEntityId } = useRequestError(fetchProductsRequest);
  // The request holds one error and the id it belongs to; a failure of another list is dropped.
  const error = errorEntityId === categoryId ? pageError : null;
  // The last part covers moments when no request is in flight yet, such as the first render, which
  // would otherwise look like an empty list. An error ends it, so the screen can offer a retry
  // instead of loading for ever.
  const isInitialLoading =
    isPageLoading(categoryId) || isInitializing(categoryId) || (!isFirstLoadFinished && !error);
  const isLoadingMore = isMoreLoading(categoryId);

  const onFetchProductsSuccess = useCallback(
    (payload: ProductsPagePayload | null) => {
      // The success may be another list's, or carry no payload; neither may send this list's
      // events.
      if (!payload || payload.categoryId !== categoryId) return;
      const items = payload.productData?.items ?? NO_PRODUCTS;
      // A shopper who came by link and is eligible for the preview is sent to the membership flow.
      // The return skips the page view, the search events and the carousel.
      if (params.navigateFromLink && preview.getUserPreviewInEligibility?.(category?.previewPreaccessData)) {
        preview.handleMembershipNavigation?.(true);
        return;
      }
      if (items.length) {
        algolia.sendPageViewAlgoliaEvent?.(items);
        // Read from the store at this moment, so the callback sees the filters now applied and
        // needs no subscription to them.
        const applied = selectCategoryAppliedFiltersOptions(store.getState() as never, { categoryId });
        if (Object.keys(applied).length) algolia.sendFilterClickAlgoliaEvents?.();
      } else {
        // An empty page gets a carousel, stored under the same category id.
        dispatch(fetchProductsRecommendationsRequest({ categoryId }, { entityId: categoryId }));
      }
      // Search events need a search text, no promotion and a type other than `plp` in any letter
      // case: `PLP` is lowered first and silences them too.
      if (searchQuery && !searchPromotionId && String(searchType ?? '').toLowerCase() !== 'plp') {
        const event = { searchQuery, categoryId, products: items };
        if (items.length) analytics.sendSearchSuccessEvent?.(event);
        else analytics.sendEmptySearchEvent?.(event);
      }
    },
    [
      analytics,
      algolia,
      category,
      categoryId,
      dispatch,
      params.navigateFromLink,
      preview,
      searchPromotionId,
      searchQuery,
      searchType,
      store,
    ],
  );
  useOnRequestSuccess(fetchProductsRequest, onFetchProductsSuccess);

  const onEndReached = useCallback(() => {
    // The list can report its end several times while a page is on its way; this keeps it to one
    // request.
    if (isLoadingMore || isInitialLoading) return;
    // Pages count from zero. With 23 products in two pages, page 0 gives 1 >= 2, false, and the
    // next is fetched; page 1 gives 2 >= 2 and stops. A negative page also stops.
    if (paging.page < 0 || paging.page + 1 >= paging.pagesCount) return;
    dispatch(fetchMoreProductsRequest(request, { entityId: categoryId }));
  }, [categoryId, dispatch, isInitialLoading, isLoadingMore, paging, request]);
  // Memoised so the list gets the same props until paging or loading changes. A threshold of 0.5
  // reports the end half a visible length early.
  const productsListProps = useMemo(
    () => ({ onEndReached, onEndReachedThreshold: 0.5, isLoadingMore }),
    [onEndReached, isLoadingMore],
  );

  const onProductPress = useCallback(
    (product: PlpProductRecord, metadata: ProductPressMetadata = {}) => {
      // The search list is no real category, so a press there sends no category view.
      if (categoryId !== SEARCH_CATEGORY_ID) analytics.sendViewCategoryEvent?.(product as never);
      algolia.sendProductClickAlgoliaEvent?.(product);
      const image = product.media?.[0]?.baseUrl;
      // Warms the image cache while the next screen opens. The result is not awaited, so a slow or
      // failed download does not hold up the press.
      if (image) void Image.prefetch(image).catch(noop);
      // A press in the carousel is credited to the carousel's English title, or to a fixed name
      // when that translation is empty.
      const analyticsCategory = metadata.isRecommendation
        ? getTranslationForEnglish('products.recentlyViewed') || AnalyticsFixedCategoryNames.Recommendations
        : categoryNameEn;
      // Comes after the click events, so the press is counted even when the shopper is led to
      // membership instead of the product.
      if (preview.getUserPreviewInEligibility?.(product.previewPreaccessData as PreviewPreaccessRecord)) {
        preview.handleMembershipNavigation?.();
        return;
      }
      const applied = selectCategoryAppliedFiltersOptions(store.getState() as never, { categoryId });
      // Takes the first applied filter whose id starts with `size`. Its id goes along as the size
      // system and its first value as the preselected size; with none applied, both keys are left
      // out.
      const sizeFilter = Object.keys(applied).find((id) => id.startsWith(SIZE_FILTER_PREFIX));
      navigation.navigate(Screens.productDetail, {
        product: prepareShortProductDetailsData(product, currency),
        sku: product.productCode,
        styleCode: product.styleCode,
        name: (product.tagManagerAttributes as AnyRecord | undefined)?.name,
        category: analyticsCategory,
        preferredColors: preferredColorsOf(filterAndCategoryOptions),
        ...(context === SEARCH_FLOW ? { context: SEARCH_FLOW } : {}),
        isPreviewPreaccessMode: listPreviewWindow(category?.previewPreaccessData, countryCode).isInWindow,
        ...(sizeFilter
          ? { preselectedProductSize: applied[sizeFilter]?.[0], preselectedSizeSystem: sizeFilter }
          : {}),
        categoryId,
        analyticsMetadata: metadata.bannerTitleEn ? { bannerTitle: metadata.bannerTitleEn } : {},
      });
    },
    [
      analytics,
      algolia,
      category,
      categoryId,
      categoryNameEn,
      context,
      countryCode,
      currency,
      filterAndCategoryOptions,
      navigation,
      preview,
      store,
    ],
  );

  // `push` adds a new list on top even though a list is already open, so going back returns to
  // this one.
  const onPromotionPress = useCallback(
    (promotion: { id?: string; label?: string }) =>
      navigation.push(Screens.noStackAnimationProductList, {
        categoryId: SEARCH_CATEGORY_ID,
        searchPromotionId: promotion.id,
        headerTitle: promotion.label,
      }),
    [navigation],
  );
  // Opens a fresh search list marked as the search flow, which a product press there can pass on.
  const onTrendingSearchPress = useCallback(
    (record: { query?: string }) =>
      navigation.push(Screens.productList, {
        categoryId: SEARCH_CATEGORY_ID,
        categoryTitle: SEARCH_CATEGORY_ID,
        searchQuery: record.query ?? '',
        analyticsMetadata: {},
        context: SEARCH_FLOW,
      }),
    [navigation],
  );

  // Bundles the results of several hooks for the screen. `productsCount` is the stored total, so
  // it can exceed the length of `products` until the last page is in.
  return {
    products,
    isInitialLoading,
    error,
    onTryAgainPress: fetchFirstPage,
    productsCount: paging.itemsCount,
    productsListProps,
    onProductPress,
    toggleProductInFavorites: favorites.toggleProductInFavorites,
    favoriteProductsCodes: favorites.favoriteProductsCodes,
    snackBarProps: favorites.snackBarProps,
    onPromotionPress,
    listAnalyticsHandlers: analytics.listAnalyticsHandlers,
    sendSwatchesChevronClickEvent: analytics.sendSwatchesChevronClickEvent,
    sendSwatchesColorsSwipeEvent: analytics.sendSwatchesColorsSwipeEvent,
    sendSwatchesImageSwipeEvent: analytics.sendSwatchesImageSwipeEvent,
    recommendations,
    isRecommendationsLoading: isRecommendationsRequestLoading(categoryId),
    onTrendingSearchPress,
    countDownData: previewWindow.countDownData,
    // The preview window's end changes what a shopper may open: the first page is asked again.
    modifyPreaccessProducts: fetchFirstPage,
    koraWidgetProps: kora,
    isSRP,
    sortOptions: sort.sortOptions,
    selectedSortOptionIndex: sort.selectedSortOptionIndex,
    onSortOptionPress: sort.onSortOptionPress,
    isFeatureNorthStarEnabled: Boolean(flags?.isFeatureNorthStarEnabled),
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the users of this type without a
 * second edit.
 */
export type ProductListData = ReturnType<typeof useProductListData>;
