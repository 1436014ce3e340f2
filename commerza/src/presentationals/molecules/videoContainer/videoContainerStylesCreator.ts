/*
 * Builds the themed styles of the video frame, whose layers are stretched over one another.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface VideoContainerStyles {
  container: ViewStyle;
  fill: ViewStyle;
  content: ViewStyle;
  icon: ViewStyle;
}

/**
 * The layers are absolute and add no height, so the frame's height comes from the size the
 * component puts beside `container`.
 */
export function videoContainerStylesCreator(theme: ThemeProvider): VideoContainerStyles {
  const colors = theme.getColors();
  return {
    container: { overflow: 'hidden', backgroundColor: colors.background.option2 },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    icon: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
}
