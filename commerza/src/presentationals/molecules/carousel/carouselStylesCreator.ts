/*
 * Builds the carousel's title and content row styles from the theme; `flexGrow` lets a row with
 * few items still fill the list's width.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface CarouselStyles {
  title: TextStyle;
  containerStyle: ViewStyle;
}

export function carouselStylesCreator(theme: ThemeProvider): CarouselStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    title: { ...fonts.h4, color: colors.text.title.section, textAlign: 'left' },
    containerStyle: { flexGrow: 1 },
  };
}
