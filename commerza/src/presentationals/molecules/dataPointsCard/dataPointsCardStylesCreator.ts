/*
 * Builds, from the theme's colours, spacing and font presets, the single style set that the row
 * and its figures both read.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

/**
 * The row uses the keys up to chevron; the figure uses the last four.
 */
export interface DataPointsCardStyles {
  container: ViewStyle;
  startColumn: ViewStyle;
  icon: ViewStyle;
  title: TextStyle;
  subTitle: TextStyle;
  dataPoints: ViewStyle;
  divider: ViewStyle;
  chevron: ViewStyle;
  amountContainer: ViewStyle;
  amount: TextStyle;
  amountLabel: TextStyle;
  /**
   * Carries a colour only, so a highlighted text keeps its font and alignment.
   */
  highlighted: TextStyle;
}

/**
 * An upper limit for one figure's column; narrower content keeps its own width.
 */
export const DATA_POINT_MAX_WIDTH = 80;

export function dataPointsCardStylesCreator(theme: ThemeProvider): DataPointsCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Font presets are spread first, so the colour and alignment after them win. Only startColumn
  // may shrink, which makes a long title give way before the figures do.
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x3,
      backgroundColor: colors.background.option1,
    },
    startColumn: { flexShrink: 1, marginRight: spacing.x2 },
    icon: { marginBottom: spacing.x1 },
    title: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
    subTitle: { ...fonts.bodyRXS, color: colors.text.secondary, textAlign: 'left', marginTop: spacing.x1 },
    dataPoints: { flexDirection: 'row', alignItems: 'center' },
    divider: { height: spacing.x8, marginHorizontal: spacing.x2 },
    chevron: { alignSelf: 'center', marginLeft: spacing.x2 },
    amountContainer: { alignItems: 'center', maxWidth: DATA_POINT_MAX_WIDTH },
    amount: { ...fonts.h4, color: colors.text.secondary, textAlign: 'center' },
    amountLabel: { ...fonts.footnoteRS, color: colors.text.secondary, textAlign: 'center' },
    highlighted: { color: colors.text.promoKora },
  };
}
