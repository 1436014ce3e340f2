import type { ThemeProvider } from '../../theme/ThemeProvider';

export function koraWidgetStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    card: {
      marginHorizontal: spacing.x4,
      marginVertical: spacing.x3,
      padding: spacing.x4,
      borderRadius: spacing.x2,
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
      backgroundColor: colors.background.option0,
      gap: spacing.x2,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.x3,
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x2,
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: spacing.x3 },
    title: { ...fonts.bodyBM, color: colors.text.primary, flexShrink: 1 },
    description: { ...fonts.bodyRS, color: colors.text.secondary },
    points: { ...fonts.bodyBS, color: colors.text.primary },
    chevron: { marginStart: 'auto' },
  } as const;
}
