/*
 * Styles the promotion label from the theme. The footnote preset is spread first, so the promo
 * colour and left alignment win over it.
 */
import type { TextStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ProductPromotionsSheet {
  promoLabel: TextStyle;
}

export const productPromotionsStylesCreator = (theme: ThemeProvider): ProductPromotionsSheet => {
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    promoLabel: { ...presets.footnoteRM, color: colors.text.promo, textAlign: 'left' },
  };
};
