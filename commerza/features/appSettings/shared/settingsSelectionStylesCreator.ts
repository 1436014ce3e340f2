/*
 * Turns the theme's colours and spacing into one set of styles that both exported creators return,
 * so a change in the helper alters the language and the country page alike.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

function selectionStyles(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    sectionTitle: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4 },
    list: { flex: 1 },
    bottom: {},
  } as const;
}

export const languageSettingsStylesCreator = (theme: ThemeProvider) => selectionStyles(theme);
export const countrySettingsStylesCreator = (theme: ThemeProvider) => selectionStyles(theme);
