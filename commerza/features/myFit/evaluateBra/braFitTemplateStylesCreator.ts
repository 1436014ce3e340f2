/*
 * Builds the styles of the entry page from the theme's colours and spacing. Page and list both
 * have flex 1, so the list takes the height that the bar below it leaves.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface BraFitTemplateStyles {
  page: ViewStyle;
  title: ViewStyle;
  list: ViewStyle;
}

/** The entry to a size: measuring or evaluating the worn bra. */
export function braFitTemplateStylesCreator(theme: ThemeProvider): BraFitTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    page: { flex: 1, backgroundColor: colors.background.option2 },
    title: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6, paddingBottom: spacing.x3 },
    list: { flex: 1 },
  };
}
