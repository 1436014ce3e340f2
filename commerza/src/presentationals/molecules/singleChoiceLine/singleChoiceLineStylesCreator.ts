/*
 * Builds the style sheet of the single-choice line from the theme's colours, spacing and font
 * presets. The sizes of the line, its points and the selection dot are fixed numbers that depend
 * on one another, while gaps and text follow the theme. The first, middle and last variants come
 * in pairs, one aligning the column's children and one the text inside them.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface SingleChoiceLineSheet {
  title: TextStyle;
  singleChoiceLineContainer: ViewStyle;
  singleChoiceLine: ViewStyle;
  stepBreakpoint: ViewStyle;
  valueIndicator: ViewStyle;
  titlesRow: ViewStyle;
  stepTitle: TextStyle;
  stepTitleContainer: ViewStyle;
  stepTitleDescription: TextStyle;
  firstContainer: ViewStyle;
  middleContainer: ViewStyle;
  lastContainer: ViewStyle;
  firstContainerText: TextStyle;
  middleContainerText: TextStyle;
  lastContainerText: TextStyle;
}

export function singleChoiceLineStylesCreator(theme: ThemeProvider): SingleChoiceLineSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const timeline = colors.controls.timeline;
  // The 20-wide point has a 1-wide border, leaving 18 inside. The 12-wide dot is centred there by
  // hand: 3 from the top leaves 3 below, and half of 18 less 6 puts it 3 from the left. Change one
  // of these sizes and the offsets must follow. The points also stand 4 above and below their
  // 12-high container, which takes up part of the margin over the titles.
  return {
    title: { ...fonts.label, color: colors.text.primary, textAlign: 'left', marginBottom: spacing.x2 },
    singleChoiceLineContainer: { height: 12, justifyContent: 'center' },
    singleChoiceLine: {
      height: 1,
      backgroundColor: timeline.defaultStr,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    stepBreakpoint: {
      width: 20,
      height: 20,
      borderWidth: 1,
      borderColor: timeline.defaultStr,
      borderRadius: 10,
      backgroundColor: colors.background.option1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    valueIndicator: {
      width: 12,
      height: 12,
      borderRadius: 12,
      backgroundColor: timeline.activeStr,
      position: 'absolute',
      top: 3,
      left: '50%',
      marginLeft: -6,
    },
    titlesRow: { flexDirection: 'row', marginTop: spacing.x3 },
    stepTitle: { ...fonts.bodyRXS, color: colors.text.primary },
    stepTitleContainer: { flex: 1 },
    stepTitleDescription: { ...fonts.bodyRXS, color: colors.text.primary, marginTop: spacing.x3 },
    firstContainer: { alignItems: 'flex-start' },
    middleContainer: { alignItems: 'center' },
    lastContainer: { alignItems: 'flex-end' },
    firstContainerText: { textAlign: 'left' },
    middleContainerText: { textAlign: 'center' },
    lastContainerText: { textAlign: 'right' },
  };
}
