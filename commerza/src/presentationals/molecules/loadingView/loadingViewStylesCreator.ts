import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface LoadingViewStyles {
  container: ViewStyle;
  semiTransparentBackground: ViewStyle;
  filledBackground: ViewStyle;
}

/** The loader fills its parent and lies over anything drawn before it, with the spinner centred. */
export function loadingViewStylesCreator(theme: ThemeProvider): LoadingViewStyles {
  const colors = theme.getColors();
  return {
    container: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // A scrim: the content underneath stays visible.
    semiTransparentBackground: { backgroundColor: colors.system.option1 },
    filledBackground: { backgroundColor: colors.background.option1 },
  };
}
