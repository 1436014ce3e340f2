import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import type { ProductDetailInfoTemplateProps } from './ProductDetailInfoTemplate';

/** The product's details as their screen draws them: the details' load and the template's props. */
export interface ProductDetailInfoScreenLogic extends ScreenLoad {
  templateProps: ProductDetailInfoTemplateProps;
}

/**
 * The route "productDetailInfo"'s logic: the description, attributes and article number, the web
 * view's styles and the header, each part's hook by its name (a host's of that name replaces it).
 */
export function useProductDetailInfoScreen({
  navigation,
}: {
  navigation: HeaderNavigationOptionsArgs['navigation'];
}): ProductDetailInfoScreenLogic {
  const { t } = useLocale();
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

  return {
    loading: isLoading,
    error: errorTexts,
    onTryAgainPress: getProductDetailsInfo,
    templateProps: { ...data, webviewStyles },
  };
}
