// The forgotten-password screens' logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useForgotPassword } from './hooks/useForgotPassword';
import { useForgotPasswordAnalytics } from './hooks/useForgotPasswordAnalytics';
import { useForgotPasswordOtpVerificationLogic } from './hooks/useForgotPasswordOtpVerificationLogic';

export const forgotPasswordHooks = {
  useForgotPassword,
  useForgotPasswordAnalytics,
  useForgotPasswordOtpVerificationLogic,
} satisfies HooksMap;
