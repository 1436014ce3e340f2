/*
 * Builds the text and tooltip styles of the Welko member row from the theme's colours and font
 * presets. The regular and bold texts differ only in their font preset, so the highlighted points
 * stand out within the sentence without changing colour or alignment.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface SecureCheckoutWMLoyaltySectionStyles {
  tooltipText: TextStyle;
  tooltipRow: ViewStyle;
  regularText: TextStyle;
  boldText: TextStyle;
}

export function secureCheckoutWMLoyaltySectionStylesCreator(
  theme: ThemeProvider,
): SecureCheckoutWMLoyaltySectionStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    tooltipText: { ...fonts.bodyRXS, color: colors.text.tooltip, flexShrink: 1 },
    // Only as wide as its icon: the title keeps the rest of the row.
    tooltipRow: { flexDirection: 'row', alignItems: 'flex-start' },
    regularText: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    boldText: { ...fonts.bodyBS, color: colors.text.primary, textAlign: 'left' },
  };
}
