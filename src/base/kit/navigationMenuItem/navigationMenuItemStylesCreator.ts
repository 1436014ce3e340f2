/*
 * Styles the menu row's icon holder and the dot pinned to the holder's top end corner.
 */
import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export interface NavigationMenuItemStyles {
  leftElement: ViewStyle;
  badge: ViewStyle;
}

export function navigationMenuItemStylesCreator(theme: ThemeProvider): NavigationMenuItemStyles {
  const spacing = theme.getSpacing();
  // A radius of 6 on a 12-high dot makes a circle; `end` follows the reading direction.
  return {
    leftElement: { flexDirection: 'row', alignItems: 'flex-start' },
    badge: {
      position: 'absolute',
      top: 0,
      end: -spacing.x1,
      height: 12,
      minWidth: 12,
      borderRadius: 6,
    },
  };
}
