import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface DropdownsSetStyles {
  row: ViewStyle;
  quantityColumn: ViewStyle;
  colorSizeColumn: ViewStyle;
  extraLabel: TextStyle;
}

/** Quantity on two fifths of the row, colour and size on three, with a small gap between. */
export function dropdownsSetStylesCreator(theme: ThemeProvider): DropdownsSetStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    row: { flexDirection: 'row', gap: spacing.x2, marginTop: spacing.x3 },
    // Wide enough for the words before the quantity and a quantity of two digits in either language,
    // which a narrow card would otherwise squeeze out of sight.
    quantityColumn: { flex: 2, minWidth: 100 },
    colorSizeColumn: { flex: 3, minWidth: 0 },
    // The field already spaces its inner label from the value.
    extraLabel: { ...fonts.bodyRS, color: colors.text.secondary },
  };
}
