import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import type { OTPCheckScreenTemplateProps } from './OTPCheckScreenTemplate';

export interface PhoneVerificationRouteParams {
  phoneNumber?: string;
  countryCallingCode?: string;
  onVerificationSuccess?: (data: unknown, goBack: () => void) => void;
}

/**
 * The route "phoneVerification"'s logic: the number's code and its events, each part's hook by its
 * name (a host's of that name replaces it).
 */
export function usePhoneVerificationScreen({
  params: { phoneNumber = '', countryCallingCode = '', onVerificationSuccess },
}: Pick<ScreenLogicArgs<PhoneVerificationRouteParams>, 'params'>): OTPCheckScreenTemplateProps {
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
  // The code logic whole, as the template has always had it.
  return useLogic({
    ...phone,
    onOtpRequest: sendOtpSentEvent,
    onOtpRequestRetry: sendOtpSentAgainEvent,
    onVerificationFailure: sendOtpFailedEvent,
    onVerificationSuccess: onSuccess,
  });
}
