// Help and support's routes as the door hands them to a host's stacks: the menu, the about page and
// the information pages, each loaded when first opened and titled as its link.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { HELP_SUPPORT_ROUTES } from './routes';

export const HelpSupportScreen = lazyScreen(
  () => import('./helpSupport/HelpSupportScreen'),
  'HelpSupportScreen',
);
export const AboutScreen = lazyScreen(() => import('./about/AboutScreen'), 'AboutScreen');
const informationPageScreens = () => import('./informationPageScreens/InformationPageScreens');
export const PrivacyPolicyScreen = lazyScreen(informationPageScreens, 'PrivacyPolicyScreen');
export const AppTermsAndConditionsScreen = lazyScreen(informationPageScreens, 'AppTermsAndConditionsScreen');
export const SaleTermsAndConditionsScreen = lazyScreen(
  informationPageScreens,
  'SaleTermsAndConditionsScreen',
);
export const DeliveryInformationScreen = lazyScreen(informationPageScreens, 'DeliveryInformationScreen');
export const FaqsScreen = lazyScreen(informationPageScreens, 'FaqsScreen');
export const ReturnsAndRefundsScreen = lazyScreen(informationPageScreens, 'ReturnsAndRefundsScreen');
export const SizeGuideScreen = lazyScreen(informationPageScreens, 'SizeGuideScreen');

export const RETURNS_AND_REFUNDS_ROUTE_ROW: RouteRow = {
  name: HELP_SUPPORT_ROUTES.returnsAndRefunds,
  screen: ReturnsAndRefundsScreen,
  title: 'helpSupport.return',
};
export const PRIVACY_POLICY_ROUTE_ROW: RouteRow = {
  name: HELP_SUPPORT_ROUTES.privacyPolicy,
  screen: PrivacyPolicyScreen,
  title: 'about.privacy_policy',
};
export const SALE_TERMS_ROUTE_ROW: RouteRow = {
  name: HELP_SUPPORT_ROUTES.saleTermsAndConditions,
  screen: SaleTermsAndConditionsScreen,
  title: 'termsAndConditions.sale',
};
/** The size guide, with the product page's texts: a product's rows and size sheet open it. */
export const SIZE_GUIDE_ROUTE_ROW: RouteRow = {
  name: HELP_SUPPORT_ROUTES.sizeGuide,
  screen: SizeGuideScreen,
  title: 'navigation.sizeGuide',
  texts: ['productPageTexts'],
};

/** The information pages but the terms page, which is the content pages'. */
export const INFORMATION_ROUTE_ROWS: readonly RouteRow[] = [
  {
    name: HELP_SUPPORT_ROUTES.deliveryInformation,
    screen: DeliveryInformationScreen,
    title: 'helpSupport.delivery',
  },
  RETURNS_AND_REFUNDS_ROUTE_ROW,
  { name: HELP_SUPPORT_ROUTES.faqs, screen: FaqsScreen, title: 'helpSupport.faq' },
  PRIVACY_POLICY_ROUTE_ROW,
  {
    name: HELP_SUPPORT_ROUTES.appTermsAndConditions,
    screen: AppTermsAndConditionsScreen,
    title: 'termsAndConditions.app',
  },
  SALE_TERMS_ROUTE_ROW,
  SIZE_GUIDE_ROUTE_ROW,
];

/** The help menu and the about page. */
export const HELP_SUPPORT_ROUTE_ROWS: readonly RouteRow[] = [
  { name: HELP_SUPPORT_ROUTES.helpSupport, screen: HelpSupportScreen, title: 'navigation.helpSupport' },
  { name: HELP_SUPPORT_ROUTES.about, screen: AboutScreen, title: 'navigation.about' },
];
