/*
 * Builds the carousel's frame styles from the theme's spacing: a full-width box of fixed height,
 * padded on its left side.
 */
import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export const CAROUSEL_HEIGHT = 172;

export function koraDashboardCarouselStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    container: { height: CAROUSEL_HEIGHT, width: '100%', paddingLeft: spacing.x10 },
    singleCardContainer: { width: '100%', alignItems: 'center' },
    cards: { flex: 1 },
  } satisfies Record<string, ViewStyle>;
}
