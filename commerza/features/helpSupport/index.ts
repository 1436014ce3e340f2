// Help and support and the about page: the menu, the information pages it leads to and the about footer.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import {
  aboutTemplateStylesCreator,
  helpSupportTemplateStylesCreator,
} from './templates/helpSupportStylesCreators';

export { HELP_SUPPORT_ROUTES } from './routes';
export { useHelpAndSupportLogic, useHelpSupport, type HelpItem } from './hooks/useHelpSupport';
export { SOCIAL_ICONS, useAboutData, useSocialLinks, type SocialButton } from './hooks/useAboutData';
export const HelpSupportScreen = lazyScreen(() => import('./screens/HelpSupportScreen'), 'HelpSupportScreen');
export const AboutScreen = lazyScreen(() => import('./screens/AboutScreen'), 'AboutScreen');
export { CONTENT_PAGE_OF_ROUTE } from './contentPages';
export const ContentPageScreen = lazyScreen(() => import('./screens/ContentPageScreen'), 'ContentPageScreen');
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
export const helpSupportTemplateStyles = { helpSupportTemplateStylesCreator, aboutTemplateStylesCreator };
