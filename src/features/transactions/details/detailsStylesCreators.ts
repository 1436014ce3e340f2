import type { ThemeProvider } from '@commerza';

export function myTransactionsTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    scroll: { paddingBottom: spacing.x8 },
    card: { marginHorizontal: spacing.x4, marginTop: spacing.x2 },
    // A guide's subtitle over its text, both centred under the guide's centred title in either direction.
    guideSubtitle: {
      ...theme.getFontPresets().bodyBM,
      color: colors.text.primary,
      textAlign: 'center',
      marginBottom: spacing.x2,
    },
    guideText: { ...theme.getFontPresets().bodyRM, color: colors.text.primary, textAlign: 'center' },
  } as const;
}

export function myTransactionDetailsHeaderStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const tier = (colors.elements as Record<string, any>).tierCard?.default ?? colors.text.accent;
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 112,
      paddingHorizontal: spacing.x4,
      gap: spacing.x4,
    },
    logoBox: {
      width: 56,
      height: 56,
      borderRadius: spacing.x3,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: colors.background.option1,
    },
    logo: { width: 54, height: 54 },
    creditsIcon: tier as string,
    lines: { flex: 1, gap: spacing.x1 },
    // At the line's start in both directions (mirrored in right to left), whatever the name's script.
    title: { ...presets.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    status: { ...presets.bodyBS, color: colors.text.accent },
    brand: { ...presets.h5, color: colors.text.primary, textAlign: 'left' },
    spacer: { height: spacing.x1 },
    placeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1 },
    place: { ...presets.bodyRS, color: colors.text.secondary, flexShrink: 1, textAlign: 'left' },
  } as const;
}

export function transactionModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    // A card in the middle of the window: the sheet's full width and foot of the window give way to
    // the side margins, so the card never runs past the edge (in Arabic, dragging the page with it).
    surface: {
      borderRadius: 16,
      marginHorizontal: spacing.x7,
      marginTop: 0,
      width: 'auto',
      backgroundColor: colors.background.option1,
    },
  } as const;
}
