// The code screens' logic hooks by name; late, as no first screen draws a code screen.
import { useOtpVerificationLogic } from './shared/useOtpVerificationLogic';
import { usePhoneVerification } from './usePhoneVerification';
import { usePhoneVerificationAnalytics } from './usePhoneVerificationAnalytics';
import { usePhoneVerificationScreen } from './usePhoneVerificationScreen';

export const phoneVerificationHooks = {
  usePhoneVerificationScreen,
  useOtpVerificationLogic,
  usePhoneVerification,
  usePhoneVerificationAnalytics,
};
