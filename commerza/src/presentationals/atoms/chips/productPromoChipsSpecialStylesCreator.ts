/*
 * Feeds the product-promo fill and title colour to the shared special sheet, which decides layout,
 * padding and font.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { chipsSpecialStylesCreator } from './chipsSpecialStylesCreator';

export const productPromoChipsSpecialStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  return chipsSpecialStylesCreator(
    theme,
    colors.elements.chips.special.productPromoFl,
    colors.text.chips.special.productPromo,
  );
};
