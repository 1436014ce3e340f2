/*
 * Builds the image chip's sheet: a centred picture box with its text below, in a wrapper that can
 * grow past its minimum size.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { CHIP_CORNER_RADIUS } from './chipsInformationalStylesCreator';
import type { ChipsImageSheet } from './types';

/**
 * The inactive wrapper already has a border of width 1 in `colors.transparent`, so the active
 * entry only swaps colours; adding the width there instead would shift the content on selection.
 */
export const chipsImageStylesCreator = (theme: ThemeProvider): ChipsImageSheet => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    chipsWrapper: {
      minWidth: 68,
      minHeight: 64,
      borderRadius: CHIP_CORNER_RADIUS,
      borderWidth: 1,
      borderColor: colors.transparent,
      justifyContent: 'center',
      alignItems: 'center',
      padding: spacing.x1,
    },
    chipsWrapperActive: {
      backgroundColor: colors.elements.chips.actionable.selectedFl,
      borderColor: colors.elements.chips.actionable.selectedStr,
    },
    imageContainer: { width: 60, height: 40 },
    chipsText: {
      ...presets.bodyRXS,
      color: colors.text.chips.actionable.default,
      textAlign: 'center',
      marginTop: spacing.x1,
    },
    activeChipsText: { color: colors.text.chips.actionable.active },
  };
};
