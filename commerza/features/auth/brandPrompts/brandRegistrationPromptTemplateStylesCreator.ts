/*
 * Turns a theme into the style set of the registration prompt. The template passes the whole set
 * to BrandPromptFrame and puts field, switchRow and switchTitle on its own children.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface BrandRegistrationPromptTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  form: ViewStyle;
  field: ViewStyle;
  switchRow: ViewStyle;
  switchTitle: ViewStyle;
}

/** The registration prompt's layout: the scrolling head and form over the bottom bar. */
export function brandRegistrationPromptTemplateStylesCreator(
  theme: ThemeProvider,
): BrandRegistrationPromptTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // The form style already carries the horizontal inset, so switchRow sets its own padding to
  // zero; a second inset would put the switch out of line with the fields.
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { flexGrow: 1 },
    form: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x4 },
    field: { marginBottom: spacing.x4 },
    switchRow: {
      backgroundColor: 'transparent',
      paddingHorizontal: 0,
      paddingVertical: 0,
      minHeight: 56,
      marginVertical: spacing.x5,
    },
    switchTitle: { marginEnd: spacing.x3 },
  };
}
