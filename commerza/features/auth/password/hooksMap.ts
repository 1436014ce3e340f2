// The reset and change password screens' logic hooks by name; late, as no first screen draws them.
import type { HooksMap } from '@commerza/core/logic/types';
import { useChangePassword } from './useChangePassword';
import { useResetPassword } from './useResetPassword';

export const passwordFormHooks = {
  useResetPassword,
  useChangePassword,
} satisfies HooksMap;
