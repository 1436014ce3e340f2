/*
 * Builds the check list's style sheet from the theme's colours, spacing and font presets. The row
 * loses its side padding and background and takes its height from its content, so each line reads
 * as plain text with an x2 gap below.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface CheckListStyles {
  listItemcontainer: ViewStyle;
  listItemleftElement: ViewStyle;
  /**
   * ListItems adds this after listItemText, and only in right-to-left languages.
   */
  rtlText: TextStyle;
  listItemText: TextStyle;
  icon: ImageStyle;
}

export function checkListStylesCreator(theme: ThemeProvider): CheckListStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    // The row's own gap between its parts is dropped too: the icon brings its own.
    listItemcontainer: {
      paddingHorizontal: 0,
      height: 'auto',
      columnGap: 0,
      backgroundColor: colors.transparent,
      alignItems: 'flex-start',
      marginBottom: spacing.x2,
    },
    listItemleftElement: { marginRight: 0 },
    rtlText: { textAlign: 'left' },
    listItemText: { ...presets.label, color: colors.text.primary },
    icon: { marginRight: spacing.x2 },
  };
}
