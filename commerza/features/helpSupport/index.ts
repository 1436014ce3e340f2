// Help and support and the about page: the menu, the information pages it leads to and the about footer.
import { useAboutData, useSocialLinks } from './hooks/useAboutData';
import { useHelpAndSupportLogic, useHelpSupport } from './hooks/useHelpSupport';
import { AboutTemplate } from './templates/AboutTemplate';
import { HelpSupportTemplate } from './templates/HelpSupportTemplate';
import {
  aboutTemplateStylesCreator,
  helpSupportTemplateStylesCreator,
} from './templates/helpSupportStylesCreators';

export { HELP_SUPPORT_ROUTES } from './routes';
export { useHelpAndSupportLogic, useHelpSupport, type HelpItem } from './hooks/useHelpSupport';
export { SOCIAL_ICONS, useAboutData, useSocialLinks, type SocialButton } from './hooks/useAboutData';
export { HelpSupportScreen } from './screens/HelpSupportScreen';
export { AboutScreen } from './screens/AboutScreen';
export { CONTENT_PAGE_OF_ROUTE, ContentPageScreen } from './screens/ContentPageScreen';
export { HelpSupportTemplate, type HelpSupportTemplateProps } from './templates/HelpSupportTemplate';
export {
  AboutTemplate,
  SOCIAL_ICON_SIZE,
  SocialNetworks,
  Socials,
  type AboutTemplateProps,
  type SocialNetworksProps,
} from './templates/AboutTemplate';

export const helpSupportHooks = { useHelpSupport, useHelpAndSupportLogic, useAboutData, useSocialLinks };
export const helpSupportTemplates = { HelpSupportTemplate, AboutTemplate };
export const helpSupportTemplateStyles = { helpSupportTemplateStylesCreator, aboutTemplateStylesCreator };
