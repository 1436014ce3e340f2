// The kit pieces auth registers by name; only the kit's maps take them, so they load with the kit.
import { OTPCheckTemplate } from './phoneVerification/OTPCheckTemplate';
import { OTPCheckTimer } from './phoneVerification/OTPCheckTimer';
// The forgotten-password e-mail form
import { ForgotPasswordTemplate } from './forgotPassword/ForgotPasswordTemplate';

export const authOrganisms = {
  // The countdown and resend link of every one-time-code screen
  OTPCheckTimer,
};

export const authTemplates = {
  // The template of every one-time-code screen
  OTPCheckTemplate,
  // The forgotten-password e-mail form
  ForgotPasswordTemplate,
};
