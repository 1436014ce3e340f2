// The reset and change password templates by name; only the kit's maps take them, so they load with the kit.
import { ChangePasswordTemplate } from './ChangePasswordTemplate';
import { ResetPasswordTemplate } from './ResetPasswordTemplate';

export const passwordFormTemplates = {
  ResetPasswordTemplate,
  ChangePasswordTemplate,
};
