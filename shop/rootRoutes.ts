// The screens of the root stack, above the tabs: what the shop's start draws its root navigator from.
// The tabs' own stacks come with the tabs (`routes.ts`).
import {
  AdvancedPageScreen,
  BRAND_PROMPT_ROUTES,
  BrandRegistrationPromptScreen,
  BrandSignInPromptScreen,
  CONFIGURABLE_PAGE_ROUTES,
  ConfigurablePageScreen,
  HELP_SUPPORT_ROUTES,
  loadKoraJoinScreens,
  loadKoraSignInScreens,
  MagazineDetailsScreen,
  MagazineListScreen,
  PRODUCT_FILTER_OPTIONS_ROUTE,
  PRODUCTS_FILTERS_ROUTE,
  ProductsFilterOptionsScreen,
  ProductsFiltersScreen,
  SliderCtaListScreen,
  TermsAndConditionsScreen,
} from '@commerza';
import { E_GIFT_ROOT_SCREENS } from './eGiftRoutes';
import { stack, type ShopScreen } from './routeRows';
import { TEXTS, withTexts } from './screenTexts';
import { ShopForgotPasswordScreen } from './signInRoutes';
import { WRITE_REVIEW_SCREEN } from './writeReviewRoutes';

/** The terms page a registration links, in the stacks that hold the sign-in stack. */
export const TERMS: ShopScreen = {
  name: HELP_SUPPORT_ROUTES.termsAndConditions,
  component: TermsAndConditionsScreen,
  title: 'navigation.termsAndConditions',
};
/** The Kora sign-in screen and the three code screens above the tabs, one chunk with their texts, each titled by its route. */
const KORA_SIGN_IN_ROWS: readonly ShopScreen[] = [
  'signInWithKora',
  'joinKoraVerification',
  'signInWithKoraVerification',
  'koraLinkingVerification',
].map((name) => ({
  name,
  component: withTexts(
    [TEXTS.koraSignIn],
    loadKoraSignInScreens,
    `${name[0]!.toUpperCase()}${name.slice(1)}Screen`,
  ),
  title: `navigation.${name}`,
}));
/**
 * Joining Kora and the welcome to Kora, above the tabs, one chunk with their texts and the sign-in
 * tab's; both set their own titles.
 */
const KORA_JOIN_ROWS: readonly ShopScreen[] = [
  { name: 'joinKora', component: withTexts([TEXTS.joinKora], loadKoraJoinScreens, 'JoinKoraScreen') },
  { name: 'welcomeKora', component: withTexts([TEXTS.joinKora], loadKoraJoinScreens, 'WelcomeKoraScreen') },
  TERMS,
];

/** Screens of the root stack above the tabs (opened over them). */
export const ROOT_SCREENS: readonly ShopScreen[] = stack([
  // Content pages, the magazine and its articles, opened by links from any page
  {
    name: CONFIGURABLE_PAGE_ROUTES.configurablePage,
    component: ConfigurablePageScreen,
    title: 'navigation.configurablePage',
  },
  {
    name: CONFIGURABLE_PAGE_ROUTES.magazineList,
    component: MagazineListScreen,
    title: 'navigation.magazineList',
  },
  {
    name: CONFIGURABLE_PAGE_ROUTES.magazineDetails,
    component: MagazineDetailsScreen,
    title: 'navigation.magazineDetails',
  },
  { name: CONFIGURABLE_PAGE_ROUTES.advancedPage, component: AdvancedPageScreen },
  { name: CONFIGURABLE_PAGE_ROUTES.sliderCtaList, component: SliderCtaListScreen },
  // A product list's filters, over the tabs so any tab's list opens it; its texts come with the list's.
  { name: PRODUCTS_FILTERS_ROUTE, component: ProductsFiltersScreen },
  // The options screen of one filter, opened from the filters screen and from a list's filter-by
  // widget; it titles itself with the filter's name.
  { name: PRODUCT_FILTER_OPTIONS_ROUTE, component: ProductsFilterOptionsScreen },
  // The brand prompts, over whichever tab the Kora flow began in, and the password recovery the
  // sign-in prompt opens above itself
  {
    name: BRAND_PROMPT_ROUTES.brandSignInPrompt,
    component: withTexts([TEXTS.brandPrompts], BrandSignInPromptScreen, 'BrandSignInPromptScreen'),
    title: 'navigation.brandSignInPrompt',
  },
  {
    name: BRAND_PROMPT_ROUTES.brandRegistrationPrompt,
    component: withTexts(
      [TEXTS.brandPrompts],
      BrandRegistrationPromptScreen,
      'BrandRegistrationPromptScreen',
    ),
    title: 'navigation.brandRegistrationPrompt',
  },
  { name: 'forgotPassword', component: ShopForgotPasswordScreen, title: 'navigation.forgotPassword' },
  // The Kora sign-in screen and the Kora code screens
  ...KORA_SIGN_IN_ROWS,
  // The eGift landing and card details, and the stack of the card entry, its code and the balance
  ...E_GIFT_ROOT_SCREENS,
  // Joining Kora, the welcome to Kora and the terms the join and sign-in forms link
  ...KORA_JOIN_ROWS,
  // The write-review flow, over the tab of the product page or order that opens it
  WRITE_REVIEW_SCREEN,
]);

export const BOTTOM_TAB_ROUTE = 'bottomTab';
