/*
 * Builds the one style sheet that the calendar grid and its header share, taking colours, spacing
 * and fonts from the theme. The day styles are layers: the calendar starts from the base style and
 * adds those for disabled, today and selected on top, so each layer sets only what it changes.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface CalendarSheet {
  headerContent: ViewStyle;
  headerNavigation: ViewStyle;
  headerLeftNavigation: ViewStyle;
  headerDivider: ViewStyle;
  headerWeekDays: ViewStyle;
  /**
   * Used for weekday names, days and empty cells alike; the columns line up because all three have
   * this size and both kinds of row have the same side inset.
   */
  dayContainer: ViewStyle;
  headerNavigationIcon: TextStyle;
  /**
   * Only the colour is read from the two icon styles, and it is passed to the icon as a property.
   */
  headerNavigationIconDisabled: TextStyle;
  headerTitle: TextStyle;
  headerWeekDayText: TextStyle;
  calendar: ViewStyle;
  weekContainer: ViewStyle;
  /**
   * Applied after the style for today, so its background wins when today is the selected day.
   */
  dayContainerSelected: ViewStyle;
  dayContainerToday: ViewStyle;
  dayText: TextStyle;
  dayTextDisabled: TextStyle;
  dayTextSelected: TextStyle;
  /**
   * Comes after the disabled colour and before the selected one, so today keeps its own colour
   * even when it cannot be chosen.
   */
  dayTextToday: TextStyle;
}

export function calendarStylesCreator(theme: ThemeProvider): CalendarSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const picker = colors.text.datePicker;
  return {
    headerContent: {
      height: 40,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      paddingHorizontal: spacing.x4,
    },
    headerNavigation: { flexDirection: 'row', alignItems: 'center' },
    headerLeftNavigation: { marginEnd: spacing.x4 },
    headerDivider: { marginVertical: spacing.x2 },
    headerWeekDays: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.x4 },
    dayContainer: { width: spacing.x8, height: spacing.x8, alignItems: 'center', justifyContent: 'center' },
    headerNavigationIcon: { color: colors.icons.default },
    headerNavigationIconDisabled: { color: colors.icons.disabled },
    headerTitle: { ...fonts.bodyRM, color: picker.monthAndYear, marginBottom: 2 },
    headerWeekDayText: { ...fonts.h5, color: picker.weekDay },
    calendar: { paddingHorizontal: 0, paddingLeft: 0, paddingRight: 0 },
    weekContainer: { flexDirection: 'row', justifyContent: 'space-between', margin: spacing.x4 },
    dayContainerSelected: {
      borderRadius: spacing.x1,
      backgroundColor: colors.elements.datePicker.daySelected,
    },
    dayContainerToday: { borderRadius: spacing.x1, backgroundColor: colors.elements.datePicker.dayToday },
    dayText: { ...fonts.bodyRM, color: picker.day.default },
    dayTextDisabled: { color: picker.day.disabled },
    dayTextSelected: { color: picker.day.selected },
    dayTextToday: { color: picker.day.today },
  };
}
