import { useBase64Fonts } from './hooks/useBase64Fonts';
import { useDirectionSupport } from './hooks/useDirectionSupport';
import { useSimplePageData } from './hooks/useSimplePageData';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const simplePageHooks = { useSimplePageData, useBase64Fonts, useDirectionSupport };
