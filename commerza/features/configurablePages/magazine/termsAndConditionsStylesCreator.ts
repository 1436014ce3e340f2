/*
 * Styles the terms list to fill the space it is given, with no padding above its rows.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function termsAndConditionsStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    contentContainerStyle: { paddingTop: 0 },
  } as const;
}
