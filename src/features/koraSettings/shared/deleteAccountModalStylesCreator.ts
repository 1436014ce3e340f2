import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export const DELETE_MODAL_SNAPPOINT_WITH_CONSENT = 370;

export function deleteAccountModalStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    // The sheet rests at its one snap point; its top strip, eight steps high, is where it is dragged.
    sheet: { height: DELETE_MODAL_SNAPPOINT_WITH_CONSENT },
    dragStrip: { paddingTop: spacing.x8 },
    content: { flex: 1, paddingHorizontal: spacing.x5 },
    cardContent: { backgroundColor: 'transparent' },
    consent: { height: 'auto', paddingStart: 0, paddingVertical: 0, marginTop: spacing.x2 },
    consentText: { ...presets.bodyRM, flex: 1, color: colors.text.primary, textAlign: 'left' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
