import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** The least height of the alternative recommendations, so the loader and the error view have room. */
export const RECOMMENDATIONS_MIN_HEIGHT = 375;
/** The least height of the help content while it loads or fails. */
export const FAQ_PLACEHOLDER_MIN_HEIGHT = 300;

export interface MyFitTemplateStyles {
  container: ViewStyle;
  list: ViewStyle;
  listContent: ViewStyle;
  cardContainer: ViewStyle;
  sizeGridTitle: TextStyle;
  recommendations: ViewStyle;
  faqContent: ViewStyle;
  faqPlaceholder: ViewStyle;
}

/** My Fit: the cards spaced down the screen, the size grid's title and the sheets' content. */
export function myFitTemplateStylesCreator(theme: ThemeProvider): MyFitTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    list: { flex: 1 },
    listContent: { paddingBottom: spacing.x6 },
    cardContainer: { marginTop: spacing.x3, marginHorizontal: spacing.x5 },
    sizeGridTitle: { ...fonts.h5, color: colors.text.primary, marginBottom: spacing.x1 },
    recommendations: { minHeight: RECOMMENDATIONS_MIN_HEIGHT },
    faqContent: { paddingBottom: spacing.x3 },
    faqPlaceholder: { minHeight: FAQ_PLACEHOLDER_MIN_HEIGHT },
  };
}
