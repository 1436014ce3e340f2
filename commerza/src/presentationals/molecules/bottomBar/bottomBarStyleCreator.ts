/*
 * Turns the theme's colours, spacing and font presets into the plain style objects that BottomBar
 * looks up by the creator's name.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface BottomBarStyles {
  container: ViewStyle;
  /**
   * A row by default; BottomBar overrides flexDirection when its items are stacked.
   */
  actionsContainer: ViewStyle;
  labelContainer: ViewStyle;
  notificationContainer: ViewStyle;
  /**
   * Positioned absolutely at the row's right edge, so it takes no width from the label beside it.
   */
  rigthLabel: TextStyle;
  /**
   * Two cells of 48% leave 4% between them, which space-between puts in the middle.
   */
  buttonContainer: ViewStyle;
  itemsSeparator: ViewStyle;
  footNote: TextStyle;
}

export function bottomBarStyleCreator(theme: ThemeProvider): BottomBarStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: {
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option1,
      backgroundColor: colors.background.option1,
      paddingVertical: spacing.x4,
      paddingHorizontal: spacing.x5,
    },
    actionsContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    labelContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      position: 'relative',
      marginBottom: spacing.x3,
    },
    notificationContainer: { width: '100%', marginBottom: spacing.x3 },
    rigthLabel: {
      ...fonts.label,
      color: colors.text.primary,
      textAlign: 'left',
      position: 'absolute',
      right: 0,
    },
    buttonContainer: { width: '48%' },
    itemsSeparator: { height: spacing.x3 },
    footNote: { ...fonts.label, color: colors.text.secondary, textAlign: 'left', marginTop: spacing.x3 },
  };
}
