/*
 * Turns the theme's colours and button font into the two styles of the call-store button, its
 * frame and its label.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface OrderDialableStoreStyles {
  button: ViewStyle;
  buttonText: TextStyle;
}

/** The call-store button's outlined look over the primary button. */
export function orderDialableStoreStyleCreator(theme: ThemeProvider): OrderDialableStoreStyles {
  // The border and the label share one text colour, so the outline always matches the words.
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    button: {
      width: 130,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: colors.text.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { ...fonts.buttonBS, color: colors.text.primary },
  };
}
