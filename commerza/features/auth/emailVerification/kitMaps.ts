// The e-mail step's kit pieces by name; only the kit's maps take them, so they load with the kit.
import { EmailVerificationTemplate } from './EmailVerificationTemplate';
import { emailVerificationTemplateStylesCreator } from './emailVerificationTemplateStylesCreator';

export const emailVerificationTemplates = {
  EmailVerificationTemplate,
};

export const emailVerificationTemplateStyles = {
  emailVerificationTemplateStylesCreator,
};
