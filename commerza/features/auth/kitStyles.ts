// Auth's styles creators by kit layer, for the kit registry's maps only.
import { codeVerificationFormStylesCreator } from './phoneVerification/codeVerificationFormStylesCreator';
import { otpCheckTemplateStylesCreator } from './phoneVerification/otpCheckTemplateStylesCreator';
import { verificationCodeStylesCreator } from './phoneVerification/verificationCodeStylesCreator';
import { signInWithEmailTemplateStylesCreator } from './signInWithEmail/signInWithEmailTemplateStylesCreator';
// The forgotten-password e-mail form
import { forgotPasswordTemplateStylesCreator } from './forgotPassword/forgotPasswordTemplateStylesCreator';

export const authMoleculeStyles = {
  verificationCodeStylesCreator,
};

export const authOrganismStyles = {
  codeVerificationFormStylesCreator,
};

export const authTemplateStyles = {
  otpCheckTemplateStylesCreator,
  signInWithEmailTemplateStylesCreator,
  // The forgotten-password e-mail form
  forgotPasswordTemplateStylesCreator,
};
