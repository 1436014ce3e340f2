/*
 * Supplies the theme's option1 background that SuspenseView puts on its built-in error views.
 */
import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export interface SuspenseViewStyles {
  errorContainer: ViewStyle;
}

export function suspenseViewStylesCreator(theme: ThemeProvider): SuspenseViewStyles {
  return {
    errorContainer: {
      backgroundColor: theme.getColors().background.option1,
    },
  };
}
