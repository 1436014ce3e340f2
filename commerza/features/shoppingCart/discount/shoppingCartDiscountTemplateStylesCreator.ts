/*
 * Turns the theme's colours, spacing and font presets into the discount screen's style map. The
 * form area keeps its natural height, while the benefits area takes the remaining space and may
 * shrink below its content's height.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function shoppingCartDiscountTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // Font presets are spread first, so the colour and alignment after them win over the preset's
  // own. `as const` keeps values such as 'row' and 'left' as literal types instead of widening
  // them to string.
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    notice: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4 },
    form: { padding: spacing.x4, gap: spacing.x3 },
    title: { ...fontPresets.h4, color: colors.text.title.h4, textAlign: 'left' },
    codeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x3 },
    codeInput: { flex: 1 },
    // Level with the input's box, beside its label.
    addControl: { minHeight: 48, justifyContent: 'center', marginTop: spacing.x5 },
    addText: { ...fontPresets.linkM, color: colors.text.primary, textDecorationLine: 'underline' },
    addTextDisabled: { color: colors.text.disabled },
    benefits: {
      flex: 1,
      minHeight: 0,
      backgroundColor: colors.background.option1,
      paddingTop: spacing.x4,
      gap: spacing.x3,
    },
    benefitsTitle: {
      ...fontPresets.h5,
      color: colors.text.title.section,
      textAlign: 'left',
      paddingHorizontal: spacing.x4,
    },
    downtime: { paddingHorizontal: spacing.x4 },
    spacer: { flex: 1 },
    formArea: { flexGrow: 0, flexShrink: 0 },
    info: { backgroundColor: colors.background.option1, paddingBottom: spacing.x2 },
    infoText: { ...fontPresets.bodyRS, color: colors.text.primary, textAlign: 'left' },
    infoLead: { fontWeight: '600' },
  } as const;
}
