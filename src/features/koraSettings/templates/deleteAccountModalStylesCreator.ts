/*
 * Builds the styles of an account deletion sheet from the theme's colours, spacing and font
 * presets. The sheet is at least 370 high and can grow beyond that, for instance when a translated
 * consent text wraps onto more lines.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export const DELETE_MODAL_SNAPPOINT_WITH_CONSENT = 370;

export function deleteAccountModalStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    sheet: { minHeight: DELETE_MODAL_SNAPPOINT_WITH_CONSENT },
    content: { paddingTop: spacing.x8, paddingHorizontal: spacing.x5, paddingBottom: spacing.x5 },
    cardContent: { backgroundColor: 'transparent' },
    consent: { height: 'auto', paddingStart: 0, paddingVertical: 0, marginTop: spacing.x2 },
    consentText: { ...presets.bodyRM, flex: 1, color: colors.text.primary, textAlign: 'left' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
