/*
 * Turns the theme's spacing, colours and font presets into one set of React Native styles for the
 * delivery method page. Each call reads the theme again and returns a new object, so a change of
 * theme needs another call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SecureCheckoutDeliveryMethodTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  sectionTitle: ViewStyle;
  placeholder: ViewStyle;
  rowTitle: TextStyle;
  rowSubtitle: TextStyle;
  pendingSubtitle: TextStyle;
  disabledSubtitle: TextStyle;
  notification: ViewStyle;
  totalLine: ViewStyle;
}

export function secureCheckoutDeliveryMethodTemplateStylesCreator(
  theme: ThemeProvider,
): SecureCheckoutDeliveryMethodTemplateStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Colour comes after the font spread so that it wins over any colour the preset holds. The three
  // subtitle styles share one preset and differ only in colour.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingBottom: spacing.x6 },
    sectionTitle: { paddingHorizontal: spacing.x4, paddingTop: spacing.x6, paddingBottom: spacing.x2 },
    placeholder: { marginHorizontal: spacing.x4, marginBottom: spacing.x2 },
    rowTitle: { ...fonts.bodyBS, color: colors.text.primary },
    rowSubtitle: { ...fonts.bodyRS, color: colors.text.primary },
    pendingSubtitle: { ...fonts.bodyRS, color: colors.text.secondary },
    disabledSubtitle: { ...fonts.bodyRS, color: colors.text.disabled },
    notification: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x2 },
    totalLine: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x2 },
  };
}
