// The update card's styles; the start kit takes them, so they stay apart from the screen's code.
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function appUpdateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.x4,
      backgroundColor: colors.background.option2,
    },
  } as const;
}
