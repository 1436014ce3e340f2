/*
 * Reads the route's params, passes them to a logic hook found by name, and spreads the result onto
 * a template also found by name; no state or markup is held here.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "forgotPasswordOtpVerification": the code of the reset e-mail, checked before the reset form. */
export const ForgotPasswordOtpVerificationScreen = memo(function ForgotPasswordOtpVerificationScreen() {
  const route = useRoute<ShopRoute<'forgotPasswordOtpVerification'>>();
  // Opened without params, the hook still gets an object to destructure, and its email falls back
  // to ''.
  const params = route.params ?? {};
  const OTPCheckScreenTemplate = useTemplate('OTPCheckScreenTemplate');
  const templateProps = useHook('useForgotPasswordOtpVerificationScreen')({ params });

  return <OTPCheckScreenTemplate {...templateProps} />;
});
