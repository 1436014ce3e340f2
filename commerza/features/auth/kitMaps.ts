// The kit pieces auth registers by name; only the kit's maps take them, so they load with the kit.
import { CodeVerificationForm } from './phoneVerification/CodeVerificationForm';
import { OTPCheckScreenTemplate } from './phoneVerification/OTPCheckScreenTemplate';
import { OTPCheckTemplate } from './phoneVerification/OTPCheckTemplate';
import { OTPCheckTimer } from './phoneVerification/OTPCheckTimer';
import { VerificationCode } from './phoneVerification/VerificationCode';
import { VerificationTextField } from './phoneVerification/VerificationTextField';
import { SignInWithEmailTemplate } from './signInWithEmail/SignInWithEmailTemplate';
// The forgotten-password e-mail form
import { ForgotPasswordTemplate } from './forgotPassword/ForgotPasswordTemplate';

export const authMolecules = {
  // A code as a row of one-character cells, and a code as one field
  VerificationCode,
  VerificationTextField,
};

export const authOrganisms = {
  // The countdown and resend link of every one-time-code screen
  OTPCheckTimer,
  // A code field with a countdown and resend links by channel
  CodeVerificationForm,
};

export const authTemplates = {
  // The template of every one-time-code screen
  OTPCheckTemplate,
  // Its loading and error wrapper with the code form, as every store-backed code screen draws them
  OTPCheckScreenTemplate,
  // The password step of a known e-mail
  SignInWithEmailTemplate,
  // The forgotten-password e-mail form
  ForgotPasswordTemplate,
};
