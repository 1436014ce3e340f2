/*
 * Builds the styles of a banner row from the theme's spacing; the header and the list content
 * share the side padding `x5`, so changing one alone would put title and cards out of line.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface AppBannerStyles {
  container: ViewStyle;
  listContent: ViewStyle;
  header: TextStyle;
  cardClip: ViewStyle;
  separator: ViewStyle;
}

export function appBannerStylesCreator(theme: ThemeProvider): AppBannerStyles {
  const spacing = theme.getSpacing();
  return {
    container: { paddingVertical: spacing.x8 },
    listContent: { paddingHorizontal: spacing.x5 },
    header: { alignSelf: 'flex-start', paddingHorizontal: spacing.x5, paddingBottom: spacing.x3 },
    cardClip: { overflow: 'hidden' },
    separator: { width: spacing.x3 },
  };
}
