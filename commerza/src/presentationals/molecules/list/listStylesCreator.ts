/*
 * Makes the list's styles from the theme's colours; flexGrow lets the content fill the view when
 * its rows are too short to.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ListStyles {
  rowContainer: ViewStyle;
  contentContainer: ViewStyle;
}

export function listStylesCreator(theme: ThemeProvider): ListStyles {
  const colors = theme.getColors();
  return {
    rowContainer: { borderTopWidth: 1, borderTopColor: colors.elements.divider.option1 },
    contentContainer: { flexGrow: 1, paddingVertical: 1 },
  };
}
