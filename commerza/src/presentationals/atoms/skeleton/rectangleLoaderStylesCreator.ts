/*
 * Supplies the skeleton box's base style, which clips its content; the theme is not read.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface RectangleLoaderStyles {
  container: ViewStyle;
}

export function rectangleLoaderStylesCreator(_theme: ThemeProvider): RectangleLoaderStyles {
  return { container: { overflow: 'hidden' } };
}
