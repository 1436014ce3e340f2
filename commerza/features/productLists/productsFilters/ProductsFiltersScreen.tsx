import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { ProductFiltersParams } from '../shared/useProductFiltersData';

type AnyRecord = Record<string, any>;

/** The filters of a product list: its one hook and its template come by name, the screen only wires them. */
export function ProductsFiltersScreen() {
  const params = (useRoute().params ?? {}) as Partial<ProductFiltersParams>;
  const ProductsFiltersTemplate = useTemplate('ProductsFiltersTemplate' as never) as ComponentType<AnyRecord>;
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
