/*
 * Turns the theme's spacing into the prompt header's container style, with x4 padding at the sides
 * and x8 above and below.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface BrandSignInPromptHeaderStyles {
  container: ViewStyle;
}

export function brandSignInPromptHeaderStylesCreator(theme: ThemeProvider): BrandSignInPromptHeaderStyles {
  const spacing = theme.getSpacing();
  return {
    container: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x8 },
  };
}
