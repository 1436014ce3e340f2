import { composeTestID, useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { withDayPeriodMarks } from '../../../../base/formatting/dayPeriods';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { getCurrentDay } from '../../storeHours';
import type { StoreHoursEntry } from '../../types';
import { locationCardStylesCreator } from './locationCardStylesCreator';
import { StoreTime } from './StoreTime';

export interface StoreTimeAccordionItemProps {
  item: StoreHoursEntry;
  openPeriodWidth: number;
  closePeriodWidth: number;
  onOpenPeriodLayout?: (event: LayoutChangeEvent) => void;
  onClosePeriodLayout?: (event: LayoutChangeEvent) => void;
  timeWidth?: number;
  onTimeLayout?: (event: LayoutChangeEvent) => void;
  /** The store's market's time zone, whose day is today; the device's without one. */
  timeZone?: string;
  testID?: string;
}

/**
 * One weekday of a store's hours; today's row in bold. A day of several periods stacks them at the
 * row's end in columns that line up; a day of one hours text shows it as the back end wrote it.
 */
export const StoreTimeAccordionItem = memo(function StoreTimeAccordionItem({
  item,
  openPeriodWidth,
  closePeriodWidth,
  onOpenPeriodLayout,
  onClosePeriodLayout,
  timeWidth,
  onTimeLayout,
  timeZone,
  testID = 'storeTimeAccordionItem',
}: StoreTimeAccordionItemProps) {
  const Text = useAtom('TextElement');
  const { t, locale } = useLocale();
  const styles = useStylesCreator(locationCardStylesCreator);
  if (!item.label) return null;
  const isCurrentDay = getCurrentDay(item.label, timeZone);
  const text = [styles.day, isCurrentDay && styles.nameBold];
  return (
    <View style={styles.textContainer}>
      <View style={styles.dayOfWeekContainer}>
        <Text testID={composeTestID(testID, 'day')} style={text} numberOfLines={1}>
          {/* texts: mapClickAndCollect.monday mapClickAndCollect.tuesday mapClickAndCollect.wednesday mapClickAndCollect.thursday mapClickAndCollect.friday mapClickAndCollect.saturday mapClickAndCollect.sunday */}
          {t(`mapClickAndCollect.${item.label.toLowerCase()}`)}
        </Text>
      </View>
      {item.values?.length ? (
        <View style={styles.periods}>
          {item.values.map((value, index) => (
            <StoreTime
              key={`${value}_${index}`}
              testID={composeTestID(testID, 'storeTime')}
              workTime={value}
              openPeriodWidth={openPeriodWidth}
              closePeriodWidth={closePeriodWidth}
              onOpenPeriodLayout={onOpenPeriodLayout}
              onClosePeriodLayout={onClosePeriodLayout}
              timeWidth={timeWidth}
              onTimeLayout={onTimeLayout}
              isCurrentDay={isCurrentDay}
              isMultipleTime={index > 0}
            />
          ))}
        </View>
      ) : (
        <Text testID={composeTestID(testID, 'time')} style={text}>
          {withDayPeriodMarks(item.value, locale)}
        </Text>
      )}
    </View>
  );
});
