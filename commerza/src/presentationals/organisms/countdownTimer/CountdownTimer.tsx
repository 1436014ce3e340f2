/*
 * Shows a ticking countdown band for a content block. `CountdownTimer` asks `useCountdownTimer`
 * for the starting seconds and the visibility, and mounts `RunningCountdown` only when there is
 * something to show. That inner component owns the ticking through `useCountdown`, splits the
 * remaining seconds into units and draws each with its label.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';
import { getRemainingDateTimeData } from '@commerza/core/common/remainingDateTime';
import { useLocale } from '@commerza/core/container/hooks';
import { useCountdown } from '@commerza/core/hooks/useCountdown';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useOrganismStyles } from '../../registry/lookups';
import type { CountdownRecord } from './countdownSeconds';
import { useCountdownTimer } from './useCountdownTimer';

export interface CountdownTimerOwnProps {
  testID?: string;
  /**
   * Null and undefined both mean no timer. The loose record type is cast, not checked, on its way
   * in.
   */
  countdown?: CountdownRecord | Record<string, unknown> | null;
  onCountDownTimerEnd?: () => void;
}

/** The ticking part: only mounted while the timer shows, so a hidden one never ticks nor ends. */
function RunningCountdown({
  testID,
  seconds,
  countdown,
  onCountDownTimerEnd,
}: {
  testID: string;
  seconds: number;
  countdown: CountdownRecord;
  onCountDownTimerEnd?: () => void;
}) {
  const styles = useOrganismStyles('countdownTimerStylesCreator');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  const { countDown } = useCountdown(seconds, onCountDownTimerEnd);
  // The hooks above still run at zero, so the component stays mounted and merely draws nothing.
  if (countDown <= 0) return null;
  // A missing or empty colour gives undefined, which leaves the stylesheet's own colour in force;
  // the background below works the same way.
  const colour = countdown.textColor ? { color: countdown.textColor } : undefined;
  const band = countdown.backgroundColor ? { backgroundColor: countdown.backgroundColor } : undefined;
  // The order of the entries is the order on screen. Each unit name also forms the test IDs and
  // the translation key, and 'sec' marks the last unit, which gets no colon after it.
  const units = Object.entries(getRemainingDateTimeData(countDown));
  return (
    <View testID={testID} style={[styles.container, band]}>
      <View style={styles.row}>
        {units.map(([unit, value]) => (
          <Fragment key={unit}>
            <View style={styles.unit}>
              <TextElement testID={composeTestID(testID, `${unit}Value`)} style={[styles.value, colour]}>
                {value}
              </TextElement>
              <TextElement testID={composeTestID(testID, unit)} style={[styles.label, colour]}>
                {/* texts: countdownTimer */}
                {t(`countdownTimer.${unit}`)}
              </TextElement>
            </View>
            {unit === 'sec' ? null : (
              <TextElement testID={composeTestID(testID, 'divider')} style={[styles.divider, colour]}>
                :
              </TextElement>
            )}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** A band of days (from a whole day on), hours, minutes and seconds to a block's end time; it hides at zero and says so once. */
export const CountdownTimer = memo(function CountdownTimer({
  testID = 'countdownTimer',
  countdown,
  onCountDownTimerEnd,
}: CountdownTimerOwnProps) {
  const record = (countdown ?? undefined) as CountdownRecord | undefined;
  const { seconds, isCountdownTimerVisible } = useCountdownTimer(record);
  // Returning null unmounts `RunningCountdown`, so a timer shown again later starts from the
  // `seconds` of that render.
  if (!isCountdownTimerVisible || !record) return null;
  return (
    <RunningCountdown
      testID={testID}
      seconds={seconds}
      countdown={record}
      onCountDownTimerEnd={onCountDownTimerEnd}
    />
  );
});
