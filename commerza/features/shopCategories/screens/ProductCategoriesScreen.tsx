/*
 * Wires the store, navigation and a set of hooks looked up by name into one categories template.
 * The data hook supplies the tree, the selected indexes and the page blocks, which pass straight
 * down as props. Tab presses come back up through handlers that move the selection in the store,
 * report analytics and then request the new tab's page if the store lacks it. The handlers read
 * the store at call time, after their own dispatches, so they see the selection they have just
 * made. Refresh, eGift content and the two snackbars are connected here as well.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useScrollTabAnimation } from '@commerza/core/hooks/useScrollTabAnimation';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import {
  fetchMultipleConfigurablePagesStructureRequest,
  selectConfigurablePage,
} from '@commerza/features/configurablePages';
import { useMolecule, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import {
  changeSelectedL2CategoryIndex,
  changeSelectedRootCategoryIndex,
  refreshShopCategoriesRequest,
} from '../actions';
import { extractRootCategoryFromUrl } from '../categoryTree';
import { selectL1Subcategories, selectRootShopCategories } from '../selectors';
import { CATEGORY_LINK_ROUTES } from '../routes';
import type { useProductCategoriesAnalytics } from '../hooks/useProductCategoriesAnalytics';
import type { useProductCategoriesData } from '../hooks/useProductCategoriesData';
import type { useProductCategoriesEGiftLinkingLogic } from '../hooks/useProductCategoriesEGiftLinkingLogic';
import type { useProductCategoriesPreselect } from '../hooks/useProductCategoriesPreselect';
import type { useProductCategoriesPress } from '../hooks/useProductCategoriesPress';
import type { useTabCarouselData } from '../hooks/useTabCarouselData';

type AnyRecord = Record<string, any>;
/**
 * Hooks typed this way may return undefined, so the screen falls back to NOTHING wherever it reads
 * fields from the result straight away.
 */
type Hook<A extends unknown[] = []> = (...args: A) => AnyRecord | undefined;

/**
 * One shared object keeps its identity between renders. An inline {} as the fallback would change
 * the dependencies of the analytics memo and the root tab handler on every render.
 */
const NOTHING: AnyRecord = {};
const SCREEN_STYLE = { flex: 1 } as const;

/**
 * The search tab's first screen: the search entry, the departments as tabs, the selected department's
 * layout page and its categories. Every piece comes by name; the screen wires them together.
 */
