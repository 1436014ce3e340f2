import { useNavigation } from '@react-navigation/native';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "productDetailsSelectAddress": which saved address the page's delivery is shown for. */
export function ProductDetailsSelectAddressScreen() {
  const navigation = useNavigation<HeaderNavigationOptionsArgs['navigation']>();
  const { t } = useLocale();
  const Template = useTemplate('ProductDetailsSelectAddressTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const useProductDetailsSelectAddress = useHook('useProductDetailsSelectAddress');
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  const useLanguageSelect = useHook('useLanguageSelect');
  const { loading, errorTexts, onTryAgainPress, addressBookData, ...data } = useProductDetailsSelectAddress();
  const { isRTLLanguage, shouldApplyTransform } = useLanguageSelect() ?? {};
  useHeaderNavigationOptions({
    navigation,
    isRTLLanguage,
    shouldApplyTransform,
    navigationTitle: t('navigation.productDetailsSelectAddress'),
  });

  return (
    <SuspenseView
      testID="suspense_productDetailsSelectAddress"
      loading={loading}
      error={errorTexts}
      onTryAgainPress={onTryAgainPress}
    >
      {addressBookData ? <Template {...data} addressBookData={addressBookData} /> : null}
    </SuspenseView>
  );
}
