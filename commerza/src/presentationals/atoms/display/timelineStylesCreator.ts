import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface TimelineSheet {
  container: ViewStyle;
  row: ViewStyle;
  circle: ViewStyle;
  separator: ViewStyle;
  horizontalSeparator: ViewStyle;
  inactiveElementColor: ViewStyle;
  phoneSectionContainer: ViewStyle;
}

export const TIMELINE_CIRCLE_SIZE = 12;
export const TIMELINE_LINE_LENGTH = 41;
export const TIMELINE_PHONE_SECTION_HEIGHT = 90;

export const timelineStylesCreator = (theme: ThemeProvider): TimelineSheet => {
  const spacing = theme.getSpacing();
  const timeline = theme.getColors().controls.timeline;
  return {
    container: { alignItems: 'center' },
    row: { flexDirection: 'row' },
    circle: {
      width: TIMELINE_CIRCLE_SIZE,
      height: TIMELINE_CIRCLE_SIZE,
      borderRadius: spacing.x3,
      backgroundColor: timeline.activeFl,
      borderWidth: 1,
      borderColor: timeline.activeStr,
    },
    // A line is drawn by its stroke, which fills its whole thickness: the default fill is the
    // surface's own colour, so a line still to come shows in the default stroke colour.
    separator: {
      width: 1,
      height: TIMELINE_LINE_LENGTH,
      backgroundColor: timeline.activeFl,
      borderLeftWidth: 1,
      borderColor: timeline.activeStr,
    },
    horizontalSeparator: {
      width: TIMELINE_LINE_LENGTH,
      height: 1,
      backgroundColor: timeline.activeFl,
      borderTopWidth: 1,
      borderColor: timeline.activeStr,
    },
    inactiveElementColor: { backgroundColor: timeline.defaultFl, borderColor: timeline.defaultStr },
    phoneSectionContainer: { height: TIMELINE_PHONE_SECTION_HEIGHT },
  };
};
