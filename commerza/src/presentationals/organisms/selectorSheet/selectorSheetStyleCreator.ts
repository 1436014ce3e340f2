import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface SelectorSheetStyles {
  buttonContainer: ViewStyle;
  active: ViewStyle;
  afterSelected: ViewStyle;
  buttonText: TextStyle;
  selectorContainer: ViewStyle;
}

/** Option rows of the selector sheet: plain, chosen, and the row right after the chosen one. */
export function selectorSheetStyleCreator(theme: ThemeProvider): SelectorSheetStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return {
    buttonContainer: {
      borderTopWidth: 1,
      borderTopColor: colors.elements.divider.option1,
      backgroundColor: colors.elements.lists.default,
      paddingVertical: spacing.x4,
      paddingHorizontal: spacing.x5,
    },
    active: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: colors.elements.divider.option2,
      borderBottomColor: colors.elements.divider.option2,
      backgroundColor: colors.elements.lists.selected,
    },
    // The chosen row's bottom border already separates the two.
    afterSelected: { borderTopWidth: 0 },
    buttonText: { ...fontPresets.label, textAlign: 'center', color: colors.text.primary },
    selectorContainer: { paddingTop: spacing.x4 },
  };
}
