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
  // Both tables name the same roles and presets.
  const table = {} as T;
  for (const key of Object.keys(latin) as (keyof T)[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => (readPlatformIsRTL() ? arabic : latin)[key],
    });
  }
  return table;
}

/** What every tier theme shares. */
export const globalTheme = Object.freeze({
  icons,
  fonts: byDirection(fonts, arabicFonts),
  fontSizes: byDirection(fontSizes, arabicFontSizes),
  spacing,
  typographyPresetsCreator,
});