export function ProductCategoriesScreen() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  const store = useStore();
  const data = useHook<typeof useProductCategoriesData>('useProductCategoriesData')();
  const { setRootCategoryIdToPreselected } = useHook<typeof useProductCategoriesPreselect>(
    'useProductCategoriesPreselect',
  )();
  const { tabCarousalType } = useHook<typeof useTabCarouselData>('useTabCarouselData')();
  const { categoryItemsTintColor } = useHook<Hook>('useProductCategoriesTintColor')() ?? NOTHING;
  const customFontPreset = useHook<Hook>('useProductCategoriesCustomFontPreset')();
  const { onProductCategoryPress } = useHook<typeof useProductCategoriesPress>('useProductCategoriesPress')();
  // A personalised banner's press reports itself through the page's link handler.
  const { sendChangeCategoryClickEvent } = useHook<typeof useProductCategoriesAnalytics>(
    'useProductCategoriesAnalytics',
  )();
  const superCategories = useHook<Hook>('useSuperCategoryAnalytics')() ?? NOTHING;
  const bannerAnalytics = useHook<Hook>('useProductCategoriesBannerAnalytics')() ?? NOTHING;
  const instagramFeedBlockProps = useHook<Hook>('useProductCategoriesInstagramFeedLogic')();
  const eGiftLinking = useHook<typeof useProductCategoriesEGiftLinkingLogic>(
    'useProductCategoriesEGiftLinkingLogic',
  )();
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
  // Undefined while the tree is empty or the index is past its end, hence the optional reads
  // below.
  const selectedRoot = rootShopCategories[selectedRootCategoryIndex];
  useHook<Hook<[{ categoryId?: string }]>>('useProductCategoriesPropositions')({
    categoryId: selectedRoot?.id,
  });
  // The argument is memoised on the path, so the page hook gets a new object only when the
  // department's url_path changes. Without a department the path is an empty string.
  const page =
    useHook<Hook<[unknown]>>('useConfigurablePageData')(
      useMemo(() => ({ url: selectedRoot?.url_path ?? '' }), [selectedRoot?.url_path]),
    ) ?? NOTHING;
  // Follows the status of the same request that onRefresh dispatches, which is what drives the
  // pull-to-refresh spinner.
  const { loading: isRefreshing } = useRequestLoading(refreshShopCategoriesRequest);

  const ProductCategoriesTemplate = useTemplate('ProductCategoriesTemplate');
  const EGiftCategoryTemplate = useTemplate('EGiftCategoryTemplate' as never) as ComponentType<AnyRecord>;
  const Snackbar = useMolecule('Snackbar') as ComponentType<AnyRecord>;

  // The route's department once the tree is there: at once when it is already, else when it comes.
  const hasCategories = rootShopCategories.length > 0;
  // The dependency is a boolean rather than the list, so a refreshed tree that is still non-empty
  // doesn't run the preselection again by itself and override the user's tab. A new setter
  // identity does run it again. As a layout effect it acts before the commit is painted.
  useLayoutEffect(() => {
    if (hasCategories) setRootCategoryIdToPreselected();
  }, [hasCategories, setRootCategoryIdToPreselected]);

  // The tab strip scrolls to the selected department only once loading has ended without an error.
  const { flatListRef, onTabsReady } = useScrollTabAnimation({
    canStartAnimation: !loading && !categoriesLoadingError,
    selectedTabIndex: selectedRootCategoryIndex,
    tabs: rootShopCategories,
  });

  // A tab whose page was never asked for (only the active one is, where Adobe serves) asks for it.
  const loadPageOf = useCallback(
    (url: string | undefined) => {
      // State is read from the store at call time instead of through a subscription, so loaded
      // pages neither re-render the screen nor change this callback. A missing url or a page
      // already in the store ends the call, so returning to a loaded tab sends no request.
      if (!url || selectConfigurablePage(store.getState() as never, url)) return;
      dispatch(
        fetchMultipleConfigurablePagesStructureRequest({
          urls: [url],
          subBrands: [extractRootCategoryFromUrl(url)],
        }),
      );
    },
    [dispatch, store],
  );
  // Selects a department, then reports the change and loads its page; pressing the current tab
  // does nothing.
  const handleRootCategoryTabIndexChange = useCallback(
    (index: number) => {
      if (index === selectedRootCategoryIndex) return;
      dispatch(changeSelectedRootCategoryIndex(index));
      // The L2 index points into the selected department's own list, so it starts again at 0. With
      // root 0 and L2 3 selected, pressing root 2 leaves root 2 and L2 0; keeping 3 could point
      // past the end of the new list.
      dispatch(changeSelectedL2CategoryIndex(0));
      sendChangeCategoryClickEvent();
      // The super-category hook may supply no handler, in which case this event is skipped.
      superCategories.sendSuperCategoryShopTabClickEvent?.(index);
      loadPageOf(selectRootShopCategories(store.getState() as never)[index]?.url_path);
    },
    [selectedRootCategoryIndex, dispatch, sendChangeCategoryClickEvent, superCategories, loadPageOf, store],
  );
  // The same sequence one level down: the root index stays, and the page url comes from the
  // selected department's L1 subcategories, the list this index points into.
  const handleL2CategoryTabIndexChange = useCallback(
    (index: number) => {
      if (index === selectedL2CategoryIndex) return;
      dispatch(changeSelectedL2CategoryIndex(index));
      sendChangeCategoryClickEvent();
      loadPageOf(selectL1Subcategories(store.getState() as never)[index]?.url_path);
    },
    [selectedL2CategoryIndex, dispatch, sendChangeCategoryClickEvent, loadPageOf, store],
  );
  const onSearchBarPress = useCallback(
    () => navigation.navigate(CATEGORY_LINK_ROUTES.productSearch, { clearInput: true }),
    [navigation],
  );
  const onRefresh = useCallback(() => {
    dispatch(refreshShopCategoriesRequest());
  }, [dispatch]);
  // Later keys win, so a banner handler replaces a page handler of the same name. The memo keeps
  // the context value stable, which spares the provider's consumers a re-render each time the
  // screen renders.
  const analytics = useMemo(
    () => ({ ...(page.productListAnalyticsHandlers ?? NOTHING), ...bannerAnalytics }),
    [page.productListAnalyticsHandlers, bannerAnalytics],
  );
  // Passed as a function, so the eGift template is created only when ProductCategoriesTemplate
  // finds that the selected department's path equals categoriesEgiftPageUrl.
  const renderEGiftContent = useCallback(
    () => (
      <EGiftCategoryTemplate
        url={categoriesEgiftPageUrl}
        onLinkToAccountPress={eGiftLinking.onLinkToAccountPress}
        isLinkedEGiftCardLoading={eGiftLinking.isLinkedEGiftCardLoading}
      />
    ),
    [EGiftCategoryTemplate, categoriesEgiftPageUrl, eGiftLinking],
  );

  // The provider wraps the snackbars as well as the template. The two snackbars are independent:
  // one shows the eGift linking result, the other the page's favourites messages.
  return (
    <AnalyticsProvider value={analytics as never}>
      <View style={SCREEN_STYLE} testID="productCategoriesScreen">
        <ProductCategoriesTemplate
          rootCategories={rootShopCategories}
          l2Categories={l2Categories}
          categoriesList={categoriesListForSelectedDepartment}
          selectedRootCategoryIndex={selectedRootCategoryIndex}
          selectedL2CategoryIndex={selectedL2CategoryIndex}
          handleRootCategoryTabIndexChange={handleRootCategoryTabIndexChange}
          handleL2CategoryTabIndexChange={handleL2CategoryTabIndexChange}
          onSearchBarPress={onSearchBarPress}
          onCategoryPress={onProductCategoryPress}
          tabCarousalType={tabCarousalType}
          flatListRef={flatListRef as never}
          onTabsReady={onTabsReady}
          pageBlocks={pagesBlocks}
          isPageLoading={isCurrentPageLoading}
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
          eGiftPageUrl={categoriesEgiftPageUrl}
          renderEGiftContent={renderEGiftContent}
          isLoading={loading}
          error={categoriesLoadingError}
          onTryAgainPress={updateCategoriesList}
          onPageLoaded={markCategoriesPageAsLoaded}
          onProductPress={page.onProductPress}
          onAddProductToFavoritesPress={page.toggleProductInFavorites}
          favoriteProductsCodes={page.favoriteProductsCodes}
          handleDeeplink={page.handleDeeplink}
          categoryItemsTintColor={categoryItemsTintColor}
          customFontPreset={customFontPreset as never}
          instagramFeedBlockProps={instagramFeedBlockProps}
        />
        <Snackbar {...eGiftLinking.snackBarProps} />
        <Snackbar testID="favorites-snack-bar" {...(page.snackBarProps ?? NOTHING)} />
      </View>
    </AnalyticsProvider>
  );
}

export default ProductCategoriesScreen;
