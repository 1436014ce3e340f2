/*
 * Builds the edit card form's styles from the theme; the flexing spacer takes the height that the
 * card and the bar leave.
 */
import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export function editCardTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    card: { margin: spacing.x5 },
    spacer: { flex: 1 },
  } satisfies Record<string, ViewStyle>;
}
