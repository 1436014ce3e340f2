import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TabBarStyles {
  container: ViewStyle;
  emptyBadgeStyle: ViewStyle;
  title: TextStyle;
}

/** One tab of the bottom bar: the touchable, the badge's place and the title. */
export function tabBarStylesCreator(theme: ThemeProvider): TabBarStyles {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return {
    container: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    // Just right of the centre line, a little above the top, so it sits over the icon's corner.
    emptyBadgeStyle: { position: 'absolute', top: -2, left: '50%', marginLeft: spacing.x1 },
    title: { ...fontPresets.tabBar, marginTop: spacing.x1 },
  };
}
