/*
 * Builds the carousel's styles from the theme: a full-width container with a background, slides
 * that clip their overflow, and centred dots.
 */
import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export function bannerCarouselStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { width: '100%', backgroundColor: colors.background.option1 },
    slide: { overflow: 'hidden' },
    dots: { alignItems: 'center', paddingTop: spacing.x3 },
  } satisfies Record<string, ViewStyle>;
}
