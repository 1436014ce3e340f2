/*
 * Turns the theme's spacing into the bottom bar's styles; the divider and the centred skip button
 * take the same x4 margin above and below.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface BrandSignInPromptBottomBarStyles {
  divider: ViewStyle;
  skip: ViewStyle;
}

export function brandSignInPromptBottomBarStylesCreator(
  theme: ThemeProvider,
): BrandSignInPromptBottomBarStyles {
  const spacing = theme.getSpacing();
  return {
    divider: { marginVertical: spacing.x4 },
    skip: { alignSelf: 'center', marginVertical: spacing.x4 },
  };
}
