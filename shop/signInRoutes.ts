// The sign-in stack's screens by route name. Their texts come with them rather than with the first launch.
import {
  afterLateTexts,
  EmailVerificationScreen,
  ForgotPasswordOtpVerificationScreen,
  ForgotPasswordScreen,
  lazyScreen,
  PASSWORD_FORM_ROUTES,
  ResetPasswordScreen,
  REGISTER_ROUTES,
  RegisterScreen,
  SIGN_IN_WITH_EMAIL_ROUTE,
  SignInScreen,
  SignInWithEmailScreen,
} from '@commerza';
import type { ComponentType } from 'react';

const signInTexts = () => import('./texts/built/signInScreenTexts.json').then((module) => module.default);

/** The route "signIn": every sign-in method, with the banner over them. */
export const ShopSignInScreen = lazyScreen(
  afterLateTexts(signInTexts, () => SignInScreen.preload().then((screen) => ({ SignInScreen: screen }))),
  'SignInScreen',
);

// The password step's own texts come with it.
const signInWithEmailTexts = () =>
  import('./texts/built/signInWithEmailScreenTexts.json').then((module) => module.default);
/** The route "signInWithEmail": the password step of a known e-mail. */
const ShopSignInWithEmailScreen = lazyScreen(
  afterLateTexts(signInWithEmailTexts, () =>
    SignInWithEmailScreen.preload().then((loaded) => ({ SignInWithEmailScreen: loaded })),
  ),
  'SignInWithEmailScreen',
);

// The e-mail step: the address, then the password step or registration.
const emailVerificationTexts = () =>
  import('./texts/built/emailVerificationTexts.json').then((module) => module.default);
export const ShopEmailVerificationScreen = lazyScreen(
  afterLateTexts(emailVerificationTexts, () =>
    EmailVerificationScreen.preload().then((screen) => ({ EmailVerificationScreen: screen })),
  ),
  'EmailVerificationScreen',
);

// The forgotten-password e-mail and its code, with their texts
const forgotPasswordTexts = () =>
  import('./texts/built/forgotPasswordScreenTexts.json').then((module) => module.default);
export const ShopForgotPasswordScreen = lazyScreen(
  afterLateTexts(forgotPasswordTexts, () =>
    ForgotPasswordScreen.preload().then((screen) => ({ ForgotPasswordScreen: screen })),
  ),
  'ForgotPasswordScreen',
);
export const ShopForgotPasswordOtpVerificationScreen = lazyScreen(
  afterLateTexts(forgotPasswordTexts, () =>
    ForgotPasswordOtpVerificationScreen.preload().then((screen) => ({
      ForgotPasswordOtpVerificationScreen: screen,
    })),
  ),
  'ForgotPasswordOtpVerificationScreen',
);

// The reset and change password forms' texts, shared by both.
export const passwordTexts = () =>
  import('./texts/built/passwordScreenTexts.json').then((module) => module.default);
/** The route "resetPassword": the new password of a reset link or code. */
const ShopResetPasswordScreen = lazyScreen(
  afterLateTexts(passwordTexts, () =>
    ResetPasswordScreen.preload().then((screen) => ({ ResetPasswordScreen: screen })),
  ),
  'ResetPasswordScreen',
);

// Registration, with its texts; the completion after an order takes the same texts.
export const registerTexts = () =>
  import('./texts/built/registerScreenTexts.json').then((module) => module.default);
export const ShopRegisterScreen = lazyScreen(
  afterLateTexts(registerTexts, () =>
    RegisterScreen.preload().then((screen) => ({ RegisterScreen: screen })),
  ),
  'RegisterScreen',
);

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
