import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

export interface PhoneVerificationRouteParams {
  phoneNumber?: string;
  countryCallingCode?: string;
  onVerificationSuccess?: (data: unknown, goBack: () => void) => void;
}

/** The route "phoneVerification": a code sent to the number proves the shopper holds it. */
export const PhoneVerificationScreen = memo(function PhoneVerificationScreen() {
  const route = useRoute<ShopRoute<'phoneVerification'>>();
  const { phoneNumber = '', countryCallingCode = '', onVerificationSuccess } = route.params ?? {};
  const OTPCheckScreenTemplate = useTemplate('OTPCheckScreenTemplate');
  const useLogic = useHook('useOtpVerificationLogic');
  const usePhone = useHook('usePhoneVerification');
  const useAnalytics = useHook('usePhoneVerificationAnalytics');

  const phone = usePhone({ phoneNumber, countryCallingCode });
  const { sendOtpSentEvent, sendOtpSentAgainEvent, sendOtpVerifiedEvent, sendOtpFailedEvent } =
    useAnalytics();
  const onSuccess = useStaticCallback((data: unknown, goBack: () => void) => {
    sendOtpVerifiedEvent();
    if (onVerificationSuccess) onVerificationSuccess(data, goBack);
    else goBack();
  });
  const logic = useLogic({
    ...phone,
    onOtpRequest: sendOtpSentEvent,
    onOtpRequestRetry: sendOtpSentAgainEvent,
    onVerificationFailure: sendOtpFailedEvent,
    onVerificationSuccess: onSuccess,
  });

  return <OTPCheckScreenTemplate {...logic} />;
});
