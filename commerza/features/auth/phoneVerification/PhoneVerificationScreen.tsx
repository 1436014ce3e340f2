/*
 * Looks up both the template and the logic hook by name, passes the route's params to the hook and
 * spreads its result onto the template, adding nothing of its own.
 */
import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

export type { PhoneVerificationRouteParams } from './usePhoneVerificationScreen';

/** The route "phoneVerification": a code sent to the number proves the shopper holds it. */
export const PhoneVerificationScreen = memo(function PhoneVerificationScreen() {
  const route = useRoute<ShopRoute<'phoneVerification'>>();
  // A route opened without params still gives the hook an object to read.
  const params = route.params ?? {};
  const OTPCheckScreenTemplate = useTemplate('OTPCheckScreenTemplate');
  const templateProps = useHook('usePhoneVerificationScreen')({ params });

  return <OTPCheckScreenTemplate {...templateProps} />;
});
