import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The filters of a product list: its one hook and its template come by name, the screen only wires them. */
export function ProductsFiltersScreen() {
  const params = useRoute<ShopRoute<'productsFilters'>>().params ?? {};
  const ProductsFiltersTemplate = useTemplate('ProductsFiltersTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const { loading, error, onTryAgainPress, templateProps } = useHook('useProductsFiltersScreen')({ params });

  return (
    <SuspenseView
      testID="product-filters-suspense"
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
    >
      <ProductsFiltersTemplate {...templateProps} />
    </SuspenseView>
  );
}
