/*
 * Builds the prompt template's styles from the theme's colours and spacing. The container fills
 * the screen, and flexGrow lets the content stretch to that height when it is short yet grow past
 * it when it is long.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface BrandPromptTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  form: ViewStyle;
  field: ViewStyle;
  forgotPassword: ViewStyle;
}

/** The brand prompts' layout: the scrolling head and form over the bottom bar. */
export function brandSignInPromptTemplateStylesCreator(theme: ThemeProvider): BrandPromptTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { flexGrow: 1 },
    form: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x4 },
    field: { marginBottom: spacing.x4 },
    forgotPassword: { alignItems: 'flex-start' },
  };
}
