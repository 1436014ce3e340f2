/*
 * Feeds the discount fill and title colour to the shared special sheet, which decides layout,
 * padding and font.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { chipsSpecialStylesCreator } from './chipsSpecialStylesCreator';

export const discountChipsSpecialStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  return chipsSpecialStylesCreator(
    theme,
    colors.elements.chips.special.discountFl,
    colors.text.chips.special.discount,
  );
};
