/*
 * Builds the table's sheet from the theme's colours, spacing and font presets. The entries are
 * made to be layered: base entries are always applied, and the centre, margin, bold and active
 * ones are added by the components on a condition, so each of those holds only what it changes.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TableSheet {
  container: ViewStyle;
  content: ViewStyle;
  rowContainer: ViewStyle;
  /**
   * Used on every body row except the last, so the gap lies between rows and not below them.
   */
  rowMargin: ViewStyle;
  /**
   * Set at the end side, so the gap follows the writing direction.
   */
  cellMargin: ViewStyle;
  tableHeaderCell: ViewStyle;
  tableHeaderCellCenter: ViewStyle;
  tableHeaderCellTitle: TextStyle;
  /**
   * Laid over the normal title style; it brings only a font preset, so colour and alignment come
   * from the base entry unless the preset sets them.
   */
  tableHeaderCellTitleBold: TextStyle;
  tableHeaderCellSubTitle: TextStyle;
  tableCell: ViewStyle;
  tableCellText: TextStyle;
  tableCellDot: ViewStyle;
  /**
   * Changes the background alone; size and roundness stay with the base dot, where 8 by 8 with
   * radius 4 makes a circle.
   */
  tableCellDotActive: ViewStyle;
  sectionTitleContainer: ViewStyle;
  sectionTitle: ViewStyle;
  brandLogoContainer: ViewStyle;
  /**
   * Fills its container, so the 24 by 24 size is set there and not here.
   */
  brandLogo: ImageStyle;
}

export function tableStylesCreator(theme: ThemeProvider): TableSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { marginVertical: spacing.x4 },
    content: { marginTop: spacing.x3 },
    rowContainer: { flexDirection: 'row' },
    rowMargin: { marginBottom: spacing.x3 },
    cellMargin: { marginEnd: spacing.x3 },
    tableHeaderCell: { flex: 1, minHeight: 32 },
    tableHeaderCellCenter: { justifyContent: 'center' },
    tableHeaderCellTitle: { ...fonts.bodyRS, color: colors.title.h5, textAlign: 'left' },
    tableHeaderCellTitleBold: { ...fonts.bodyBS },
    tableHeaderCellSubTitle: {
      ...fonts.footnoteRM,
      color: colors.text.secondary,
      textAlign: 'left',
      marginTop: spacing.x1,
    },
    tableCell: { flex: 1, minHeight: 24, justifyContent: 'center' },
    tableCellText: { ...fonts.label, color: colors.text.primary, textAlign: 'left', width: '100%' },
    tableCellDot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.elements.dot.default,
      margin: spacing.x1,
    },
    tableCellDotActive: { backgroundColor: colors.elements.dot.accent },
    sectionTitleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    sectionTitle: { marginTop: 0, paddingTop: 0 },
    brandLogoContainer: { width: 24, height: 24, marginEnd: spacing.x2 },
    brandLogo: { width: '100%', height: '100%', resizeMode: 'cover' },
  };
}
