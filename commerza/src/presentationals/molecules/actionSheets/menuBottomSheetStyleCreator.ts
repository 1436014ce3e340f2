/*
 * Builds the header, title and background styles of MenuBottomSheet from the theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface MenuBottomSheetStyles {
  headerContainer: ViewStyle;
  title: TextStyle;
  /**
   * Laid over the bottom menu's container style, so its radius of 0 squares the corners.
   */
  menuBackground: ViewStyle;
}

/** The titled sheet: its header row with the title and the close button, and its corners. */
export function menuBottomSheetStyleCreator(theme: ThemeProvider): MenuBottomSheetStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // space-between pushes the title to one end of the row and the close button to the other.
  return {
    headerContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.background.option1,
      paddingTop: spacing.x9,
      paddingBottom: spacing.x2,
      paddingHorizontal: spacing.x5,
    },
    title: { ...fontPresets.h3, color: colors.text.title.topNavigationBar },
    menuBackground: { borderRadius: 0 },
  };
}
