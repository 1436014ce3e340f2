/*
 * Gives the search row a fixed height that includes its paddings, so the field gets the rest and
 * anything taller is clipped.
 */
import type { ThemeProvider } from '@commerza';
import { HEADER_SEARCH_HEIGHT } from '../../formatting';

export function gradientHeaderSearchStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    container: {
      width: '100%' as const,
      height: HEADER_SEARCH_HEIGHT,
      justifyContent: 'center' as const,
      overflow: 'hidden' as const,
      paddingTop: spacing.x2,
      paddingBottom: spacing.x4,
      paddingHorizontal: spacing.x5,
    },
  };
}
