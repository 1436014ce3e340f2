/*
 * Builds the styles for a set of buttons laid out in a row or a column. Both gaps are leading
 * margins of `spacing.x3`, left in a row and top in a column, and row items share the width
 * equally.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ButtonsSetStyles {
  container: ViewStyle;
  horizontal: ViewStyle;
  vertical: ViewStyle;
  horizontalItem: ViewStyle;
  horizontalGap: ViewStyle;
  verticalGap: ViewStyle;
}

export function buttonsSetStylesCreator(theme: ThemeProvider): ButtonsSetStyles {
  const spacing = theme.getSpacing();
  return {
    container: { width: '100%' },
    horizontal: { flexDirection: 'row', alignItems: 'center' },
    vertical: { flexDirection: 'column', alignItems: 'stretch' },
    horizontalItem: { flex: 1 },
    horizontalGap: { marginLeft: spacing.x3 },
    verticalGap: { marginTop: spacing.x3 },
  };
}
