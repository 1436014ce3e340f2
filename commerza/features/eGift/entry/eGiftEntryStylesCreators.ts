/*
 * Turns the theme's colours, spacing and font presets into style objects for two card-entry
 * templates. Each creator reads the theme when called and returns a plain object whose shape is
 * fixed by the interface above it. Nothing is cached here, so every call builds new objects.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface EGiftAddTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  title: TextStyle;
  buttonArea: ViewStyle;
}

export function eGiftAddTemplateStylesCreator(theme: ThemeProvider): EGiftAddTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // In title the h3 preset is spread first, so the colour and alignment written after it win over
  // any the preset carries.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingHorizontal: spacing.x5, paddingTop: spacing.x8, gap: spacing.x6 },
    title: { ...fonts.h3, color: colors.text.primary, textAlign: 'left' },
    buttonArea: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
  };
}

export interface EGiftBalanceTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  link: ViewStyle;
  modalData: ViewStyle;
  modalLine: TextStyle;
}

export function eGiftBalanceTemplateStylesCreator(theme: ThemeProvider): EGiftBalanceTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // content sets no gap here, so link keeps its distance from what stands above it through its own
  // top margin.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6 },
    link: { marginTop: spacing.x5, alignItems: 'center' },
    modalData: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x4 },
    modalLine: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
  };
}
