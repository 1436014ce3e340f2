/*
 * Builds the add-card template's container and content styles from the colours and spacing of the
 * theme passed in.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function addPaymentCardTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { padding: spacing.x4, flexGrow: 1 },
  } as const;
}
