/*
 * Builds the styles of a message card from the theme. The text column takes the width left by the
 * thumbnail and chevron, and the thumbnail sits centred in a slightly larger box: 56 in 60 leaves
 * 2 on each side.
 */
import type { ThemeProvider } from '@commerza';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export function notificationCardKoraStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // These two badge colours are typed as optional, so the dot's fill falls back to option1Fl when
  // option2Fl is missing. The dot is round because its radius, 5, is half its size of 10.
  const badge = colors.elements.badge as { option2Fl?: string; option1Str?: string };
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.x3,
      paddingHorizontal: spacing.x5,
      paddingVertical: spacing.x4,
    },
    pressed: { backgroundColor: colors.elements.notificationCard.unread },
    texts: { flex: 1, gap: spacing.x2 },
    tagRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.x2 },
    date: { ...presets.footnoteRM, color: colors.text.secondary },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: badge.option2Fl ?? colors.elements.badge.option1Fl,
      borderWidth: 1,
      borderColor: badge.option1Str,
    },
    title: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'left' },
    imageBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
    image: {
      width: 56,
      height: 56,
      borderRadius: spacing.x3,
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
    },
  } satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
}
