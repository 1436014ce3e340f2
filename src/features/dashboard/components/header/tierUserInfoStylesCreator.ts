import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export const TIER_USER_INFO_HEIGHT = 69;

export function tierUserInfoStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    container: {
      height: TIER_USER_INFO_HEIGHT,
      paddingHorizontal: spacing.x5,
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
