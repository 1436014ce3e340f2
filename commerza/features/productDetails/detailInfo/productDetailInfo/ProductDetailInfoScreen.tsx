import { useNavigation } from '@react-navigation/native';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "productDetailInfo": the product page's description, attributes and article number. */
export function ProductDetailInfoScreen() {
  const navigation = useNavigation<HeaderNavigationOptionsArgs['navigation']>();
  const { t } = useLocale();
  const ProductDetailInfoTemplate = useTemplate('ProductDetailInfoTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const useProductDetailInfoData = useHook('useProductDetailInfoData');
  const useProductDetilaInfoCssStyles = useHook('useProductDetilaInfoCssStyles');
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  const useLanguageSelect = useHook('useLanguageSelect');

  const { isLoading, errorTexts, getProductDetailsInfo, ...data } = useProductDetailInfoData();
  const webviewStyles = useProductDetilaInfoCssStyles();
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
