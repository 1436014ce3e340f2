import type { FontPresets, ThemeProvider } from '@commerza';

// Weight letters of the preset names: B bold, R regular; headings and buttons are bold.
const isBold = (name: string) => /^(h\d|button|section|topNavigationBar|navigation)|^[a-z]+B/.test(name);

/** One text style per entry of the theme's type scale, in the family of its weight. */
export function typographyPresetsCreator(theme: ThemeProvider): FontPresets {
  const fonts = theme.getFonts();
  const presets: FontPresets = {};
  for (const [name, [fontSize, lineHeight, letterSpacing, textTransform]] of Object.entries(
    theme.getFontSizes(),
  )) {
    const family = (isBold(name) ? fonts.PRIMARY_BOLD : fonts.PRIMARY_REGULAR) || fonts.PRIMARY_REGULAR || '';
    presets[name] = {
      fontFamily: family,
      fontSize,
      lineHeight,
      ...(letterSpacing !== undefined ? { letterSpacing } : {}),
      ...(textTransform !== undefined ? { textTransform } : {}),
    };
  }
  return presets;
}
