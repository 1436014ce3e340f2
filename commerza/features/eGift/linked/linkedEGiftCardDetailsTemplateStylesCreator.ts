/*
 * Turns the theme's colours, spacing and font presets into the style object of the linked card
 * page, covering both its empty and its card layout.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface LinkedEGiftCardDetailsTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  /**
   * Uses `flexGrow` so that short content fills the screen and is centred, while taller content
   * can still grow and scroll.
   */
  emptyContent: ViewStyle;
  qrBlock: ViewStyle;
  /**
   * Shrinks to the QR code plus its padding, because `qrBlock` centres its children and does not
   * stretch them.
   */
  qrPlate: ViewStyle;
  qrCaption: TextStyle;
  snackbarRow: ViewStyle;
}

export function linkedEGiftCardDetailsTemplateStylesCreator(
  theme: ThemeProvider,
): LinkedEGiftCardDetailsTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x6, gap: spacing.x6 },
    emptyContent: { flexGrow: 1, justifyContent: 'center', padding: spacing.x5 },
    qrBlock: { alignItems: 'center', gap: spacing.x3 },
    qrPlate: { backgroundColor: colors.background.option1, borderRadius: 5, padding: spacing.x4 },
    qrCaption: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'center' },
    snackbarRow: { width: '100%' },
  };
}
