// The sign-in feature's routes as the door hands them to a host's stacks: the phone check, the brand
// prompts, the change password form and the registration a guest completes, with their texts.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { BRAND_PROMPT_ROUTES } from './brandPrompts/routes';
import { REGISTER_ROUTES } from './registration/routes';

/** The phone number's code check, which a registration, My Details and checkout's contact step open. */
export const PHONE_VERIFICATION_ROUTE = 'phoneVerification';
/** The reset and change password forms. */
export const PASSWORD_FORM_ROUTES = {
  resetPassword: 'resetPassword',
  changePassword: 'changePassword',
} as const;

export const PhoneVerificationScreen = lazyScreen(
  () => import('./phoneVerification/PhoneVerificationScreen'),
  'PhoneVerificationScreen',
);
export const BrandSignInPromptScreen = lazyScreen(
  () => import('./brandPrompts/brandSignInPrompt/BrandSignInPromptScreen'),
  'BrandSignInPromptScreen',
);
export const BrandRegistrationPromptScreen = lazyScreen(
  () => import('./brandPrompts/brandRegistrationPrompt/BrandRegistrationPromptScreen'),
  'BrandRegistrationPromptScreen',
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

/** The brand sign-in and registration prompts, over the screen a Kora flow began on. */
export const BRAND_PROMPT_ROUTE_ROWS: readonly RouteRow[] = [
  {
    name: BRAND_PROMPT_ROUTES.brandSignInPrompt,
    screen: BrandSignInPromptScreen,
    title: 'navigation.brandSignInPrompt',
    texts: ['brandPromptTexts'],
  },
  {
    name: BRAND_PROMPT_ROUTES.brandRegistrationPrompt,
    screen: BrandRegistrationPromptScreen,
    title: 'navigation.brandRegistrationPrompt',
    texts: ['brandPromptTexts'],
  },
];
