import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import type { ProductDetailsSelectAddressTemplateProps } from './ProductDetailsSelectAddressTemplate';

/** The address choice as its screen draws it: the address book's load and, once in, the template's props. */
export interface ProductDetailsSelectAddressScreenLogic extends ScreenLoad {
  templateProps: ProductDetailsSelectAddressTemplateProps | null;
}

/**
 * The route "productDetailsSelectAddress"'s logic: the saved addresses, the one chosen and the header,
 * each part's hook by its name (a host's of that name replaces it). Nothing to draw until the address
 * book has come.
 */
export function useProductDetailsSelectAddressScreen({
  navigation,
}: {
  navigation: HeaderNavigationOptionsArgs['navigation'];
}): ProductDetailsSelectAddressScreenLogic {
  const { t } = useLocale();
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

  return {
    loading,
    error: errorTexts,
    onTryAgainPress,
    templateProps: addressBookData ? { ...data, addressBookData } : null,
  };
}
