/*
 * Builds the one style set shared by the amount form and its notices from the colours, spacing and
 * font presets of the theme it is given.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface EGiftAmountTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  link: ViewStyle;
  field: ViewStyle;
  summary: ViewStyle;
  summaryRow: ViewStyle;
  /**
   * The paid pair takes the primary text colour and the remain pair the secondary one, which sets
   * the card's share apart; `SummaryRow` picks the pair by its `bold` flag.
   */
  paidTitle: TextStyle;
  paidValue: TextStyle;
  remainTitle: TextStyle;
  remainValue: TextStyle;
  /**
   * Full width with no horizontal padding, so the snackbar is not inset as the summary and the
   * button are.
   */
  snackbar: ViewStyle;
  warning: ViewStyle;
  buttonArea: ViewStyle;
}

export function eGiftAmountTemplateStylesCreator(theme: ThemeProvider): EGiftAmountTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6, paddingBottom: spacing.x6 },
    link: { marginTop: spacing.x4, alignItems: 'center' },
    field: { marginTop: spacing.x6 },
    summary: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, gap: spacing.x2 },
    summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    paidTitle: { ...fonts.bodyBM, color: colors.text.primary, textAlign: 'left' },
    paidValue: { ...fonts.bodyBM, color: colors.text.primary },
    remainTitle: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: 'left' },
    remainValue: { ...fonts.bodyRM, color: colors.text.secondary },
    snackbar: { width: '100%' },
    warning: { marginBottom: spacing.x5 },
    buttonArea: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
  };
}
