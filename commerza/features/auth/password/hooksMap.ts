// The reset and change password screens' logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useChangePassword } from './changePassword/useChangePassword';
import { useResetPassword } from './resetPassword/useResetPassword';

export const passwordFormHooks = {
  useResetPassword,
  useChangePassword,
} satisfies HooksMap;
