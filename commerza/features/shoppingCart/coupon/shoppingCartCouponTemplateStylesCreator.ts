/*
 * Builds the promo-code screen's styles from the theme passed in; the text colours follow the
 * spread font presets so that they win over a colour a preset may carry.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export function shoppingCartCouponTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { padding: spacing.x4, gap: spacing.x3, flexGrow: 1 },
    title: { ...fontPresets.h4, color: colors.text.title.h4, textAlign: 'left' },
    description: { ...fontPresets.bodyRS, color: colors.text.secondary, textAlign: 'left' },
  } as const;
}
