/*
 * Lays the payment icons out in a wrapping row, spaced by the theme.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function paymentMehodsIconsSetStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return { container: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x2 } } as const;
}
