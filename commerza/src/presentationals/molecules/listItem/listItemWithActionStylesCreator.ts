/*
 * Builds a list row's chip text, button and chip wrapper styles from the theme; the text colour is
 * set after the font preset's spread, so it replaces any colour there.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ListItemWithActionStyles {
  textChip: TextStyle;
  buttonStyle: ViewStyle;
  chipsWrapperBackground: ViewStyle;
}

export function listItemWithActionStylesCreator(theme: ThemeProvider): ListItemWithActionStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    textChip: { ...fonts.bodyRS, color: colors.buttons.primary.defaultStr },
    buttonStyle: { flex: 1 },
    chipsWrapperBackground: { alignSelf: 'center' },
  };
}
