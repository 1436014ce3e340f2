/*
 * Builds the error view's title and container styles from the theme; the container fills the free
 * space on background option2 and centres its content.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export interface ErrorViewStyles {
  container: ViewStyle;
  title: TextStyle;
}

/** The card sits centred in the area below the screen's header. */
export function errorViewStylesCreator(theme: ThemeProvider, headerHeight: number): ErrorViewStyles {
  const spacing = theme.getSpacing();
  // The header height goes into the bottom padding, so a header of 60 lifts the centred content by
  // 30.
  return {
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.getColors().background.option2,
      paddingHorizontal: spacing.x11,
      paddingBottom: headerHeight + spacing.x15,
    },
    title: theme.getFontPresets().h3,
  };
}
