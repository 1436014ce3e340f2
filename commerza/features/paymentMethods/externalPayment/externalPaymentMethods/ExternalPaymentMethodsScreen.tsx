import { useNavigation } from '@react-navigation/native';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigation } from '@commerza/network/navigation/headers/useHeaderNavigationOptions';
import { useMolecule, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "externalPaymentMethods": an outside payment page, its result and the way back. */
export function ExternalPaymentMethodsScreen() {
  const navigation = useNavigation() as unknown as HeaderNavigation;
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
  const ExternalPaymentMethodsTemplate = useTemplate('ExternalPaymentMethodsTemplate');
  const Snackbar = useMolecule('Snackbar');

  return (
    <>
      <ExternalPaymentMethodsTemplate
        redirectUrl={logic.redirectUrl}
        orderIdQueryAttribute={logic.orderIdQueryAttribute}
        onPaymentSuccess={logic.onPaymentSuccess}
        onPaymentFail={logic.onPaymentFail}
      />
      <Snackbar testID="pay_with_externalPayment_error_snackbar" {...logic.errorSnackBarProps} />
    </>
  );
}
