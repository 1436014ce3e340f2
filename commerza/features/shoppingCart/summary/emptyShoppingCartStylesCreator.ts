import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface EmptyShoppingCartStyles {
  container: ViewStyle;
  content: ViewStyle;
  card: ViewStyle;
  cardWithRecommendations: ViewStyle;
  buttons: ViewStyle;
  signInButton: ViewStyle;
  paymentMethods: ViewStyle;
}

const CARD_TOP_WITHOUT_RECOMMENDATIONS = 170;

export function emptyShoppingCartStylesCreator(theme: ThemeProvider): EmptyShoppingCartStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // The card is as wide as the page less its margins, not the page's full width.
  const cardWidth: ViewStyle = { width: 'auto', alignSelf: 'stretch' };
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { flexGrow: 1 },
    card: { ...cardWidth, marginHorizontal: spacing.x11, marginTop: CARD_TOP_WITHOUT_RECOMMENDATIONS },
    cardWithRecommendations: { ...cardWidth, marginHorizontal: spacing.x11, marginTop: spacing.x8 },
    buttons: { marginHorizontal: spacing.x5 },
    signInButton: { marginTop: spacing.x6, marginHorizontal: spacing.x4, alignSelf: 'center' },
    // Centred under the card, never against the screen's edge.
    paymentMethods: { marginVertical: spacing.x6, marginHorizontal: spacing.x4, justifyContent: 'center' },
  };
}
