import { useInjection } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import type { ThemeColors, ThemeFontPresets, ThemeFontSizes, ThemeProvider } from './ThemeProvider';
import type { DrawableIcon, Fonts, ImageSource, Spacing } from './types';

/** What pieces read of the theme; the getters work when taken out of the view. */
export interface ThemeView {
  colors: ThemeColors;
  spacing: Spacing;
  fontPresets: ThemeFontPresets;
  fonts: Fonts;
  fontSizes: ThemeFontSizes;
  getImage: (name: string) => ImageSource | undefined;
  getIcon: (name: string) => DrawableIcon | null;
}

// One view per theme object: the presets are built once per theme, not on every render.
const views = new WeakMap<ThemeProvider, ThemeView>();

export function themeViewOf(theme: ThemeProvider): ThemeView {
  let view = views.get(theme);
  if (!view) {
    view = {
      colors: theme.getColors(),
      spacing: theme.getSpacing(),
      fontPresets: theme.getFontPresets(),
      fonts: theme.getFonts(),
      fontSizes: theme.getFontSizes(),
      getImage: (name) => theme.getImage(name),
      getIcon: (name) => theme.getIcon(name),
    };
    views.set(theme, view);
  }
  return view;
}

/** The theme bound now; after `reInitTheme` the next render reads the new one. */
export function useThemeProvider(): ThemeProvider {
  return useInjection<ThemeProvider>(TYPES.ThemeProvider);
}

/** A view of the current theme: `colors`, `spacing`, `fontPresets`, `fonts`, `getImage`. */
export function useTheme(): ThemeView {
  return themeViewOf(useThemeProvider());
}
