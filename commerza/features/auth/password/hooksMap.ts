// The reset and change password screens' logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useChangePassword } from './changePassword/useChangePassword';
import { useChangePasswordScreen } from './changePassword/useChangePasswordScreen';
import { useResetPassword } from './resetPassword/useResetPassword';
import { useResetPasswordScreen } from './resetPassword/useResetPasswordScreen';

export const passwordFormHooks = {
  useResetPasswordScreen,
  useResetPassword,
  useChangePasswordScreen,
  useChangePassword,
} satisfies HooksMap;
