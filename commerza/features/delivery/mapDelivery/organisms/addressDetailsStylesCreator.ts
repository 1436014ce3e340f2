/*
 * Builds the address block's styles from the theme's colours, spacing and font presets.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface AddressDetailsStyles {
  container: ViewStyle;
  /**
   * Laid over container in a style array, where the later entry wins: the bottom margin goes from
   * x5 to x10 and the horizontal padding stays.
   */
  containerAdjustPin: ViewStyle;
  addressRow: ViewStyle;
  /**
   * flex: 1 limits the text to the width beside the icon, so a long address wraps.
   */
  addressText: TextStyle;
}

export function addressDetailsStylesCreator(theme: ThemeProvider): AddressDetailsStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { paddingHorizontal: spacing.x4, marginBottom: spacing.x5 },
    // Moving the pin, the sheet shows only the address: a wider gap above the rows.
    containerAdjustPin: { marginBottom: spacing.x10 },
    addressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2, marginTop: spacing.x2 },
    addressText: { ...fonts.bodyRS, color: colors.text.primary, flex: 1, textAlign: 'left' },
  };
}
