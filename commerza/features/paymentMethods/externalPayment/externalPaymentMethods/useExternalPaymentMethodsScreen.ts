import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigation } from '@commerza/network/navigation/headers/useHeaderNavigationOptions';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { ExternalPaymentMethodsTemplateProps } from '../shared/ExternalPaymentMethodsTemplate';

/** The outside payment page as its screen draws it: the template's props and the failure's snackbar. */
export interface ExternalPaymentMethodsScreenState {
  templateProps: ExternalPaymentMethodsTemplateProps;
  errorSnackBarProps: SnackbarHandle;
}

/**
 * The route "externalPaymentMethods"'s logic: the payment page's result and the header whose arrow
 * leaves it, each part's hook by its name (a host's of that name replaces it).
 */
export function useExternalPaymentMethodsScreen({
  navigation,
}: {
  navigation: HeaderNavigation;
}): ExternalPaymentMethodsScreenState {
  const { t } = useLocale();
  const useLogic = useHook('useExternalPaymentMethodsScreenLogic');
  const useLanguageSelect = useHook('useLanguageSelect');
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  const logic = useLogic();
  const { isRTLLanguage, shouldApplyTransform } = useLanguageSelect() ?? {};
  useHeaderNavigationOptions({
    navigation,
    navigationTitle: t('navigation.externalPaymentMethods'),
    isRTLLanguage,
    shouldApplyTransform,
    onBackButtonPress: logic.onNavigateBack,
  });

  return {
    templateProps: {
      redirectUrl: logic.redirectUrl,
      orderIdQueryAttribute: logic.orderIdQueryAttribute,
      onPaymentSuccess: logic.onPaymentSuccess,
      onPaymentFail: logic.onPaymentFail,
    },
    errorSnackBarProps: logic.errorSnackBarProps,
  };
}
