/*
 * Builds the progress bar's sheet from the theme: a growing container, with the progress, the
 * points and their track laid over it by absolute position.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export function progressBarStylesCreator(theme: ThemeProvider) {
  const { divider } = theme.getColors().elements;
  // Points and track share divider.option2, so they read as one line.
  return {
    container: { flexGrow: 1 },
    progress: { position: 'absolute', top: 0, left: 0 },
    intermediatePoint: {
      position: 'absolute',
      width: 8,
      height: 8,
      borderRadius: 6,
      borderWidth: 2,
      backgroundColor: divider.option2,
    },
    intermediatePointsTrack: { position: 'absolute', left: 0, right: 0, backgroundColor: divider.option2 },
  } satisfies Record<string, ViewStyle>;
}

export type ProgressBarStyles = Record<string, ViewStyle>;
