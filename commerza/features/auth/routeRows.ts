// The sign-in feature's routes as the door hands them to a host's stacks: the sign-in stack's screens,
// the phone check, the brand prompts, the change password form and the registration a guest
// completes, with their texts.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { EMAIL_VERIFICATION_ROUTES } from './emailVerification/emailVerificationRoutes';
import { REGISTER_ROUTES } from './registration/routes';
import { FORGOT_PASSWORD_ROUTE_ROW, PASSWORD_FORM_ROUTES } from './rootRouteRows';

/** The phone number's code check, which a registration, My Details and checkout's contact step open. */
export const PHONE_VERIFICATION_ROUTE = 'phoneVerification';
export const SignInWithEmailScreen = lazyScreen(
  () => import('./signInWithEmail/SignInWithEmailScreen'),
  'SignInWithEmailScreen',
);
export const SIGN_IN_WITH_EMAIL_ROUTE = 'signInWithEmail';
export const SignInScreen = lazyScreen(() => import('./signIn/SignInScreen'), 'SignInScreen');
export const EmailVerificationScreen = lazyScreen(
  () => import('./emailVerification/EmailVerificationScreen'),
  'EmailVerificationScreen',
);
export const ForgotPasswordOtpVerificationScreen = lazyScreen(
  () => import('./forgotPassword/forgotPasswordOtpVerification/ForgotPasswordOtpVerificationScreen'),
  'ForgotPasswordOtpVerificationScreen',
);
export const ResetPasswordScreen = lazyScreen(
  () => import('./password/resetPassword/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
export const RegisterScreen = lazyScreen(
  () => import('./registration/register/RegisterScreen'),
  'RegisterScreen',
);
export const PhoneVerificationScreen = lazyScreen(
  () => import('./phoneVerification/PhoneVerificationScreen'),
  'PhoneVerificationScreen',
);
export const ChangePasswordScreen = lazyScreen(
  () => import('./password/changePassword/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
export const CompleteRegistrationScreen = lazyScreen(
  () => import('./registration/completeRegistration/CompleteRegistrationScreen'),
  'CompleteRegistrationScreen',
);

export const PHONE_VERIFICATION_ROUTE_ROW: RouteRow = {
  name: PHONE_VERIFICATION_ROUTE,
  screen: PhoneVerificationScreen,
  title: 'navigation.phoneVerification',
  texts: ['phoneVerificationScreenTexts'],
};

/** An e-mail customer's new password. */
export const CHANGE_PASSWORD_ROUTE_ROW: RouteRow = {
  name: PASSWORD_FORM_ROUTES.changePassword,
  screen: ChangePasswordScreen,
  title: 'navigation.changePassword',
  texts: ['passwordScreenTexts'],
};

/** The account a guest completes from the order's confirmation, with the registration's texts. */
export const COMPLETE_REGISTRATION_ROUTE_ROW: RouteRow = {
  name: REGISTER_ROUTES.completeRegistration,
  screen: CompleteRegistrationScreen,
  title: 'navigation.completeRegistration',
  texts: ['registerScreenTexts'],
};

/** The sign-in stack's screens; the first is where it opens unless a screen is named. */
export const SIGN_IN_ROUTE_ROWS: readonly RouteRow[] = [
  // Every sign-in method, with the banner over them
  { name: 'signIn', screen: SignInScreen, title: 'navigation.signIn', texts: ['signInScreenTexts'] },
  // The password step of a known e-mail
  {
    name: SIGN_IN_WITH_EMAIL_ROUTE,
    screen: SignInWithEmailScreen,
    title: 'navigation.signInWithEmail',
    texts: ['signInWithEmailScreenTexts'],
  },
  // The e-mail step: the address, then the password step or registration
  {
    name: EMAIL_VERIFICATION_ROUTES.emailVerification,
    screen: EmailVerificationScreen,
    title: 'navigation.emailVerification',
    texts: ['emailVerificationTexts'],
  },
  // The forgotten-password e-mail and its code
  FORGOT_PASSWORD_ROUTE_ROW,
  {
    name: 'forgotPasswordOtpVerification',
    screen: ForgotPasswordOtpVerificationScreen,
    title: 'navigation.forgotPasswordOtpVerification',
    texts: ['forgotPasswordScreenTexts'],
  },
  // The new password of a reset link or code, over the sign-in screen it returns to
  {
    name: PASSWORD_FORM_ROUTES.resetPassword,
    screen: ResetPasswordScreen,
    title: 'navigation.resetPassword',
    texts: ['passwordScreenTexts'],
  },
  // A new account for an address without one
  {
    name: REGISTER_ROUTES.register,
    screen: RegisterScreen,
    title: 'navigation.register',
    texts: ['registerScreenTexts'],
  },
];
