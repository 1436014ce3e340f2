import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "productDetail": the page of one product, its one logic hook by name laid onto the template. */
export function ProductDetailScreen() {
  const route = useRoute<ShopRoute<'productDetail'>>();
  const params = route.params ?? {};
  const navigation = useNavigation<ShopNavigation>();
  const ProductDetailTemplate = useTemplate('ProductDetailTemplate');
  const templateProps = useHook('useProductDetailScreen')({ params, navigation });

  return <ProductDetailTemplate {...templateProps} />;
}
