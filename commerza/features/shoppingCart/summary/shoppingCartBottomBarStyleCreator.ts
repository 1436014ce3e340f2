/*
 * Turns the theme into the React Native styles of the cart's bottom bar, its total line and its
 * carousel with the two payment pages. Spacing and colours come from the theme, while both pages
 * share one fixed height.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';
import { MULTI_BANNERS_HEIGHT } from '@commerza/features/paymentMethods';

export interface ShoppingCartBottomBarStyles {
  container: ViewStyle;
  bottomBar: ViewStyle;
  totalLine: ViewStyle;
  carousel: ViewStyle;
  tabbyPage: ViewStyle;
  tabbyWidget: ViewStyle;
  postpayPage: ViewStyle;
}

export function shoppingCartBottomBarStyleCreator(theme: ThemeProvider): ShoppingCartBottomBarStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // Both pages take this colour, the same theme token the widget carousel's container uses, so no
  // seam shows between them.
  const pageColour = colors.elements.notifications.neutralStr;
  return {
    container: { width: '100%' },
    bottomBar: { borderTopWidth: 0 },
    totalLine: { marginBottom: spacing.x4 },
    carousel: { marginTop: spacing.x2, marginBottom: spacing.x4 },
    tabbyPage: {
      height: MULTI_BANNERS_HEIGHT,
      paddingVertical: spacing.x3,
      backgroundColor: pageColour,
    },
    tabbyWidget: { marginRight: spacing.x4 },
    postpayPage: {
      height: MULTI_BANNERS_HEIGHT,
      paddingHorizontal: spacing.x2,
      justifyContent: 'center',
      backgroundColor: pageColour,
    },
  };
}
