/*
 * Builds the submit-reviews template's styles from the theme's colours, spacing and font presets;
 * the template asks for them by this creator's name.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface MyOrdersSubmitReviewsTemplateSheet {
  container: ViewStyle;
  content: ViewStyle;
  title: TextStyle;
  card: ViewStyle;
}

export function myOrdersSubmitReviewsTemplateStylesCreator(
  theme: ThemeProvider,
): MyOrdersSubmitReviewsTemplateSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The title's margin and colour follow the font preset's spread, so they win over the same keys
  // in it.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { padding: spacing.x4 },
    title: { ...fonts.bodyRS, marginBottom: spacing.x4, color: colors.text.primary },
    card: { marginBottom: spacing.x3 },
  };
}
