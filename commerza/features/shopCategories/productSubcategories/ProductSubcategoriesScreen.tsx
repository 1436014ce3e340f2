import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { cancelMeasureFlowPerformance, startMeasureFlowPerformance } from '@commerza/analytics/actions';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useLocale } from '@commerza/core/container/hooks';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { Screens } from '@commerza/network/navigation/Screens';
import type { ShopCategoryRecord } from '../types';

export const CATEGORY_PAGE_FLOW = 'CategoryPage';

/** One category's sub-categories; a level-2 category's layout page around them. */
export function ProductSubcategoriesScreen() {
  const { parentCategory } = (useRoute().params ?? {}) as { parentCategory?: ShopCategoryRecord };
  return parentCategory ? <WithParent parentCategory={parentCategory} /> : <NotFound />;
}

function WithParent({ parentCategory }: { parentCategory: ShopCategoryRecord }) {
  const dispatch = useDispatch();
  const blocks = useHook('useProductSubCategoriesDynamicBlocksData')(parentCategory);
  const { subCategoriesList, onCategoryPress } = useHook('useProductSubCategoriesData')(
    parentCategory,
    blocks.pageBlocks.length > 0,
  );
  const { markPageAsLoaded } = useHook('useProductSubCategoriesPerformanceMeasure')();
  const bannerAnalytics = useHook('useBannerAnalytics')({
    pageUrl: parentCategory.url_path || '',
    screenName: 'category',
  });
  const SuspenseView = useOrganism('SuspenseView');
  const ProductSubcategoriesTemplate = useTemplate('ProductSubcategoriesTemplate');

  // Each level's screen measures its own load.
  useLayoutEffect(() => {
    dispatch(startMeasureFlowPerformance(CATEGORY_PAGE_FLOW));
    return () => {
      dispatch(cancelMeasureFlowPerformance(CATEGORY_PAGE_FLOW));
    };
  }, [dispatch]);
  const { loadBlocks } = blocks;
  useEffect(() => {
    loadBlocks();
  }, [loadBlocks, parentCategory.url_path]);

  const analytics = useMemo(() => ({ ...bannerAnalytics }), [bannerAnalytics]);
  return (
    <AnalyticsProvider value={analytics as never}>
      <SuspenseView
        testID="suspense"
        loading={blocks.isLoading}
        error={blocks.errorTexts as never}
        onTryAgainPress={blocks.onTryAgainPress}
      >
        <ProductSubcategoriesTemplate
          categoriesList={subCategoriesList}
          onCategoryPress={onCategoryPress}
          onLayout={markPageAsLoaded}
          pageBlocks={blocks.pageBlocks as never}
          onProductPress={blocks.onProductPress as never}
          onAddProductToFavoritesPress={blocks.toggleProductInFavorites as never}
          favoriteProductsCodes={blocks.favoriteProductsCodes}
          handleDeeplink={blocks.handleDeeplink as never}
          listItemType={blocks.listItemType}
        />
      </SuspenseView>
    </AnalyticsProvider>
  );
}

/** Opened without a category (a stale link): the not-found view, back to Home. */
function NotFound() {
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const ErrorView = useOrganism('ErrorView');
  const onPress = useCallback(
    () => navigation.navigate(Screens.home, { screen: Screens.mainHome }),
    [navigation],
  );
  return (
    <ErrorView
      testID="errorView"
      iconName={ICON_TYPES.Error}
      title={t('error_view.404_title')}
      text={t('error_view.404_text')}
      buttonText={t('error_view.continue_shopping')}
      onPress={onPress}
    />
  );
}

export default ProductSubcategoriesScreen;
