// Auth's styles creators by kit layer, for the kit registry's maps only.
import { otpCheckTemplateStylesCreator } from './phoneVerification/otpCheckTemplateStylesCreator';

export const authTemplateStyles = {
  otpCheckTemplateStylesCreator,
};
