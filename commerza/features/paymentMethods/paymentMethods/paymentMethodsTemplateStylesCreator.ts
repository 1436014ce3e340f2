/*
 * Builds the style object of the saved cards template from the theme's colours and spacing. `as
 * const` keeps values such as 'row' as literal types instead of widening them to string.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function paymentMethodsTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { paddingVertical: spacing.x4, flexGrow: 1 },
    sectionTitle: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4 },
    rightElement: { flexDirection: 'row', alignItems: 'center', gap: spacing.x3 },
    emptyContainer: { flex: 1, justifyContent: 'center', padding: spacing.x4 },
  } as const;
}
