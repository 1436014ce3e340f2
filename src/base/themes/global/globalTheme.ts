import { I18nManager } from 'react-native';
import { arabicFonts, arabicFontSizes, fonts, fontSizes } from './fonts';
import { icons } from './icons';
import { spacing } from './spacing';
import { typographyPresetsCreator } from './typography';

// The direction is read once, when the tables load: a language change reaches the fonts after a restart.
const rightToLeft = I18nManager.isRTL;

/** What every tier theme shares. */
export const globalTheme = Object.freeze({
  icons,
  fonts: rightToLeft ? arabicFonts : fonts,
  fontSizes: rightToLeft ? arabicFontSizes : fontSizes,
  spacing,
  typographyPresetsCreator,
});
