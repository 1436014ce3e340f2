import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The options of one filter of a list: its one hook comes by name and its template draws them. */
export function ProductsFilterOptionsScreen() {
  const params = useRoute<ShopRoute<'productsSpecificFilter'>>().params ?? {};
  const Template = useTemplate('ProductsSpecificFilterTemplate');
  const templateProps = useHook('useProductsFilterOptionsScreen')({ params });

  return <Template {...templateProps} />;
}
