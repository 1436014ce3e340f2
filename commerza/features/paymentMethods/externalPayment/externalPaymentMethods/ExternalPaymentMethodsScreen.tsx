/*
 * Puts the outside payment page on screen. One hook, given the navigation object, sets up the
 * header and returns two sets of props, which go unchanged to the template and the error snackbar.
 */
import { useNavigation } from '@react-navigation/native';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigation } from '@commerza/network/navigation/headers/useHeaderNavigationOptions';
import { useMolecule, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "externalPaymentMethods": an outside payment page, its result and the way back. */
export function ExternalPaymentMethodsScreen() {
  // The cast changes only the type; the hook receives the same navigation object.
  const navigation = useNavigation() as unknown as HeaderNavigation;
  const { templateProps, errorSnackBarProps } = useHook('useExternalPaymentMethodsScreen')({ navigation });
  const ExternalPaymentMethodsTemplate = useTemplate('ExternalPaymentMethodsTemplate');
  const Snackbar = useMolecule('Snackbar');

  return (
    <>
      <ExternalPaymentMethodsTemplate {...templateProps} />
      <Snackbar testID="pay_with_externalPayment_error_snackbar" {...errorSnackBarProps} />
    </>
  );
}
