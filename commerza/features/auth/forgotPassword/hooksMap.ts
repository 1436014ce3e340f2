// The forgotten-password screens' logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useForgotPassword } from './useForgotPassword';
import { useForgotPasswordAnalytics } from './useForgotPasswordAnalytics';
import { useForgotPasswordOtpVerificationLogic } from './forgotPasswordOtpVerification/useForgotPasswordOtpVerificationLogic';
import { useForgotPasswordOtpVerificationScreen } from './forgotPasswordOtpVerification/useForgotPasswordOtpVerificationScreen';

export const forgotPasswordHooks = {
  useForgotPassword,
  useForgotPasswordAnalytics,
  useForgotPasswordOtpVerificationScreen,
  useForgotPasswordOtpVerificationLogic,
} satisfies HooksMap;
