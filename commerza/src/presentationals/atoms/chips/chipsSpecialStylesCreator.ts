/*
 * Both sizes spread one wrapper and differ in padding, and only M lets its row wrap.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { CHIP_CORNER_RADIUS } from './chipsInformationalStylesCreator';
import type { ChipsSpecialSheet } from './types';

/** The sheet of the discount, product-promo and ratings chips: their fill and title colour. */
export function chipsSpecialStylesCreator(
  theme: ThemeProvider,
  fill: string,
  titleColor: string,
): ChipsSpecialSheet {
  // Spacing and font come from the theme here, while the two colours arrive as arguments, so
  // callers cannot change the layout through this function.
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const wrapper = {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: fill,
    borderRadius: CHIP_CORNER_RADIUS,
  } as const;
  // The icon's gap is a left margin because the icon follows the title in a plain row.
  return {
    chipsWrapperS: { ...wrapper, paddingVertical: spacing.x1, paddingHorizontal: spacing.x2 },
    chipsWrapperM: { ...wrapper, padding: spacing.x3, flexWrap: 'wrap' },
    chipsText: { ...presets.label, color: titleColor },
    chipsIcon: { height: spacing.x4, justifyContent: 'center', marginLeft: spacing.x1 },
  };
}
