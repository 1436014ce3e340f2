/*
 * Connects the route to its logic and its look, all three found by name in registries. The logic
 * hook receives the navigation object; its loading, error and retry values go to the surrounding
 * view, and its templateProps are spread over the template unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "productDetailInfo": the product page's description, attributes and article number. */
export function ProductDetailInfoScreen() {
  const navigation = useNavigation<HeaderNavigationOptionsArgs['navigation']>();
  const ProductDetailInfoTemplate = useTemplate('ProductDetailInfoTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  // The hook is looked up and called in one expression, so this must stay unconditional.
  const { loading, error, onTryAgainPress, templateProps } = useHook('useProductDetailInfoScreen')({
    navigation,
  });

  return (
    <SuspenseView
      loading={loading}
      error={error as never}
      testID="suspense_productDetailInfo"
      onTryAgainPress={onTryAgainPress}
    >
      <ProductDetailInfoTemplate {...templateProps} />
    </SuspenseView>
  );
}
