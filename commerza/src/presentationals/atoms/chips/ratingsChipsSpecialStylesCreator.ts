/*
 * Feeds the ratings fill and title colour to the shared special sheet, which decides layout,
 * padding and font.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { chipsSpecialStylesCreator } from './chipsSpecialStylesCreator';

export const ratingsChipsSpecialStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  return chipsSpecialStylesCreator(
    theme,
    colors.elements.chips.special.ratingsFl,
    colors.text.chips.special.ratings,
  );
};
