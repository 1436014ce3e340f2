/*
 * Builds the styles of the picture frame, its placeholder and its optional border from the theme.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface ImageContainerStyles {
  /**
   * Clips its content, which is what cuts the picture to a round frame.
   */
  container: ViewStyle;
  placeholderContainer: ViewStyle;
  /**
   * `ImageContainer` subtracts this padding and line width from a round picture's size as `2 * x1
   * + 2`, so a change to either must be made there too.
   */
  border: ViewStyle;
}

export function imageContainerStylesCreator(theme: ThemeProvider): ImageContainerStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, overflow: 'hidden' },
    placeholderContainer: {
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.elements.image.placeholder,
    },
    border: {
      padding: spacing.x1,
      borderWidth: 1,
      borderColor: colors.elements.image.placeholder,
    },
  };
}
