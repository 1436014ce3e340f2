/*
 * Draws the sub-categories screen from the route's params. With a parent category, the screen
 * logic is looked up by name and its result feeds an analytics context, a loading and error
 * wrapper, and the template inside them. Without one, an error view is drawn whose button leads to
 * the main home screen.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useLocale } from '@commerza/core/container/hooks';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { Screens } from '@commerza/network/navigation/Screens';
import type { ShopCategoryRecord } from '../types';

export { CATEGORY_PAGE_FLOW } from './useProductSubcategoriesScreen';

/** One category's sub-categories; a level-2 category's layout page around them. */
export function ProductSubcategoriesScreen() {
  const { parentCategory } = useRoute<ShopRoute<'productSubcategories'>>().params ?? {};
  // The choice sits above two components, so the category's hooks mount only when there is a
  // category and neither branch changes its own hook order.
  return parentCategory ? <WithParent parentCategory={parentCategory} /> : <NotFound />;
}

function WithParent({ parentCategory }: { parentCategory: ShopCategoryRecord }) {
  // The logic is resolved by name rather than imported, so its result must keep these five fields.
  const { analytics, loading, error, onTryAgainPress, templateProps } = useHook(
    'useProductSubcategoriesScreen',
  )({
    params: { parentCategory },
  });
  const SuspenseView = useOrganism('SuspenseView');
  const ProductSubcategoriesTemplate = useTemplate('ProductSubcategoriesTemplate');

  // The provider wraps the suspense view too, so the loading and error states share the template's
  // analytics context.
  return (
    <AnalyticsProvider value={analytics}>
      <SuspenseView
        testID="suspense"
        loading={loading}
        error={error as never}
        onTryAgainPress={onTryAgainPress}
      >
        <ProductSubcategoriesTemplate {...templateProps} />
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
