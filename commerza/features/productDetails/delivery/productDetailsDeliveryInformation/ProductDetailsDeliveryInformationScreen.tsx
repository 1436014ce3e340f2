import { useNavigation } from '@react-navigation/native';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "productDetailsDeliveryShippingInfo": where and how the page's product can reach the shopper. */
export function ProductDetailsDeliveryInformationScreen() {
  const navigation = useNavigation<HeaderNavigationOptionsArgs['navigation']>();
  const { t } = useLocale();
  const Template = useTemplate('ProductDetailsDeliveryInformationTemplate');
  const SuspenseView = useOrganism('SuspenseView');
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

  return (
    <SuspenseView
      testID="suspense_view_pdp_delivery_information"
      loading={loading}
      error={errorTexts}
      onTryAgainPress={onTryAgainPress}
    >
      {deliveryShippingMethods || isDeliveryUnknown ? (
        <Template
          {...data}
          deliveryShippingMethods={deliveryShippingMethods ?? []}
          isDeliveryUnknown={isDeliveryUnknown}
        />
      ) : null}
    </SuspenseView>
  );
}
