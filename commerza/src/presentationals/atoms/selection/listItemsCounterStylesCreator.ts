/*
 * Builds the counter's text style and header wrapper from the theme's font presets and colours.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ListItemsCounterSheet {
  text: TextStyle;
  /** For screens that put the counter into the header's right slot. */
  counterHeaderWrapper: ViewStyle;
}

export function listItemsCounterStylesCreator(theme: ThemeProvider): ListItemsCounterSheet {
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // The preset is spread first, so the navigation bar colour wins over any colour in it.
  return {
    text: { ...presets.buttonRL, color: colors.text.title.leftAndRightTopNavBar },
    counterHeaderWrapper: { marginRight: 15 },
  };
}
