/*
 * Builds two text styles from the theme, both in the primary text colour; `title` also takes the
 * free space and aligns left.
 */
import type { TextStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface AutoCompleteItemStyles {
  title: TextStyle;
  textHighlight: TextStyle;
}

export function autoCompleteItemStylesCreator(theme: ThemeProvider): AutoCompleteItemStyles {
  const colors = theme.getColors();
  return {
    title: { flex: 1, textAlign: 'left', color: colors.text.primary },
    textHighlight: { color: colors.text.primary },
  };
}
