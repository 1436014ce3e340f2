// The reset and change password templates' styles creators, for the kit registry's maps only.
import { changePasswordTemplateStylesCreator } from './changePasswordTemplateStylesCreator';
import { resetPasswordTemplateStylesCreator } from './resetPasswordTemplateStylesCreator';

export const passwordFormTemplateStyles = {
  resetPasswordTemplateStylesCreator,
  changePasswordTemplateStylesCreator,
};
