/*
 * Builds the icon row's styles from the theme's spacing alone.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface IconsSetStyles {
  container: ViewStyle;
  /**
   * Uses minimum sides rather than fixed ones, so small icons share an equal box while a larger
   * one can stretch its own.
   */
  iconContainer: ViewStyle;
  /**
   * Added to each box except the last, so the row ends without a trailing gap.
   */
  iconSeparator: ViewStyle;
}

export function iconsSetStylesCreator(theme: ThemeProvider): IconsSetStyles {
  const spacing = theme.getSpacing();
  return {
    container: { flexDirection: 'row', alignItems: 'center' },
    iconContainer: {
      minWidth: spacing.x6,
      minHeight: spacing.x6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconSeparator: { marginRight: spacing.x3 },
  };
}
