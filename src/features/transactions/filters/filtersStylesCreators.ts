/*
 * Builds the styles of the filter screen and its two sections from the theme's colours, spacing
 * and font presets. Each function takes the theme and returns a plain object, which components
 * obtain through useStylesCreator.
 */
import type { ThemeProvider } from '@commerza';
import { SCREEN_WIDTH } from '../../../base/themes';

export function myTransactionsFiltersTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    body: { flex: 1 },
    content: { paddingBottom: spacing.x6 },
    clear: { borderRadius: 16 },
  } as const;
}

export function fromToDateFilterStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  return {
    title: { ...presets.bodyBM, color: colors.text.primary },
    fields: { flexDirection: 'row', gap: spacing.x4, paddingTop: spacing.x2, paddingHorizontal: spacing.x4 },
    field: { width: (SCREEN_WIDTH - 56) / 2 },
    // Half a phone's width beside the calendar icon: the day's whole placeholder fits.
    input: { paddingHorizontal: spacing.x2 },
  } as const;
}

export function transactionTypeFilterStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    section: { paddingTop: spacing.x6 },
    title: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x3 },
    // The ticks line up with the headings above them.
    row: { paddingHorizontal: spacing.x4 },
  } as const;
}
