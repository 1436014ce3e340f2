import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import type { ProductDetailsDeliveryInformationTemplateProps } from './ProductDetailsDeliveryInformationTemplate';

/** The delivery information as its screen draws it: the methods' load and, once known, the template's props. */
export interface ProductDetailsDeliveryInformationScreenLogic extends ScreenLoad {
  templateProps: ProductDetailsDeliveryInformationTemplateProps | null;
}

/**
 * The route "productDetailsDeliveryShippingInfo"'s logic: the product's delivery methods and the
 * header, each part's hook by its name (a host's of that name replaces it). Nothing to draw until the
 * methods, or that none is known, have come.
 */
export function useProductDetailsDeliveryInformationScreen({
  navigation,
}: {
  navigation: HeaderNavigationOptionsArgs['navigation'];
}): ProductDetailsDeliveryInformationScreenLogic {
  const { t } = useLocale();
  const useProductDetailsDeliveryInformation = useHook('useProductDetailsDeliveryInformation');
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  const useLanguageSelect = useHook('useLanguageSelect');
  const { loading, errorTexts, onTryAgainPress, deliveryShippingMethods, isDeliveryUnknown, ...data } =
    useProductDetailsDeliveryInformation();
  const { isRTLLanguage, shouldApplyTransform } = useLanguageSelect() ?? {};
  useHeaderNavigationOptions({
    navigation,
    isRTLLanguage,
    shouldApplyTransform,
    navigationTitle: t('navigation.productDetailsDeliveryShippingInfo'),
  });

  return {
    loading,
    error: errorTexts,
    onTryAgainPress,
    templateProps:
      deliveryShippingMethods || isDeliveryUnknown
        ? { ...data, deliveryShippingMethods: deliveryShippingMethods ?? [], isDeliveryUnknown }
        : null,
  };
}
