import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectIsCheckoutPhoneNumberVerified } from '../selectors';
import type { CheckoutOtpVerificationParams } from '../routes';
import { CHECKOUT_STEP_ROUTES } from '../stepRoutes';

type PaymentMethodData = NonNullable<CheckoutOtpVerificationParams['paymentMethodData']>;

/**
 * Whether the cart's contact phone is verified, and the verification screen: for the phone alone or
 * with a payment method saved after it. Switched off by the feature toggles, everything counts as
 * verified and nothing opens.
 */
export function useCheckoutOtpVerificationLogic() {
  const navigation = useNavigation();
  const isCheckoutPhoneNumberVerified = useSelector(selectIsCheckoutPhoneNumberVerified);
  const verifyCheckoutPhoneNumber = useCallback(
    () => navigation.navigate(CHECKOUT_STEP_ROUTES.checkoutOtpVerification as never),
    [navigation],
  );
  const verifyAndSavePaymentMethod = useCallback(
    (paymentMethodData: PaymentMethodData) =>
      navigation.navigate(
        ...([CHECKOUT_STEP_ROUTES.checkoutOtpVerification, { paymentMethodData }] as unknown as [never]),
      ),
    [navigation],
  );
  return useMemo(
    () => ({ isCheckoutPhoneNumberVerified, verifyCheckoutPhoneNumber, verifyAndSavePaymentMethod }),
    [isCheckoutPhoneNumberVerified, verifyCheckoutPhoneNumber, verifyAndSavePaymentMethod],
  );
}
