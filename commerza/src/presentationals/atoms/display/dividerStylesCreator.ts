/*
 * Builds a divider's styles from the theme: a horizontal and a vertical line one unit thick, and a
 * row whose lines take the width its label leaves. The line styles set no colour, so whoever draws
 * them has to add one.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface DividerSheet {
  horizontal: ViewStyle;
  vertical: ViewStyle;
  labelled: ViewStyle;
  labelledLine: ViewStyle;
  label: TextStyle;
}

export function dividerStylesCreator(theme: ThemeProvider): DividerSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    horizontal: { height: 1, width: '100%' },
    vertical: { width: 1, alignSelf: 'stretch' },
    labelled: { flexDirection: 'row', alignItems: 'center', width: '100%' },
    labelledLine: { flex: 1, height: 1 },
    label: { ...fonts.bodyRS, color: colors.text.secondary, marginHorizontal: spacing.x3 },
  };
}
