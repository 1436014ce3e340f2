import { useAboutData, useSocialLinks } from './hooks/useAboutData';
import { useHelpAndSupportLogic, useHelpSupport } from './hooks/useHelpSupport';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const helpSupportHooks = { useHelpSupport, useHelpAndSupportLogic, useAboutData, useSocialLinks };
