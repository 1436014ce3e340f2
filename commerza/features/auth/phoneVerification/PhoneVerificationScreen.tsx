import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { usePhoneVerification } from './hooks/usePhoneVerification';
import type { usePhoneVerificationAnalytics } from './hooks/usePhoneVerificationAnalytics';
import type { useOtpVerificationLogic } from './hooks/useOtpVerificationLogic';

export interface PhoneVerificationRouteParams {
  phoneNumber?: string;
  countryCallingCode?: string;
  onVerificationSuccess?: (data: unknown, goBack: () => void) => void;
}

/** The route "phoneVerification": a code sent to the number proves the shopper holds it. */
export const PhoneVerificationScreen = memo(function PhoneVerificationScreen() {
  const route = useRoute();
  const {
    phoneNumber = '',
    countryCallingCode = '',
    onVerificationSuccess,
  } = (route.params ?? {}) as PhoneVerificationRouteParams;
  const OTPCheckScreenTemplate = useTemplate('OTPCheckScreenTemplate');
  const useLogic = useHook<typeof useOtpVerificationLogic>('useOtpVerificationLogic');
  const usePhone = useHook<typeof usePhoneVerification>('usePhoneVerification');
  const useAnalytics = useHook<typeof usePhoneVerificationAnalytics>('usePhoneVerificationAnalytics');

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
