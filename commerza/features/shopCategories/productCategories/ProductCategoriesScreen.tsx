import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useMolecule, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import {
  changeSelectedL2CategoryIndex,
  changeSelectedRootCategoryIndex,
  refreshShopCategoriesRequest,
} from '../actions';
import { Screens } from '@commerza/network/navigation/Screens';

type AnyRecord = Record<string, any>;

const NOTHING: AnyRecord = {};

const SCREEN_STYLE = { flex: 1 } as const;

/**
 * The search tab's first screen: the search entry, the departments as tabs, the selected department's
 * layout page and its categories. Every piece comes by name; the screen wires them together.
 */
export function ProductCategoriesScreen() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  const data = useHook('useProductCategoriesData')();
  const { setRootCategoryIdToPreselected } = useHook('useProductCategoriesPreselect')();
  const { tabCarousalType } = useHook('useTabCarouselData')();
  const { categoryItemsTintColor } = useHook('useProductCategoriesTintColor')() ?? NOTHING;
  const customFontPreset = useHook('useProductCategoriesCustomFontPreset')();
  const { onProductCategoryPress } = useHook('useProductCategoriesPress')();
  // A personalised banner's press reports itself through the page's link handler.
  const { sendChangeCategoryClickEvent } = useHook('useProductCategoriesAnalytics')();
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
  const selectedRoot = rootShopCategories[selectedRootCategoryIndex];
  // The eGift department's links, its card linking and the linking's notice.
  const eGiftPage = useHook('useEGiftCategoryLogic')({ pageUrl: categoriesEgiftPageUrl });
  useHook('useProductCategoriesPropositions')({
    categoryId: selectedRoot?.id,
  });
  const page =
    useHook('useConfigurablePageData')(
      useMemo(() => ({ url: selectedRoot?.url_path ?? '' }), [selectedRoot?.url_path]),
    ) ?? NOTHING;
  const { loading: isRefreshing } = useRequestLoading(refreshShopCategoriesRequest);

  const ProductCategoriesTemplate = useTemplate('ProductCategoriesTemplate');
  const Snackbar = useMolecule('Snackbar');

  // The route's department once the tree is there: at once when it is already, else when it comes.
  const hasCategories = rootShopCategories.length > 0;
  useLayoutEffect(() => {
    if (hasCategories) setRootCategoryIdToPreselected();
  }, [hasCategories, setRootCategoryIdToPreselected]);

  const { loadTabPage } = data;
  const handleRootCategoryTabIndexChange = useCallback(
    (index: number) => {
      if (index === selectedRootCategoryIndex) return;
      dispatch(changeSelectedRootCategoryIndex(index));
      dispatch(changeSelectedL2CategoryIndex(0));
      sendChangeCategoryClickEvent();
      superCategories.sendSuperCategoryShopTabClickEvent?.(index);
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
  const analytics = useMemo(
    () => ({ ...(page.productListAnalyticsHandlers ?? NOTHING), ...bannerAnalytics }),
    [page.productListAnalyticsHandlers, bannerAnalytics],
  );
  const EGiftLanding = useTemplate('GiftCardLandingTemplate');
  const renderEGiftContent = useCallback(
    () => (
      <EGiftLanding
        pageBlocks={pagesBlocks}
        handleDeeplink={eGiftPage.handleDeeplink}
        onWebviewNavigationHandle={eGiftPage.onWebviewNavigationHandle}
        eGiftLinkingProps={eGiftPage.eGiftLinkingProps}
      />
    ),
    [EGiftLanding, pagesBlocks, eGiftPage],
  );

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
        <Snackbar {...(eGiftPage.snackBarProps as AnyRecord)} />
        <Snackbar testID="favorites-snack-bar" {...(page.snackBarProps ?? NOTHING)} />
      </View>
    </AnalyticsProvider>
  );
}

export default ProductCategoriesScreen;
