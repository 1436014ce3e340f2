/*
 * Builds the search bottom bar's styles from the given theme. The start and end edges follow the
 * reading direction, and neither top nor bottom is set, so these styles alone do not decide how
 * far above the keyboard the bar sits.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SearchBottomBarStyles {
  bottomBlock: ViewStyle;
  buttonBlock: ViewStyle;
  buttonText: TextStyle;
}

/** The bar over the keyboard: a full-width row 60 high above the screen's content. */
export function searchBottomBarStylesCreator(theme: ThemeProvider): SearchBottomBarStyles {
  const colors = theme.getColors();
  return {
    bottomBlock: {
      position: 'absolute',
      start: 0,
      end: 0,
      height: 60,
      zIndex: 100,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: colors.background.option1,
    },
    buttonBlock: { backgroundColor: colors.transparent, borderWidth: 0 },
    buttonText: { ...theme.getFontPresets().bodyRS },
  };
}
