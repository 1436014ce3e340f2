// Auth's styles creators by kit layer, for the kit registry's maps only.
import { otpCheckTemplateStylesCreator } from './phoneVerification/otpCheckTemplateStylesCreator';
// The forgotten-password e-mail form
import { forgotPasswordTemplateStylesCreator } from './forgotPassword/forgotPasswordTemplateStylesCreator';

export const authTemplateStyles = {
  otpCheckTemplateStylesCreator,
  // The forgotten-password e-mail form
  forgotPasswordTemplateStylesCreator,
};
