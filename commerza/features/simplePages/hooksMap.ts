import { useBase64Fonts } from './shared/useBase64Fonts';
import { useDirectionSupport } from './shared/useDirectionSupport';
import { useSimplePageData } from './shared/useSimplePageData';
import { useSimplePageScreen } from './simplePage/useSimplePageScreen';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const simplePageHooks = {
  useSimplePageScreen,
  useSimplePageData,
  useBase64Fonts,
  useDirectionSupport,
};
