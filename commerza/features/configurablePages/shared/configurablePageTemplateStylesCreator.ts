/*
 * Builds the configurable page's styles from the theme; the content may grow to the full height,
 * so its background also covers a short page.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function configurablePageTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    container: { flex: 1 },
    scrollWrapper: { flex: 1 },
    contentContainer: { flexGrow: 1, backgroundColor: colors.background.option2 },
    searchBarAndTabContainer: { flexDirection: 'column' },
    webSpinner: { color: colors.elements.spinner.accentDefault, paddingVertical: theme.getSpacing().x2 },
  } as const;
}
