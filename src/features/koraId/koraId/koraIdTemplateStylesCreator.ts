/*
 * Builds the card tab's styles from the theme's spacing and colours; flexGrow lets short content
 * fill the scroll view while longer content still scrolls.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function koraIdTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    scroll: {
      flexGrow: 1,
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x6,
      paddingBottom: spacing.x10,
    },
    lock: { marginTop: spacing.x5, alignItems: 'center' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
