/*
 * Builds the action chip's sheet from the theme. The base container carries layout, border and
 * default colours, while the size, selected and disabled entries hold only what they change, so
 * they must be applied after the base for their values to win. The badge is positioned absolutely
 * and takes no room in the row.
 */
import type { ThemeProvider } from '../../theme/ThemeProvider';
import { CHIP_CORNER_RADIUS } from './chipsInformationalStylesCreator';
import type { ChipsActionSheet } from './types';

export const CHIP_BADGE_SIZE = 6;
/**
 * Distance from the container's top and right edges: with a size of 6, the badge covers 4 to 10
 * units in from each.
 */
export const CHIP_BADGE_OFFSET = 4;

/**
 * The delete wrapper's left margin comes on top of the container's column gap, so a title and a
 * delete control side by side stand two `x1` steps apart.
 */
export const chipsActionStylesCreator = (theme: ThemeProvider): ChipsActionSheet => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  const actionable = colors.elements.chips.actionable;
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      // Space between the leading icon, the title and the delete control.
      columnGap: spacing.x1,
      backgroundColor: actionable.defaultFl,
      borderColor: actionable.defaultStr,
      borderWidth: 1,
      borderRadius: CHIP_CORNER_RADIUS,
    },
    containerS: { padding: spacing.x2 },
    containerM: { padding: spacing.x3 },
    containerDisabled: { backgroundColor: actionable.disabledFl, borderColor: actionable.disabledStr },
    containerSelected: { backgroundColor: actionable.selectedFl, borderColor: actionable.selectedStr },
    deleteIconWrapper: { justifyContent: 'center', alignItems: 'center', marginLeft: spacing.x1 },
    text: { ...presets.label, color: colors.text.chips.actionable.default, flexShrink: 1 },
    textSelected: { color: colors.text.chips.actionable.active },
    textUnderline: { textDecorationLine: 'underline' },
    // Empty: a disabled title keeps its colour.
    textDsiabled: {},
    badge: {
      position: 'absolute',
      top: CHIP_BADGE_OFFSET,
      right: CHIP_BADGE_OFFSET,
      width: CHIP_BADGE_SIZE,
      height: CHIP_BADGE_SIZE,
      backgroundColor: colors.elements.badge.option1Fl,
    },
  };
};
