/*
 * Builds the change-password template's styles from the theme's colours and spacing, with one
 * bordered box around both fields.
 */
import type { ThemeProvider } from '@commerza';
import type { ViewStyle } from 'react-native';

export function changePasswordTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // The cast and the optional chain allow for a theme without input colours; the border then takes
  // the divider colour.
  const inputs = (colors.controls as { inputs?: { default?: { defaultStr?: string } } } | undefined)?.inputs;
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    input: { marginTop: spacing.x5 },
    inputContainer: {
      marginTop: spacing.x10,
      marginHorizontal: spacing.x4,
      backgroundColor: colors.background.option1,
      borderWidth: 1,
      borderColor: inputs?.default?.defaultStr ?? colors.elements.divider.option1,
      paddingVertical: spacing.x4,
      paddingHorizontal: spacing.x6,
    },
  } satisfies Record<string, ViewStyle>;
}
