// The reset and change password templates by name; only the kit's maps take them, so they load with the kit.
import { ChangePasswordTemplate } from './changePassword/ChangePasswordTemplate';
import { ResetPasswordTemplate } from './resetPassword/ResetPasswordTemplate';

export const passwordFormTemplates = {
  ResetPasswordTemplate,
  ChangePasswordTemplate,
};
