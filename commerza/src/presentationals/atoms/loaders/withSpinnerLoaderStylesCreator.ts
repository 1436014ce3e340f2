import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export function withSpinnerLoaderStylesCreator(_theme: ThemeProvider) {
  return {
    activityIndicatorContainer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Hides the content but keeps its layout, so the box does not shrink while loading.
    transparent: { opacity: 0 },
  } satisfies Record<string, ViewStyle>;
}

export type WithSpinnerLoaderStyles = Record<string, ViewStyle>;
