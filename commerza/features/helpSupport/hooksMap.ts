import { useAboutData, useSocialLinks } from './about/useAboutData';
import { useHelpAndSupportLogic, useHelpSupport } from './shared/useHelpSupport';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const helpSupportHooks = { useHelpSupport, useHelpAndSupportLogic, useAboutData, useSocialLinks };
