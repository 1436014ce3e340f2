/*
 * Builds the styles of the code entry from the theme's colours and fonts; the two state styles
 * carry a border colour alone, to be laid over the base cell.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface VerificationCodeStyles {
  row: ViewStyle;
  cell: ViewStyle;
  cellText: TextStyle;
  /**
   * Absolute and of zero size, so the field takes no room in the row.
   */
  hiddenInput: ViewStyle;
  /**
   * Must come after cell in a style list, or cell's own border colour wins.
   */
  cellError: ViewStyle;
  cellActive: ViewStyle;
}

/** The row of code cells and the hidden field that holds the whole code. */
export function verificationCodeStylesCreator(theme: ThemeProvider): VerificationCodeStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // With its margins a cell takes 40 + 2 × 8 = 56 points across.
  return {
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    cell: {
      width: 40,
      height: 40,
      borderWidth: 1,
      margin: 8,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: colors.input.defaultStr,
    },
    cellText: { ...fonts.h4, color: colors.text.primary, textAlign: 'center' },
    hiddenInput: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
    cellError: { borderColor: colors.text.iconFeatureListAccent },
    cellActive: { borderColor: colors.controls.tabs.active.defaultFl },
  };
}
