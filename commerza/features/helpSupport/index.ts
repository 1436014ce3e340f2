// Help and support and the information pages: the menu, the privacy, terms, delivery, FAQ, returns
// and size-guide pages it and My Account lead to, and the about page with its footer.

export { HELP_SUPPORT_ROUTES } from './routes';
// Its screens, and its routes as a host's stacks take them, with their titles and text groups
export {
  AboutScreen,
  AppTermsAndConditionsScreen,
  DeliveryInformationScreen,
  FaqsScreen,
  HELP_SUPPORT_ROUTE_ROWS,
  HelpSupportScreen,
  INFORMATION_ROUTE_ROWS,
  PrivacyPolicyScreen,
  PRIVACY_POLICY_ROUTE_ROW,
  ReturnsAndRefundsScreen,
  RETURNS_AND_REFUNDS_ROUTE_ROW,
  SaleTermsAndConditionsScreen,
  SALE_TERMS_ROUTE_ROW,
  SizeGuideScreen,
  SIZE_GUIDE_ROUTE_ROW,
} from './routeRows';
export { useHelpAndSupportLogic, useHelpSupport, type HelpItem } from './shared/useHelpSupport';
export { SOCIAL_ICONS, useAboutData, useSocialLinks, type SocialButton } from './about/useAboutData';
export type { InformationPage, InformationPageKey } from './informationPages';
export type { PrivacyPolicyAndTermsTemplateProps } from './informationPageScreens/PrivacyPolicyAndTermsTemplate';
export { HelpSupportTemplate, type HelpSupportTemplateProps } from './helpSupport/HelpSupportTemplate';
export {
  AboutTemplate,
  SOCIAL_ICON_SIZE,
  SocialNetworks,
  Socials,
  type AboutTemplateProps,
  type SocialNetworksProps,
} from './about/AboutTemplate';

export { helpSupportHooks } from './hooksMap';
export { helpSupportTemplates } from './kitMaps';
export { helpSupportTemplateStyles } from './kitStyles';
