/*
 * Builds the benefit checklist's styles from the theme's colours, with a list that grows to fill
 * its space.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function benefitsCheckListStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  return {
    list: { flexGrow: 1, backgroundColor: colors.background.option2 },
    description: { fontWeight: '400' },
  } as const;
}
