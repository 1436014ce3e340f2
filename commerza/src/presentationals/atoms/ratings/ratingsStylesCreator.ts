/*
 * Builds the styles of the star row from the theme's spacing. Small stars carry their gap on the
 * end side, so it swaps sides right to left; large ones have equal margins on both sides.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface RatingsSheet {
  row: ViewStyle;
  star: ViewStyle;
  starL: ViewStyle;
  mirrored: ViewStyle;
  hidden: TextStyle;
}

export function ratingsStylesCreator(theme: ThemeProvider): RatingsSheet {
  const spacing = theme.getSpacing();
  return {
    row: { flexDirection: 'row', alignItems: 'center' },
    star: { marginEnd: spacing.x1 },
    starL: { marginHorizontal: spacing.x2 },
    // The half star's filled side follows the reading direction.
    mirrored: { transform: [{ scaleX: -1 }] },
    hidden: { display: 'none' },
  };
}
