import type { ThemeProvider } from '../../theme/ThemeProvider';
import type { ChipsInformationalSheet } from './types';

export const CHIP_CORNER_RADIUS = 4;

/** The informational chip's sheet in the given fill; the five kinds differ only in it. */
export function chipsInformationalStylesCreator(theme: ThemeProvider, fill: string): ChipsInformationalSheet {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  const wrapper = {
    flexDirection: 'row',
    // The chip is as wide as its content, not as its container.
    alignSelf: 'flex-start',
    backgroundColor: fill,
    borderRadius: CHIP_CORNER_RADIUS,
  } as const;
  return {
    chipsWrapperS: { ...wrapper, paddingVertical: spacing.x1, paddingHorizontal: spacing.x2 },
    chipsWrapperM: { ...wrapper, padding: spacing.x3, flexWrap: 'wrap' },
    chipsCheckMark: { justifyContent: 'center', marginRight: spacing.x1 },
    chipsText: { ...presets.label, color: colors.text.chips.informational },
  };
}
