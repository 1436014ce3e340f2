import type { ThemeProvider } from '@commerza';

/** The theme's tables a sheet is built from. */
export function themeParts(theme: ThemeProvider) {
  return {
    colors: theme.getColors(),
    spacing: theme.getSpacing(),
    fontPresets: theme.getFontPresets(),
    fonts: theme.getFonts(),
  };
}
export type KoraTheme = ReturnType<typeof themeParts>;

/** A styles creator of the theme provider written over the theme's tables. */
export const withThemeParts =
  <S, A extends unknown[]>(build: (parts: KoraTheme, ...extra: A) => S) =>
  (theme: ThemeProvider, ...extra: A): S =>
    build(themeParts(theme), ...extra);
