/*
 * Takes the error container's background through colourRole, so a theme with a gradient at that
 * role still gives one plain colour.
 */
import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';
import { colourRole } from '../styling/themeRoles';

export interface SuspenseViewStyles {
  errorContainer: ViewStyle;
}

export function suspenseViewStylesCreator(theme: ThemeProvider): SuspenseViewStyles {
  return {
    errorContainer: {
      backgroundColor: colourRole(theme, 'background.option1', theme.getColors().background.option1),
    },
  };
}
