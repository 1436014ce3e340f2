/*
 * Builds the description card's style sheet from the theme's colours, spacing and font presets.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * The wrapper is the outer band and the card the padded box inside it.
 */
export interface ProductDescriptionCardStyles {
  wrapper: ViewStyle;
  card: ViewStyle;
  labels: ViewStyle;
  description: TextStyle;
}

/** The description card on the page's third background, in the theme's own card colours and preset. */
export function productDescriptionCardStylesCreator(theme: ThemeProvider): ProductDescriptionCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // In `description` the font preset is spread first, so the colour and alignment after it take
  // precedence.
  return {
    wrapper: { backgroundColor: colors.background.option3, padding: spacing.x5 },
    card: { padding: spacing.x6, backgroundColor: colors.elements.productDescriptionCard.background },
    labels: { marginBottom: spacing.x2 },
    description: {
      ...fonts.productDescriptionCardBodyRs,
      color: colors.text.productDescriptionCard,
      textAlign: 'left',
    },
  };
}
