/*
 * Draws the detail info route by joining hooks and kit pieces that are looked up by name. The data
 * hook's result is split: its load state and retry go to the suspense view, and the rest goes to
 * the template together with the web view's style text. The header is set up on each render,
 * outside the suspense view, so its title does not depend on the load.
 */
import { useNavigation } from '@react-navigation/native';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { LanguageSelect } from '@commerza/features/countries';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { ProductDetailInfoData } from '../hooks/useProductDetailInfoData';

/** The route "productDetailInfo": the product page's description, attributes and article number. */
export function ProductDetailInfoScreen() {
  const navigation = useNavigation<HeaderNavigationOptionsArgs['navigation']>();
  const { t } = useLocale();
  const ProductDetailInfoTemplate = useTemplate('ProductDetailInfoTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const useProductDetailInfoData = useHook<() => ProductDetailInfoData>('useProductDetailInfoData');
  const useProductDetilaInfoCssStyles = useHook<() => string>('useProductDetilaInfoCssStyles');
  const useHeaderNavigationOptions = useHook<(args: HeaderNavigationOptionsArgs) => unknown>(
    'useHeaderNavigationOptions',
  );
  const useLanguageSelect = useHook<() => Partial<LanguageSelect>>('useLanguageSelect');

  // Whatever else the data hook returns lands in `data` and reaches the template as props.
  const { isLoading, errorTexts, getProductDetailsInfo, ...data } = useProductDetailInfoData();
  const webviewStyles = useProductDetilaInfoCssStyles();
  // A language hook that returns nothing leaves both flags undefined instead of throwing here.
  const { isRTLLanguage, shouldApplyTransform } = useLanguageSelect() ?? {};
  useHeaderNavigationOptions({
    navigation,
    isRTLLanguage,
    shouldApplyTransform,
    navigationTitle: t('navigation.productDetailInfo'),
  });

  return (
    <SuspenseView
      loading={isLoading}
      error={errorTexts}
      testID="suspense_productDetailInfo"
      onTryAgainPress={getProductDetailsInfo}
    >
      <ProductDetailInfoTemplate {...data} webviewStyles={webviewStyles} />
    </SuspenseView>
  );
}
