// The sign-in feature's rows a host's root stack holds from the start: the brand prompts and the
// password recovery they open, and the password forms' route names a reset link opens; the sign-in
// stack's rows, which come with the tabs, are in `routeRows.ts`.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { BRAND_PROMPT_ROUTES } from './brandPrompts/routes';

/** The reset and change password forms. */
export const PASSWORD_FORM_ROUTES = {
  resetPassword: 'resetPassword',
  changePassword: 'changePassword',
} as const;

export const ForgotPasswordScreen = lazyScreen(
  () => import('./forgotPassword/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
export const BrandSignInPromptScreen = lazyScreen(
  () => import('./brandPrompts/brandSignInPrompt/BrandSignInPromptScreen'),
  'BrandSignInPromptScreen',
);
export const BrandRegistrationPromptScreen = lazyScreen(
  () => import('./brandPrompts/brandRegistrationPrompt/BrandRegistrationPromptScreen'),
  'BrandRegistrationPromptScreen',
);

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

/** The forgotten password's e-mail, which the sign-in's password steps and the sign-in prompt open. */
export const FORGOT_PASSWORD_ROUTE_ROW: RouteRow = {
  name: 'forgotPassword',
  screen: ForgotPasswordScreen,
  title: 'navigation.forgotPassword',
  texts: ['forgotPasswordScreenTexts'],
};
