// The code screens' logic hooks by name; late, as no first screen draws a code screen.
import { useOtpVerificationLogic } from './hooks/useOtpVerificationLogic';
import { usePhoneVerification } from './hooks/usePhoneVerification';
import { usePhoneVerificationAnalytics } from './hooks/usePhoneVerificationAnalytics';

export const phoneVerificationHooks = {
  useOtpVerificationLogic,
  usePhoneVerification,
  usePhoneVerificationAnalytics,
};
