// The code screens' logic hooks by name; late, as no first screen draws a code screen.
import { useOtpVerificationLogic } from './shared/useOtpVerificationLogic';
import { usePhoneVerification } from './usePhoneVerification';
import { usePhoneVerificationAnalytics } from './usePhoneVerificationAnalytics';

export const phoneVerificationHooks = {
  useOtpVerificationLogic,
  usePhoneVerification,
  usePhoneVerificationAnalytics,
};
