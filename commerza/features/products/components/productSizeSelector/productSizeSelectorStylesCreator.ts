/*
 * Builds the styles of the size selector from the theme: a header row, the wrapping chips and a
 * footer for the stock. Vertical distances come from the container's gap, so a part that is not
 * drawn leaves no empty space behind.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductSizeSelectorSheet {
  container: ViewStyle;
  header: ViewStyle;
  /**
   * May shrink, so that a long title or size name gives way to the size guide link in the same
   * row.
   */
  labels: ViewStyle;
  label: TextStyle;
  subLabel: TextStyle;
  attributeSelector: ViewStyle;
  wrapper: ViewStyle;
  /**
   * The minimum width of 48 keeps chips with short values, such as 8, from becoming narrow.
   */
  chip: ViewStyle;
  errorTitle: TextStyle;
  footer: ViewStyle;
  trueToSize: TextStyle;
  fewSizesLeftContainer: ViewStyle;
  /**
   * A 6 by 6 square with radius 3: a dot before the few-sizes text.
   */
  badge: ViewStyle;
  fewSizesLeftText: TextStyle;
}

export function productSizeSelectorStylesCreator(theme: ThemeProvider): ProductSizeSelectorSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { width: '100%', gap: spacing.x3 },
    header: {
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'space-between',
      gap: spacing.x2,
    },
    labels: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.x2, flexShrink: 1 },
    label: { ...fonts.bodyBS, color: colors.text.primary },
    subLabel: { ...fonts.bodyRS, color: colors.text.secondary },
    attributeSelector: { alignSelf: 'stretch' },
    wrapper: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x2 },
    chip: { minWidth: 48, justifyContent: 'center' },
    errorTitle: { ...fonts.footnoteRM, color: colors.text.invalid },
    footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.x3 },
    trueToSize: { ...fonts.footnoteRM, color: colors.text.secondary },
    fewSizesLeftContainer: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1 },
    badge: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.icons.negative },
    fewSizesLeftText: { ...fonts.footnoteRM, color: colors.text.primary },
  };
}
