// The screens of the root stack, above the tabs: what the shop's start draws its root navigator from.
// The tabs' own stacks come with the tabs (`routes.ts`).
import {
  BRAND_PROMPT_ROUTE_ROWS,
  CONFIGURABLE_PAGE_ROUTE_ROWS,
  E_GIFT_ROOT_ROUTE_ROWS,
  FORGOT_PASSWORD_ROUTE_ROW,
  KORA_JOIN_ROUTE_ROWS,
  KORA_SIGN_IN_ROUTE_ROWS,
  lazyScreen,
  PHONE_VERIFICATION_ROUTE_ROW,
  PRODUCT_FILTERS_ROUTE_ROWS,
  TERMS_ROUTE_ROW,
} from '@commerza';
import { E_GIFT_STACK_SCREEN } from './eGiftRoutes';
import { SIGN_IN_ROUTE_NAMES } from './signInRouteNames';
import { stack, type ShopScreen } from './routeRows';
import { WRITE_REVIEW_SCREEN } from './writeReviewRoutes';

/**
 * The sign-in stack over the root screens that ask for a signed-in shopper (the eGift landing's link),
 * where a tab's own would open unseen beneath them; loaded when first opened, off the first screen.
 */
const ROOT_SIGN_IN_STACK_SCREEN: ShopScreen = {
  name: SIGN_IN_ROUTE_NAMES.startSignIn,
  component: lazyScreen(() => import('./SignInStack'), 'SignInStack'),
  title: 'navigation.signIn',
  headerShown: false,
};

/** Screens of the root stack above the tabs (opened over them). */
export const ROOT_SCREENS: readonly ShopScreen[] = stack(
  // Content pages, the magazine and its articles, opened by links from any page
  CONFIGURABLE_PAGE_ROUTE_ROWS,
  // A list's filters and one filter's options, over the tabs so any tab's list opens them
  PRODUCT_FILTERS_ROUTE_ROWS,
  // The brand prompts, over whichever tab the Kora flow began in, and the password recovery the
  // sign-in prompt opens above itself
  BRAND_PROMPT_ROUTE_ROWS,
  FORGOT_PASSWORD_ROUTE_ROW,
  // The Kora sign-in screen and the Kora code screens
  KORA_SIGN_IN_ROUTE_ROWS,
  // The eGift landing and card details, and the stack of the card entry, its code and the balance
  E_GIFT_ROOT_ROUTE_ROWS,
  E_GIFT_STACK_SCREEN,
  // The sign-in stack and the code check its registration opens
  ROOT_SIGN_IN_STACK_SCREEN,
  PHONE_VERIFICATION_ROUTE_ROW,
  // Joining Kora, the welcome to Kora and the terms the join and sign-in forms link
  KORA_JOIN_ROUTE_ROWS,
  TERMS_ROUTE_ROW,
  // The write-review flow, over the tab of the product page or order that opens it
  WRITE_REVIEW_SCREEN,
);

export const BOTTOM_TAB_ROUTE = 'bottomTab';
