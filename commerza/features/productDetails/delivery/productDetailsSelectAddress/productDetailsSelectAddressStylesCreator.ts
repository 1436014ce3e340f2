/*
 * Turns the theme's spacing and background colours into plain view styles. It keeps no state and
 * reads the theme on each call, so a style object already handed out doesn't follow a later theme
 * change.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductDetailsSelectAddressStyles {
  container: ViewStyle;
  addressBookItemContainer: ViewStyle;
  notification: ViewStyle;
}

/** The address choice's list rows. */
export function productDetailsSelectAddressStylesCreator(
  theme: ThemeProvider,
): ProductDetailsSelectAddressStyles {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  return {
    container: { flex: 1, backgroundColor: background.option0 },
    addressBookItemContainer: { paddingVertical: spacing.x5, height: 'auto' },
    notification: { marginHorizontal: spacing.x5, marginVertical: spacing.x3 },
  };
}
