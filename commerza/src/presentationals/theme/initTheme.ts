import { bindSingleton, rebindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ThemeProvider, type ThemeColorsInput, type TypographyPresetsCreator } from './ThemeProvider';
import type { FontSizes, Fonts, Icons, Images, Spacing } from './types';

export interface ThemeOptions {
  colors?: ThemeColorsInput;
  spacing?: Partial<Spacing>;
  fontSizes?: FontSizes;
  fonts?: Partial<Fonts>;
  icons?: Icons;
  images?: Images;
  typographyPresetsCreator?: TypographyPresetsCreator;
}

function builderOf(theme: ThemeOptions) {
  // Taken now, so a host changing its record later does not change the theme built from it.
  const { colors, spacing, fontSizes, fonts, icons, images, typographyPresetsCreator } = theme;
  return () => new ThemeProvider(colors, spacing, fontSizes, fonts, icons, images, typographyPresetsCreator);
}

/** Binds the theme; it is built on first resolution. An empty record gives the package defaults. */
export function initTheme(theme: ThemeOptions = {}): void {
  bindSingleton(TYPES.ThemeProvider, builderOf(theme));
}

/**
 * Replaces the bound theme for every later resolution. Holders of the old object keep it (the kit
 * registry among them), so a host remounts its screens to draw with the new one.
 */
export function reInitTheme(theme: ThemeOptions): void {
  rebindSingleton(TYPES.ThemeProvider, builderOf(theme));
}
