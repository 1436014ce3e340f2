/*
 * Builds a complete special sheet of its own rather than going through
 * `chipsSpecialStylesCreator`, whose wrapper has no border, runs as a plain row and aligns itself
 * to the start.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { CHIP_CORNER_RADIUS } from './chipsInformationalStylesCreator';
import type { ChipsSpecialSheet } from './types';

/** Bordered, and the row runs reversed so the icon leads the title. */
export const offerAndRewardChipsSpecialStylesCreator = (theme: ThemeProvider): ChipsSpecialSheet => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // No alignSelf: this chip follows its container's alignment.
  const wrapper = {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: colors.elements.chips.special.offerAndRewardTypeFl,
    borderColor: colors.elements.chips.special.offerAndRewardTypeStr,
    borderWidth: 1,
    borderRadius: CHIP_CORNER_RADIUS,
  } as const;
  // With the row reversed the icon stands left of the title, so its gap is a right margin;
  // changing the direction means moving this margin too. Unlike the shared sheet, M does not wrap.
  return {
    chipsWrapperS: { ...wrapper, paddingVertical: spacing.x1, paddingHorizontal: spacing.x2 },
    chipsWrapperM: { ...wrapper, padding: spacing.x3 },
    chipsText: { ...presets.label, color: colors.text.chips.special.offerAndRewardType },
    chipsIcon: { height: 16, justifyContent: 'center', marginRight: spacing.x1 },
  };
};
