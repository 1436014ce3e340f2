/*
 * Builds the styles of the full-screen image viewer from the theme's spacing and colours: a
 * container that fills its parent and a close button laid over it.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ZoomImagesStyles {
  main: ViewStyle;
  closeButton: ViewStyle;
}

/** The full-screen viewer and its close cross at the top end corner. */
export function zoomImagesStylesCreator(theme: ThemeProvider): ZoomImagesStyles {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  // The button is placed by its end edge, so it moves to the left corner in a right-to-left
  // layout.
  return {
    main: { flex: 1, backgroundColor: background.option0 },
    closeButton: {
      position: 'absolute',
      top: spacing.x4,
      end: spacing.x4,
      width: spacing.x10,
      height: spacing.x10,
      borderRadius: spacing.x5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background.option0,
    },
  };
}
