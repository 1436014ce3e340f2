/*
 * Turns the theme into the styles of a total line: a row with a title block that grows and wraps
 * on one side and a price block on the other. The text styles differ by font preset and colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface TotalLineStyles {
  container: ViewStyle;
  titleBlock: ViewStyle;
  priceBlock: ViewStyle;
  title: TextStyle;
  secondaryTitle: TextStyle;
  subtitle: TextStyle;
  totalText: TextStyle;
  discountPrice: TextStyle;
}

export function totalLineStylesCreator(theme: ThemeProvider): TotalLineStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Spread after the font preset in each text style, so this alignment wins over one the preset
  // may hold.
  const start: TextStyle = { textAlign: 'left' };
  return {
    container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    titleBlock: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'baseline',
      flexWrap: 'wrap',
      marginRight: spacing.x2,
    },
    priceBlock: { flexDirection: 'row', alignItems: 'center' },
    title: { ...fonts.bodyBS, ...start, color: colors.text.primary, marginRight: spacing.x1 },
    secondaryTitle: { ...fonts.bodyRS, ...start, color: colors.text.secondary, marginRight: spacing.x1 },
    subtitle: { ...fonts.bodyRS, ...start, color: colors.text.label },
    totalText: { ...fonts.footnoteRM, ...start, color: colors.text.secondary },
    discountPrice: { ...fonts.bodyRS, ...start, color: colors.text.promo },
  };
}
