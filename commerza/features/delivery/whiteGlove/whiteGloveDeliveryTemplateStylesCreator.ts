/*
 * Builds the white-glove page's styles from the theme: a container that fills its parent and a
 * text with spacing around it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface WhiteGloveDeliveryTemplateStyles {
  container: ViewStyle;
  text: TextStyle;
}

export function whiteGloveDeliveryTemplateStylesCreator(
  theme: ThemeProvider,
): WhiteGloveDeliveryTemplateStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // The font preset is spread first, so the margin, colour and alignment after it win.
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    text: { ...fonts.bodyRM, margin: spacing.x4, color: colors.text.primary, textAlign: 'left' },
  };
}
