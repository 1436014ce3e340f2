import { readPlatformIsRTL } from '@commerza';
import { arabicFonts, arabicFontSizes, fonts, fontSizes } from './fonts';
import { icons } from './icons';
import { spacing } from './spacing';
import { typographyPresetsCreator } from './typography';

/**
 * A table whose entries are the Latin or the Arabic ones by the layout direction when they are read.
 * The theme service copies the entries when it builds a theme, so a theme keeps the direction of the
 * moment it was built: on the web the direction comes with the stored language, after the tables
 * have loaded (react-native-web's `I18nManager` knows none), and a new language comes with a restart.
 */
export function byDirection<T extends object>(latin: T, arabic: T): T {
  const table = {};
  for (const key of new Set([...Object.keys(latin), ...Object.keys(arabic)])) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => (readPlatformIsRTL() ? arabic : latin)[key as keyof T],
    });
  }
  return Object.freeze(table) as T;
}

/** What every tier theme shares. */
export const globalTheme = Object.freeze({
  icons,
  fonts: byDirection(fonts, arabicFonts),
  fontSizes: byDirection(fontSizes, arabicFontSizes),
  spacing,
  typographyPresetsCreator,
});
