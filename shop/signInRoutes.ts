// The sign-in stack's screens by route name. Their texts come with them rather than with the first launch.
import { afterLateTexts, EmailVerificationScreen, lazyScreen, SignInScreen } from '@commerza';
import type { ComponentType } from 'react';

const signInTexts = () => import('./signInScreenTexts').then((module) => module.signInScreenTexts);

/** The route "signIn": every sign-in method, with the banner over them. */
export const ShopSignInScreen = lazyScreen(
  afterLateTexts(signInTexts, () => SignInScreen.preload().then((screen) => ({ SignInScreen: screen }))),
  'SignInScreen',
);

// The e-mail step: the address, then the password step or registration.
const emailVerificationTexts = () =>
  import('./emailVerificationTexts').then((module) => module.emailVerificationTexts);
export const ShopEmailVerificationScreen = lazyScreen(
  afterLateTexts(emailVerificationTexts, () =>
    EmailVerificationScreen.preload().then((screen) => ({ EmailVerificationScreen: screen })),
  ),
  'EmailVerificationScreen',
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
  // The e-mail step
  {
    name: 'emailVerification',
    component: ShopEmailVerificationScreen,
    title: 'navigation.emailVerification',
  },
];
