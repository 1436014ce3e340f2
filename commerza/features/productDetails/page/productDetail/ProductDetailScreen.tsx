import { useNavigation, useRoute } from '@react-navigation/native';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { ProductDetailScreenParams } from './useProductDetailScreen';

/** The route "productDetail": the page of one product, its one logic hook by name laid onto the template. */
export function ProductDetailScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as ProductDetailScreenParams;
  const navigation = useNavigation<any>();
  const ProductDetailTemplate = useTemplate('ProductDetailTemplate');
  const templateProps = useHook('useProductDetailScreen')({ params, navigation });

  return <ProductDetailTemplate {...templateProps} />;
}
