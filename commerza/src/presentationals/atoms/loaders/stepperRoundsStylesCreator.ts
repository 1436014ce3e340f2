/*
 * Builds the sheet that the stepper and its markers share, from the theme's colours, spacing and
 * font presets. Containers and items come in one version per variant, and the vertical item in a
 * second one for sub-labels. State entries such as circleActive hold only what differs from their
 * base, so they must come after it in a style array.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

/**
 * Sets the circle's width, height and radius and the vertical line's margin together, so a new
 * size keeps the line centred.
 */
const CIRCLE_SIZE = 20;

export function stepperRoundsStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const { stepper, divider } = colors.elements;
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // horizontalSeparator has no top, left or width, as the stepper adds them inline from its
  // measurements. The vertical separator grows with its column but keeps at least x4, so steps
  // stay apart even where nothing stretches it.
  return {
    container: { flexGrow: 1, flexDirection: 'column', alignItems: 'flex-start' },
    horizontalContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    horizontalContainerWithoutSeparator: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
    },
    verticalItem: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.x2 },
    verticalItemWithSublabel: { flexDirection: 'row', alignItems: 'stretch', columnGap: spacing.x2 },
    horizontalItem: { flex: 1, alignItems: 'center', rowGap: spacing.x1 },
    horizontalItemWithoutSeparator: {
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: spacing.x2,
      marginRight: spacing.x4,
    },
    // The stepper computes the horizontal lines from this width and height.
    circle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_SIZE / 2,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: stepper.defaultFl,
      borderColor: stepper.defaultStr,
    },
    circleActive: { backgroundColor: stepper.activeFl, borderColor: stepper.activeStr },
    circleDisabled: { backgroundColor: stepper.disabledFl, borderColor: stepper.disabledStr },
    circleInactive: { borderColor: stepper.defaultStr },
    circleInActiveDisabled: { backgroundColor: stepper.disabledFl, borderColor: stepper.disabledStr },
    circleText: { ...fontPresets.footnoteRM, lineHeight: 14, color: colors.text.stepper.default },
    circleTextActive: { color: colors.text.stepper.active },
    // Under the marker's centre: half of the 20-unit circle from the start edge.
    separator: {
      width: 1,
      flexGrow: 1,
      minHeight: spacing.x4,
      marginLeft: CIRCLE_SIZE / 2,
      backgroundColor: divider.option2,
    },
    horizontalSeparator: { position: 'absolute', height: 1, backgroundColor: divider.option2 },
    separatorDisabled: { backgroundColor: divider.disabledDivider },
    stepLabel: { ...fontPresets.label, color: colors.text.stepper.active },
    stepLabelDefault: { color: colors.text.stepper.default },
    stepWithLabelView: { flexDirection: 'column', flexShrink: 1, paddingBottom: spacing.x3 },
    stepWithLabel: { ...fontPresets.bodyBS, color: colors.text.primary },
    stepWithSubLabel: { ...fontPresets.bodyRM, color: colors.text.secondary },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * Wider than the creator's own result: every entry reads as both view and text style, so one sheet
 * can serve both kinds of element.
 */
export type StepperRoundsStyles = Record<string, ViewStyle & TextStyle>;
