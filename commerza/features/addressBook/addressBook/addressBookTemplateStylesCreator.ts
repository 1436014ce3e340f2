/*
 * Builds the styles for both faces of the address book, the filled list and the empty view, from
 * the theme's colours, spacing and font presets. The template and the screen fetch it by its
 * registered name, so a renamed key must change in both.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function addressBookTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // "as const" keeps values such as 'row' and 'center' as literals; widened to string they would
  // no longer fit the style types. flexGrow lets a short list's content fill the height, and gap
  // spaces the rows without margins of their own.
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    contentContainer: { padding: spacing.x4, gap: spacing.x3, flexGrow: 1 },
    addressTitle: { ...fonts.bodyRS, color: colors.text.primary },
    row: {
      padding: spacing.x4,
      gap: spacing.x2,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: colors.input.defaultStr,
      backgroundColor: colors.background.option0,
    },
    // Dimmed, yet its address and actions still read (contrast above 4.5:1 on the row).
    disabled: { opacity: 0.72 },
    defaultLabel: { ...fonts.label, color: colors.text.accent },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x4, marginTop: spacing.x1 },
    footer: { padding: spacing.x4 },
    modalTitle: { ...fonts.bodyRM, color: colors.text.primary, marginBottom: spacing.x2 },
    modalText: { ...fonts.bodyRS, color: colors.text.secondary, marginBottom: spacing.x4 },
    modalButtons: { gap: spacing.x3 },
    contentCardContainer: { flex: 1, justifyContent: 'center', padding: spacing.x4 },
    contentCardTitle: { ...fonts.bodyRM, color: colors.text.primary },
  } as const;
}
