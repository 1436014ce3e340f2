/*
 * Derives the form's container and item styles from the theme's spacing; the fixed minimum height
 * keeps the container from collapsing while it has no segments.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface AddressFormStyles {
  container: ViewStyle;
  item: ViewStyle;
}

/** The segments one under the other. */
export function addressFormStyleCreator(theme: ThemeProvider): AddressFormStyles {
  const spacing = theme.getSpacing();
  return {
    container: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x2, minHeight: 120 },
    item: { paddingVertical: spacing.x2 },
  };
}
