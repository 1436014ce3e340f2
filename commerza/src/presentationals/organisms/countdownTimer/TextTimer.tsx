import { memo } from 'react';
import { View } from 'react-native';
import { getRemainingDateTimeData, totalHoursOf } from '@commerza/core/common/remainingDateTime';
import { useCountdown } from '@commerza/core/hooks/useCountdown';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

export interface TextTimerProps {
  testID?: string;
  /** Seconds left when the timer is created. */
  seconds: number;
  label?: string;
  onTimerEnd?: () => void;
}

/** One line: a square that blinks each second, the label and the hours, minutes and seconds left. */
export const TextTimer = memo(function TextTimer({
  testID = 'textTimer',
  seconds,
  label = '',
  onTimerEnd,
}: TextTimerProps) {
  const styles = useMoleculeStyles('textTimerStylesCreator');
  const TextElement = useAtom('TextElement');
  const { countDown } = useCountdown(Math.max(0, seconds), onTimerEnd);
  // One line of hours, minutes and seconds: whole days count in the hours.
  const split = getRemainingDateTimeData(countDown);
  const { min, sec } = split;
  const hours = totalHoursOf(split);
  const filled = countDown % 2 === 0;
  return (
    <View testID={testID} style={styles.container}>
      <View
        testID={composeTestID(testID, filled ? 'indicator.filled' : 'indicator')}
        style={[styles.indicator, filled ? styles.indicatorFilled : null]}
      />
      <TextElement testID={composeTestID(testID, 'timerLabel')} style={styles.text}>
        {`${label} `}
        <TextElement testID={composeTestID(testID, 'timer')} style={styles.text}>
          {[hours, min, sec].join(':')}
        </TextElement>
      </TextElement>
    </View>
  );
});
