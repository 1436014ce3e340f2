import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface LinksBannerStyles {
  container: ViewStyle;
  heading: ViewStyle;
}

export function linksBannerStylesCreator(theme: ThemeProvider): LinksBannerStyles {
  const spacing = theme.getSpacing();
  return {
    container: { marginHorizontal: spacing.x1 },
    // Room above a heading sets its section apart from the links before it.
    heading: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4, paddingBottom: spacing.x2 },
  };
}
