import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BrandRegistrationPromptRouteParams } from './brandPrompts/brandRegistrationPrompt/BrandRegistrationPromptScreen';
import type { BrandSignInPromptRouteParams } from './brandPrompts/brandSignInPrompt/BrandSignInPromptScreen';
import type { ForgotPasswordRouteParams } from './forgotPassword/useForgotPassword';
import type { PhoneVerificationRouteParams } from './phoneVerification/PhoneVerificationScreen';
import type { CompleteRegistrationRouteParams } from './registration/completeRegistration/CompleteRegistrationScreen';
import type { RegisterRouteParams } from './registration/register/RegisterScreen';
import type { SignInFlowParams } from './signIn/authRouting';
import type { SignInRouteParams } from './signIn/useSignInScreen';
import type { SignInWithEmailRouteParams } from './signInWithEmail/SignInWithEmailScreen';

/** The reset e-mail's code step: the address the code went to. */
export interface ForgotPasswordOtpRouteParams {
  email?: string;
}

/** The sign-in's stack: every sign-in method, the password steps and a new account. */
export type SignInStackParamList = {
  signIn: SignInRouteParams | undefined;
  signInWithEmail: Partial<SignInWithEmailRouteParams> | undefined;
  emailVerification: undefined;
  forgotPassword: ForgotPasswordRouteParams | undefined;
  forgotPasswordOtpVerification: ForgotPasswordOtpRouteParams | undefined;
  register: RegisterRouteParams | undefined;
};

// The sign-in's routes with their params, in the shop's parameter list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams extends SignInStackParamList {
      /** The sign-in's stack: its first screen, and where a sign-in leads on. */
      startSignIn: (NavigatorScreenParams<SignInStackParamList> & SignInFlowParams) | undefined;
      phoneVerification: PhoneVerificationRouteParams | undefined;
      completeRegistration: CompleteRegistrationRouteParams | undefined;
      brandSignInPrompt: BrandSignInPromptRouteParams | undefined;
      brandRegistrationPrompt: BrandRegistrationPromptRouteParams | undefined;
      changePassword: undefined;
    }
  }
}

export {};
