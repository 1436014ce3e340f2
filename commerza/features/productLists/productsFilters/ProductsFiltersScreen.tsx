import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The filters of a product list: its hooks and template come by name, the screen only wires them. */
export function ProductsFiltersScreen() {
  const params = useRoute<ShopRoute<'productsFilters'>>().params ?? {};
  const {
    categoryId = '',
    searchQuery,
    searchType,
    searchPromotionId,
    analyticsMetadata,
    categoryUrlPath,
  } = params;
  const ProductsFiltersTemplate = useTemplate('ProductsFiltersTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const useProductFiltersData = useHook('useProductFiltersData');
  const useProductFiltersNavigationHeader = useHook('useProductFiltersNavigationHeader');

  useProductFiltersNavigationHeader({
    categoryId,
    searchQuery,
    searchType,
    searchPromotionId,
    categoryUrlPath,
  });
  const {
    filters,
    onFilterPress,
    onButtonPress,
    buttonTitle,
    buttonTestID,
    isLoading,
    error,
    onTryAgainPress,
  } =
    useProductFiltersData({
      categoryId,
      analyticsMetadata,
      searchQuery,
      searchType,
      searchPromotionId,
      categoryUrlPath,
    }) ?? {};

  return (
    <SuspenseView
      testID="product-filters-suspense"
      loading={Boolean(isLoading)}
      error={error ?? undefined}
      onTryAgainPress={onTryAgainPress}
    >
      <ProductsFiltersTemplate
        filters={filters ?? []}
        onFilterPress={onFilterPress}
        onButtonPress={onButtonPress}
        buttonTitle={buttonTitle ?? ''}
        buttonTestID={buttonTestID}
      />
    </SuspenseView>
  );
}
