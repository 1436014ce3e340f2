import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function screenshotsBlockedModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    // Fully opaque, so nothing of the card shows through.
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.x5,
      backgroundColor: colors.background.option1,
    },
    card: { width: '100%', maxWidth: 420 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
