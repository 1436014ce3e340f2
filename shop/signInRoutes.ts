// The sign-in stack's screens by route name, each with the texts it draws.
import {
  EmailVerificationScreen,
  ForgotPasswordOtpVerificationScreen,
  ForgotPasswordScreen,
  PASSWORD_FORM_ROUTES,
  ResetPasswordScreen,
  REGISTER_ROUTES,
  RegisterScreen,
  SIGN_IN_WITH_EMAIL_ROUTE,
  SignInScreen,
  SignInWithEmailScreen,
} from '@commerza';
import type { ComponentType } from 'react';
import { TEXTS, withTexts } from './screenTexts';

/** The route "signIn": every sign-in method, with the banner over them. */
export const ShopSignInScreen = withTexts([TEXTS.signInScreenTexts], SignInScreen, 'SignInScreen');

/** The route "signInWithEmail": the password step of a known e-mail. */
const ShopSignInWithEmailScreen = withTexts(
  [TEXTS.signInWithEmailScreenTexts],
  SignInWithEmailScreen,
  'SignInWithEmailScreen',
);

// The e-mail step: the address, then the password step or registration.
export const ShopEmailVerificationScreen = withTexts(
  [TEXTS.emailVerificationTexts],
  EmailVerificationScreen,
  'EmailVerificationScreen',
);

// The forgotten-password e-mail and its code, with their texts
export const ShopForgotPasswordScreen = withTexts(
  [TEXTS.forgotPasswordScreenTexts],
  ForgotPasswordScreen,
  'ForgotPasswordScreen',
);
export const ShopForgotPasswordOtpVerificationScreen = withTexts(
  [TEXTS.forgotPasswordScreenTexts],
  ForgotPasswordOtpVerificationScreen,
  'ForgotPasswordOtpVerificationScreen',
);

/** The route "resetPassword": the new password of a reset link or code. */
const ShopResetPasswordScreen = withTexts(
  [TEXTS.passwordScreenTexts],
  ResetPasswordScreen,
  'ResetPasswordScreen',
);

// Registration, with its texts; the completion after an order takes the same texts.
export const ShopRegisterScreen = withTexts([TEXTS.registerScreenTexts], RegisterScreen, 'RegisterScreen');

export const SIGN_IN_ROUTE_NAMES = { startSignIn: 'startSignIn', signIn: 'signIn' } as const;

export interface SignInStackScreen {
  name: string;
  component: ComponentType<any>;
  title?: string;
}

/** The screens of the sign-in stack; the first is where it opens unless a screen is named. */
export const SIGN_IN_SCREENS: readonly SignInStackScreen[] = [
  { name: SIGN_IN_ROUTE_NAMES.signIn, component: ShopSignInScreen, title: 'navigation.signIn' },
  {
    name: SIGN_IN_WITH_EMAIL_ROUTE,
    component: ShopSignInWithEmailScreen,
    title: 'navigation.signInWithEmail',
  },
  // The e-mail step
  {
    name: 'emailVerification',
    component: ShopEmailVerificationScreen,
    title: 'navigation.emailVerification',
  },
  // The forgotten-password e-mail and its code
  { name: 'forgotPassword', component: ShopForgotPasswordScreen, title: 'navigation.forgotPassword' },
  {
    name: 'forgotPasswordOtpVerification',
    component: ShopForgotPasswordOtpVerificationScreen,
    title: 'navigation.forgotPasswordOtpVerification',
  },
  // The new password of a reset link or code, over the sign-in screen it returns to
  {
    name: PASSWORD_FORM_ROUTES.resetPassword,
    component: ShopResetPasswordScreen,
    title: 'navigation.resetPassword',
  },
  // A new account for an address without one
  { name: REGISTER_ROUTES.register, component: ShopRegisterScreen, title: 'navigation.register' },
];
