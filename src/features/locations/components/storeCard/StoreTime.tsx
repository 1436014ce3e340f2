import { composeTestID, useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { dayPeriodMarkOf } from '../../../../base/formatting/dayPeriods';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { getOpenCloseTime } from '../../storeHours';
import { DASH_WIDTH, locationCardStylesCreator, TIME_WIDTH } from './locationCardStylesCreator';

// The page's direction on the web, as the style's `direction` does for native layouts.
const LEFT_TO_RIGHT = { dir: 'ltr' } as object;

export interface StoreTimeProps {
  /** One period, as "10:00 AM - 10:00 PM". */
  workTime?: string;
  openPeriodWidth: number;
  closePeriodWidth: number;
  onOpenPeriodLayout?: (event: LayoutChangeEvent) => void;
  onClosePeriodLayout?: (event: LayoutChangeEvent) => void;
  /** The widest time drawn in any row, when wider than a time's column. */
  timeWidth?: number;
  onTimeLayout?: (event: LayoutChangeEvent) => void;
  isCurrentDay?: boolean;
  /** A second or later period of the day. */
  isMultipleTime?: boolean;
  testID?: string;
}

/**
 * One opening period in columns placed from the row's reading edge (the right in English): the closing period, the closing
 * time, the dash, then the opening time and period. Given the widest periods and times of the card,
 * every row's columns line up, and a time wider than its column widens the column for all. The row is as wide as its columns, so it stands at the end of the day's row
 * in both directions, where a day's single hours text stands.
 */
export const StoreTime = memo(function StoreTime({
  workTime,
  openPeriodWidth,
  closePeriodWidth,
  onOpenPeriodLayout,
  onClosePeriodLayout,
  timeWidth = TIME_WIDTH,
  onTimeLayout,
  isCurrentDay = false,
  isMultipleTime = false,
  testID = 'storeTime',
}: StoreTimeProps) {
  const Text = useAtom('TextElement');
  const { locale, isRTL } = useLocale();
  // Placed from the edge the language reads from: in Arabic the opening time stands at the right,
  // so the period reads "10:00 ص - 12:00 م" in order.
  const edge = isRTL ? 'left' : 'right';
  const styles = useStylesCreator(locationCardStylesCreator);
  const { openTime, openPeriod, closeTime, closePeriod } = getOpenCloseTime(workTime);
  const text = [styles.day, isCurrentDay && styles.nameBold];
  const column = Math.max(timeWidth, TIME_WIDTH);
  const dashAt = closePeriodWidth + column;
  const openAt = dashAt + DASH_WIDTH;
  const width = openAt + column + openPeriodWidth;
  const time = [text, styles.time, { minWidth: column }];
  // In reading order, so a screen reader says the period as it is written; the places are absolute.
  return (
    <View
      testID={testID}
      {...LEFT_TO_RIGHT}
      style={[
        styles.timeContainer,
        isRTL && styles.timeContainerFromLeft,
        isMultipleTime && styles.multipleTimeContainer,
        { width },
      ]}
    >
      <View style={[styles.openTimeContainer, { [edge]: openAt }]}>
        <Text
          testID={composeTestID(testID, 'openTime')}
          style={[time, { [edge]: openPeriodWidth }]}
          onLayout={onTimeLayout}
        >
          {openTime}
        </Text>
        <Text
          testID={composeTestID(testID, 'openPeriod')}
          style={[text, styles.timePeriod, isRTL && styles.timePeriodFromLeft]}
          onLayout={onOpenPeriodLayout}
        >
          {dayPeriodMarkOf(openPeriod, locale)}
        </Text>
      </View>
      <Text testID={composeTestID(testID, 'dash')} style={[text, styles.dash, { [edge]: dashAt }]}>
        -
      </Text>
      <Text
        testID={composeTestID(testID, 'closeTime')}
        style={[time, { [edge]: closePeriodWidth }]}
        onLayout={onTimeLayout}
      >
        {closeTime}
      </Text>
      <Text
        testID={composeTestID(testID, 'closePeriod')}
        style={[text, styles.timePeriod, isRTL && styles.timePeriodFromLeft]}
        onLayout={onClosePeriodLayout}
      >
        {dayPeriodMarkOf(closePeriod, locale)}
      </Text>
    </View>
  );
});
