import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface RadioListActionSheetStyles {
  buttonContainer: ViewStyle;
  buttonText: TextStyle;
  selectorContainer: ViewStyle;
  menuHeaderTitleContainerStyle: ViewStyle;
  menuContainerStyle: ViewStyle;
  menuHeaderTitleStyle: TextStyle;
}

/** The radio list sheet: one row with its radio and text, and the list's top space. */
export function radioListActionSheetStylesCreator(theme: ThemeProvider): RadioListActionSheetStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const { lineHeight: _lineHeight, ...label } = theme.getFontPresets().label ?? {};
  return {
    buttonContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.x4,
      paddingHorizontal: spacing.x5,
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option1,
      backgroundColor: colors.elements.lists.default,
    },
    buttonText: { ...label, color: colors.text.primary, marginLeft: spacing.x5 },
    selectorContainer: { paddingTop: spacing.x4 },
    // Left empty: the loyalty app's replacement fills them.
    menuHeaderTitleContainerStyle: {},
    menuContainerStyle: {},
    menuHeaderTitleStyle: {},
  };
}
