import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export interface ConfirmModalStyles {
  modalContent: ViewStyle;
  btnTextArabic: TextStyle;
}

export function confirmModalStylesCreator(theme: ThemeProvider): ConfirmModalStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    modalContent: {
      backgroundColor: colors.background.option1,
      marginTop: 0,
      borderRadius: 16,
      marginHorizontal: spacing.x7,
      height: 'auto',
      width: 'auto',
    },
    // Arabic glyphs need a taller line on iOS, or the button text is clipped.
    btnTextArabic: { lineHeight: spacing.x6 },
  };
}
