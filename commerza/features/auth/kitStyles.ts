// Auth's styles creators by kit layer, for the kit registry's maps only.
import { codeVerificationFormStylesCreator } from './phoneVerification/codeVerificationFormStylesCreator';
import { otpCheckTemplateStylesCreator } from './phoneVerification/otpCheckTemplateStylesCreator';
import { verificationCodeStylesCreator } from './phoneVerification/verificationCodeStylesCreator';
import { signInWithEmailTemplateStylesCreator } from './signInWithEmail/signInWithEmailTemplateStylesCreator';

export const authMoleculeStyles = {
  verificationCodeStylesCreator,
};

export const authOrganismStyles = {
  codeVerificationFormStylesCreator,
};

export const authTemplateStyles = {
  otpCheckTemplateStylesCreator,
  signInWithEmailTemplateStylesCreator,
};
