import type { BrandRegistrationPromptRouteParams } from './brandPrompts/brandRegistrationPrompt/BrandRegistrationPromptScreen';
import type { BrandSignInPromptRouteParams } from './brandPrompts/brandSignInPrompt/BrandSignInPromptScreen';
import type { ForgotPasswordRouteParams } from './forgotPassword/useForgotPassword';
import type { PhoneVerificationRouteParams } from './phoneVerification/PhoneVerificationScreen';
import type { CompleteRegistrationRouteParams } from './registration/completeRegistration/CompleteRegistrationScreen';
import type { RegisterRouteParams } from './registration/register/RegisterScreen';
import type { SignInRouteParams } from './signIn/useSignInScreen';
import type { SignInWithEmailRouteParams } from './signInWithEmail/SignInWithEmailScreen';

/** The reset e-mail's code step: the address the code went to. */
export interface ForgotPasswordOtpRouteParams {
  email?: string;
}

// The sign-in's routes with their params, in the shop's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      signIn: SignInRouteParams | undefined;
      signInWithEmail: Partial<SignInWithEmailRouteParams> | undefined;
      emailVerification: undefined;
      forgotPassword: ForgotPasswordRouteParams | undefined;
      forgotPasswordOtpVerification: ForgotPasswordOtpRouteParams | undefined;
      phoneVerification: PhoneVerificationRouteParams | undefined;
      register: RegisterRouteParams | undefined;
      completeRegistration: CompleteRegistrationRouteParams | undefined;
      brandSignInPrompt: BrandSignInPromptRouteParams | undefined;
      brandRegistrationPrompt: BrandRegistrationPromptRouteParams | undefined;
    }
  }
}

export {};
