/*
 * Draws the top of the calendar: the month's title, two arrows and a row of weekday names. It
 * holds no state of its own; a press calls `addMonth` with -1 or 1, and the new month comes back
 * through the `month` property. The caller also decides when an arrow is disabled, since the
 * header knows nothing of the range. Locale and writing direction come from `useLocale` and settle
 * the texts and the arrow icons.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { formatDateWithMonthAndYear, getWeekDaysShortNames } from '@commerza/core/common/dates';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

/** The shown month: the calendar's own date value, or a date text. */
export type CalendarMonth = string | { toString(format?: string): string };

export interface CalendarHeaderProps {
  month?: CalendarMonth;
  /**
   * Called with -1 for the previous month and 1 for the next; without it a press does nothing.
   */
  addMonth?: (count: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  testID?: string;
}

/**
 * Text passes through unchanged and a date object is asked for its text in year-month-day form; no
 * month gives an empty text, which is then handed to the formatter like the others.
 */
const monthText = (month: CalendarMonth | undefined): string =>
  month === undefined ? '' : typeof month === 'string' ? month : month.toString('yyyy-MM-dd');

/** The month and year, the arrows to the previous and next month, and the week days. */
export const CalendarHeader = memo(function CalendarHeader({
  month,
  addMonth,
  disableArrowLeft,
  disableArrowRight,
  testID = 'calendarHeader',
}: CalendarHeaderProps) {
  // The same sheet as the day grid: the weekday names sit in `dayContainer` cells too, so a change
  // of that size moves names and days together.
  const styles = useMoleculeStyles('calendarStylesCreator');
  // In a right-to-left layout only the two icons swap. The first arrow keeps its step of -1, its
  // label and its test ID in both directions.
  const { locale, isRTL, t } = useLocale();
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const TextElement = useAtom('TextElement');
  // Each arrow points the way its month moves in the layout's direction.
  const arrows = [
    {
      part: 'navigationLeft',
      icon: isRTL ? 'Chevron Right' : 'Chevron Left',
      disabled: disableArrowLeft,
      step: -1,
    },
    {
      part: 'navigationRight',
      icon: isRTL ? 'Chevron Left' : 'Chevron Right',
      disabled: disableArrowRight,
      step: 1,
    },
  ];
  // The grid's weeks start on Sunday, so the weekday names match the columns only if their list
  // starts there too. They are keyed by place, which stays unique even where two short names are
  // equal.
  return (
    <View testID={testID}>
      <View testID={composeTestID(testID, 'content')} style={styles.headerContent}>
        <TextElement testID={composeTestID(testID, 'title')} style={styles.headerTitle}>
          {formatDateWithMonthAndYear(monthText(month), locale)}
        </TextElement>
        <View testID={composeTestID(testID, 'navigationContainer')} style={styles.headerNavigation}>
          {arrows.map(({ part, icon, disabled, step }) => (
            <TouchableOpacity
              key={part}
              testID={composeTestID(testID, part)}
              activeOpacity={DEFAULT_ACTIVE_OPACITY}
              disabled={Boolean(disabled)}
              accessibilityRole="button"
              accessibilityLabel={t(step < 0 ? 'calendar.previousMonth' : 'calendar.nextMonth')}
              accessibilityState={{ disabled: Boolean(disabled) }}
              onPress={() => addMonth?.(step)}
              style={step < 0 ? styles.headerLeftNavigation : undefined}
            >
              <Icon
                testID={composeTestID(testID, `${part}Icon`)}
                name={icon}
                size={24}
                color={
                  (disabled ? styles.headerNavigationIconDisabled : styles.headerNavigationIcon)
                    .color as string
                }
              />
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <Divider viewStyle={styles.headerDivider} />
      <View testID={composeTestID(testID, 'weeknamesContainer')} style={styles.headerWeekDays}>
        {getWeekDaysShortNames(locale).map((name, day) => (
          <View key={day} testID={composeTestID(testID, 'weekdayContainer')} style={styles.dayContainer}>
            <TextElement
              testID={composeTestID(testID, 'weekdayText')}
              numberOfLines={1}
              allowFontScaling={false}
              style={styles.headerWeekDayText}
            >
              {name}
            </TextElement>
          </View>
        ))}
      </View>
    </View>
  );
});
