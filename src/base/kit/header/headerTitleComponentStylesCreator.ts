import type { ThemeProvider } from '@commerza';

export function headerTitleComponentStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    container: { flexDirection: 'row' as const, alignItems: 'center' as const },
    // A left title starts where the back button would stand.
    leftAligned: { marginStart: -spacing.x4 },
    title: {
      ...theme.getFontPresets().h3,
      color: theme.getColors().text.primaryOpt1,
      marginHorizontal: spacing.x2,
      alignSelf: 'stretch' as const,
    },
  };
}
