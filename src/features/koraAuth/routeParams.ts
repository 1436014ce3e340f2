/*
 * Adds the sign-in routes to a global parameter list, using types alone, so nothing here runs.
 * Each params type comes from the hook that reads it, which keeps a route and its screen in step.
 */
import type { BiometricOptInParams } from './biometric/useBiometricOptIn';
import type { EnterNumberToVerifyParams } from './enterNumberToVerify/useEnterNumberToVerifyPageData';
import type { EnterPasswordParams } from './enterPassword/useEnterPasswordPageData';
import type { OtpVerificationParams } from './oTPVerificationView/useOtpVerification';
import type { RegisterRouteParams } from './registerForm/useRegister';
import type { ResetLinkParams } from './resetLink/useResetLinkPageData';
import type { SetPasswordParams } from './setPassword/useSetPasswordPageData';
import type { EmailVerificationParams, ResetLinkSentParams } from './shared/useLinkSentPageData';
import type { ResetPasswordParams } from './shared/useResetPasswordData';

// The sign-in's routes with their params, in the app's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    // Merges with other declarations of the same interface; a route name declared twice must have
    // the same type in both.
    interface Params {
      /**
       * `undefined` lets a route open without params, so its reader must cope with none.
       */
      ResetLinkSent: ResetLinkSentParams | undefined;
      Verification: EmailVerificationParams | undefined;
      KoraAppResetPassword: ResetPasswordParams | undefined;
      BiometricScreen: BiometricOptInParams | undefined;
      ResetLink: ResetLinkParams | undefined;
      SetPassword: SetPasswordParams | undefined;
      EnterPassword: EnterPasswordParams | undefined;
      OtpVerification: OtpVerificationParams | undefined;
      EnterNumberToVerify: EnterNumberToVerifyParams | undefined;
      register: RegisterRouteParams | undefined;
    }
  }
}

/**
 * `declare global` is allowed only in a module, and this keeps the file one.
 */
export {};
