// The forgotten-password screens' logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useForgotPassword } from './useForgotPassword';
import { useForgotPasswordAnalytics } from './useForgotPasswordAnalytics';
import { useForgotPasswordOtpVerificationLogic } from './forgotPasswordOtpVerification/useForgotPasswordOtpVerificationLogic';

export const forgotPasswordHooks = {
  useForgotPassword,
  useForgotPasswordAnalytics,
  useForgotPasswordOtpVerificationLogic,
} satisfies HooksMap;
