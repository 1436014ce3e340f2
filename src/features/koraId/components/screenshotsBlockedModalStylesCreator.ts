/*
 * Styles a layer pinned to all four edges of its host, with a card centred in it that fills the
 * width up to 420 and keeps the theme's spacing from the edges.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function screenshotsBlockedModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    // Fully opaque, so nothing of the card shows through.
    screen: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1000,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.x5,
      backgroundColor: colors.background.option1,
    },
    card: { width: '100%', maxWidth: 420 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
