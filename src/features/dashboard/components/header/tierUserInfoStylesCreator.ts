import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export const TIER_USER_INFO_HEIGHT = 69;

export function tierUserInfoStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    // At least the row's height, and as tall as the avatar with its percent badge below the ring and
    // the household crown above it: a fixed height would cut both off.
    container: {
      minHeight: TIER_USER_INFO_HEIGHT,
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x3,
      paddingBottom: spacing.x1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      overflow: 'hidden',
    },
    details: { flex: 1, gap: spacing.x1 },
    greeting: { ...presets.h4, color: colors.text.primary, textAlign: 'left' },
    tierLine: { ...presets.bodyBS, color: colors.text.primary, textAlign: 'left' },
    tierLink: { ...presets.bodyBS, color: colors.links.default },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
