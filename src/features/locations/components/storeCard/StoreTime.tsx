import { composeTestID, useAtom, useThemeProvider } from '@commerza';
import { memo, useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { getOpenCloseTime } from '../../storeHours';
import { DASH_WIDTH, locationCardStylesCreator, TIME_WIDTH } from './locationCardStylesCreator';

export interface StoreTimeProps {
  workTime?: string;
  openPeriodWidth: number;
  closePeriodWidth: number;
  onOpenPeriodLayout?: (event: LayoutChangeEvent) => void;
  onClosePeriodLayout?: (event: LayoutChangeEvent) => void;
  isCurrentDay?: boolean;
  isMultipleTime?: boolean;
  testID?: string;
}

/** One opening period, placed from the row's end so every row's columns line up. */
export const StoreTime = memo(function StoreTime({
  workTime,
  openPeriodWidth,
  closePeriodWidth,
  onOpenPeriodLayout,
  onClosePeriodLayout,
  isCurrentDay = false,
  isMultipleTime = false,
  testID = 'storeTime',
}: StoreTimeProps) {
  const Text = useAtom('TextElement');
  const theme = useThemeProvider();
  const styles = useMemo(() => locationCardStylesCreator(theme), [theme]);
  const { openTime, openPeriod, closeTime, closePeriod } = getOpenCloseTime(workTime);
  const text = [styles.day, isCurrentDay && styles.nameBold];
  const dashAt = closePeriodWidth + TIME_WIDTH;
  const openAt = dashAt + DASH_WIDTH;
  return (
    <View style={[styles.timeContainer, isMultipleTime && styles.multipleTimeContainer]}>
      <Text
        testID={composeTestID(testID, 'closePeriod')}
        style={[text, styles.timePeriod]}
        onLayout={onClosePeriodLayout}
      >
        {closePeriod}
      </Text>
      <Text
        testID={composeTestID(testID, 'closeTime')}
        style={[text, styles.time, { right: closePeriodWidth }]}
      >
        {closeTime}
      </Text>
      <Text testID={composeTestID(testID, 'dash')} style={[text, styles.dash, { right: dashAt }]}>
        -
      </Text>
      <View style={[styles.openTimeContainer, { right: openAt }]}>
        <Text
          testID={composeTestID(testID, 'openTime')}
          style={[text, styles.time, { right: openPeriodWidth }]}
        >
          {openTime}
        </Text>
        <Text
          testID={composeTestID(testID, 'openPeriod')}
          style={[text, styles.timePeriod]}
          onLayout={onOpenPeriodLayout}
        >
          {openPeriod}
        </Text>
      </View>
    </View>
  );
});
