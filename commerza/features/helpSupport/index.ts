// Help and support and the information pages: the menu, the privacy, terms, delivery, FAQ, returns
// and size-guide pages it and My Account lead to, and the about page with its footer.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

export { HELP_SUPPORT_ROUTES } from './routes';
export { useHelpAndSupportLogic, useHelpSupport, type HelpItem } from './hooks/useHelpSupport';
export { SOCIAL_ICONS, useAboutData, useSocialLinks, type SocialButton } from './hooks/useAboutData';
export const HelpSupportScreen = lazyScreen(() => import('./screens/HelpSupportScreen'), 'HelpSupportScreen');
export const AboutScreen = lazyScreen(() => import('./screens/AboutScreen'), 'AboutScreen');
export type { InformationPage, InformationPageKey } from './informationPages';
const informationPageScreens = () => import('./screens/InformationPageScreens');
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
export type { PrivacyPolicyAndTermsTemplateProps } from './templates/PrivacyPolicyAndTermsTemplate';
export { HelpSupportTemplate, type HelpSupportTemplateProps } from './templates/HelpSupportTemplate';
export {
  AboutTemplate,
  SOCIAL_ICON_SIZE,
  SocialNetworks,
  Socials,
  type AboutTemplateProps,
  type SocialNetworksProps,
} from './templates/AboutTemplate';

export { helpSupportHooks } from './hooksMap';
export { helpSupportTemplates } from './kitMaps';
export { helpSupportTemplateStyles } from './kitStyles';
