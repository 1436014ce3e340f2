/*
 * Gives two layers that fill their parent edge to edge, one bare and one coloured.
 */
import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export function blurBackgroundStylesCreator(theme: ThemeProvider) {
  // The cast admits a theme without this colour; the tint then gets no background.
  const colors = theme.getColors() as { background: { overlayDark30?: string } };
  return {
    window: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    tint: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.background.overlayDark30,
    },
  } satisfies Record<string, ViewStyle>;
}
