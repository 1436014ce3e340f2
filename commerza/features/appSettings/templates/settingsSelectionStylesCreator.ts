/*
 * Builds one set of styles, a full-height container in the theme's background colour and a list
 * that fills it, and returns it from both exported creators.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

function selectionStyles(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    list: { flex: 1 },
    bottom: {},
  } as const;
}

export const languageSettingsStylesCreator = (theme: ThemeProvider) => selectionStyles(theme);
export const countrySettingsStylesCreator = (theme: ThemeProvider) => selectionStyles(theme);
