/*
 * Builds the styles of the magazine preview, a header with a title above a carousel of cards, from
 * the colours, fonts and spacing of the theme passed in.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface MagazinePreviewStyles {
  container: ViewStyle;
  header: ViewStyle;
  title: TextStyle;
  link: ViewStyle;
  carouselContent: ViewStyle;
  card: ViewStyle;
  cardContent: ViewStyle;
}

export function magazinePreviewStylesCreator(theme: ThemeProvider): MagazinePreviewStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  const spacing = theme.getSpacing();
  // The title spreads the h3 preset first, so its own alignment, case and colour win. The card's
  // marginEnd follows the writing direction, which keeps the gap on the trailing side in
  // right-to-left layouts too.
  return {
    container: { backgroundColor: colors.elements.dropdown.hover, paddingVertical: spacing.x8 },
    header: { alignItems: 'center', marginBottom: spacing.x5, paddingHorizontal: spacing.x5 },
    title: { ...fonts.h3, textAlign: 'center', textTransform: 'uppercase', color: colors.text.primary },
    link: { alignSelf: 'center', marginTop: spacing.x2 },
    carouselContent: { paddingHorizontal: spacing.x5 },
    card: { marginEnd: spacing.x3 },
    cardContent: { flex: 1 },
  };
}
