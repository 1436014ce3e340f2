/*
 * Draws one month as rows of seven day cells and lets the user choose a day. Dates of each
 * accepted type are first reduced to `YYYY-MM-DD` text, and the active dates, the selection, today
 * and the drawn cells are matched through that text. The shown month is the only state: the
 * header's arrows change it through `addMonth`, which refuses a step beyond the months of the
 * earliest and latest active date. The selection itself stays with the caller, who gets the tapped
 * date and passes `selected` back in.
 */
import dayjs from '@commerza/core/common/dayjs';
import { memo, useCallback, useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { CalendarHeader } from './CalendarHeader';

export type CalendarDate = string | Date | number;

export interface CalendarProps {
  /** The chosen date. */
  selected?: CalendarDate | null;
  /** Called with the tapped day, as `activeDates` hold it. */
  onSelect?: (date: CalendarDate) => void;
  /** The only dates that can be chosen. */
  activeDates?: CalendarDate[];
  testID?: string;
}

/**
 * Year first and zero-padded, so comparing or sorting these texts as plain strings also puts the
 * days in order.
 */
const DAY = 'YYYY-MM-DD';
const dayOf = (date: CalendarDate) => dayjs(date).format(DAY);
const monthOf = (day: string) => day.slice(0, 7);

/** The days of a month's weeks from Sunday on; days of the months around it are empty cells. */
function monthWeeks(month: string): Array<Array<string | null>> {
  const first = dayjs(`${month}-01`);
  const cells: Array<string | null> = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= first.daysInMonth(); day += 1) cells.push(first.date(day).format(DAY));
  // A 31-day month that starts on a Wednesday has 3 empty cells and 31 days, 34 in all; one more
  // makes 35, which is five full weeks.
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** One month at a time, the header above it; only the active dates can be chosen. */
export const Calendar = memo(function Calendar({
  selected,
  onSelect,
  activeDates = [],
  testID = 'calendar',
}: CalendarProps) {
  const styles = useMoleculeStyles('calendarStylesCreator');
  const TextElement = useAtom('TextElement');
  // Two active dates on the same day share one entry, and the later of them in the list is the
  // value a tap hands back.
  const byDay = useMemo(() => new Map(activeDates.map((date) => [dayOf(date), date])), [activeDates]);
  const sorted = useMemo(() => [...byDay.keys()].sort(), [byDay]);
  const selectedDay = selected ? dayOf(selected) : undefined;
  const today = dayjs().format(DAY);
  // The initialiser runs on mount only, so a later change of `selected` marks another day but does
  // not move the shown month.
  const [shownMonth, setShownMonth] = useState(() => monthOf(selectedDay ?? sorted[0] ?? today));
  // The arrows reach the months that hold active dates, and no further.
  const firstMonth = sorted.length ? monthOf(sorted[0]) : shownMonth;
  // Without active dates both bounds equal the shown month, which disables both arrows.
  const lastMonth = sorted.length ? monthOf(sorted[sorted.length - 1]) : shownMonth;
  const addMonth = useCallback(
    (count: number) =>
      setShownMonth((month) => {
        // From `2024-12` a count of 1 gives `2025-01`; if the last active month is `2024-12`, the
        // state stays as it was.
        const next = dayjs(`${month}-01`).add(count, 'month').format('YYYY-MM');
        return next < firstMonth || next > lastMonth ? month : next;
      }),
    [firstMonth, lastMonth],
  );
  return (
    <View testID={testID} style={styles.calendar}>
      <CalendarHeader
        testID={composeTestID(testID, 'header')}
        month={`${shownMonth}-01`}
        addMonth={addMonth}
        disableArrowLeft={shownMonth <= firstMonth}
        disableArrowRight={shownMonth >= lastMonth}
      />
      {monthWeeks(shownMonth).map((week, index) => (
        <View key={index} style={styles.weekContainer}>
          {week.map((day, column) => {
            // The empty cell keeps the size of a day, so the days beside it stay in their
            // weekday's column.
            if (!day) return <View key={column} style={styles.dayContainer} />;
            // Checked against undefined below rather than for truthiness, because the number 0 is
            // a valid date value.
            const date = byDay.get(day);
            const isSelected = day === selectedDay;
            const isToday = day === today;
            return (
              <TouchableOpacity
                key={day}
                testID={composeTestID(testID, `day${day}`)}
                activeOpacity={DEFAULT_ACTIVE_OPACITY}
                disabled={date === undefined}
                accessibilityRole="button"
                accessibilityState={{ disabled: date === undefined }}
                aria-pressed={isSelected}
                onPress={() => date !== undefined && onSelect?.(date)}
                style={[
                  styles.dayContainer,
                  isToday && styles.dayContainerToday,
                  isSelected && styles.dayContainerSelected,
                ]}
              >
                <TextElement
                  style={[
                    styles.dayText,
                    date === undefined && styles.dayTextDisabled,
                    isToday && styles.dayTextToday,
                    isSelected && styles.dayTextSelected,
                  ]}
                >
                  {String(Number(day.slice(8)))}
                </TextElement>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
});
