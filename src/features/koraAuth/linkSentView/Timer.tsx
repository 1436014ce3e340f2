/*
 * Shows a message beside a countdown and tells its parent when the count is at 0. useCountdown
 * holds the count; the parent starts it over through the ref and hears back through onFinish.
 */
import { useAtom, useCountdown } from '@commerza';
import { forwardRef, memo, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { formatCountdown } from '../shared/CodeVerificationTimerComponent';
import { resetLinkSentTemplateStylesCreator } from './resetLinkSentTemplateStylesCreator';

export interface TimerProps {
  onFinish?: () => void;
  seconds: number;
  message?: string;
  testID?: string;
}

export interface TimerHandle {
  restart(): void;
}

/** A countdown in MM:SS by the wall clock, paused while the app is away; reports each time it is at 0. */
export const Timer = memo(
  forwardRef<TimerHandle, TimerProps>(function Timer({ onFinish, seconds, message, testID }, ref) {
    const styles = useStylesCreator(resetLinkSentTemplateStylesCreator);
    const TextElement = useAtom('TextElement');
    const { countDown, restart } = useCountdown(seconds);
    useImperativeHandle(ref, () => ({ restart }), [restart]);
    // Runs when the count or onFinish changes. A count resting at 0 therefore reports again if the
    // parent passes a new function, so pass a stable one.
    useEffect(() => {
      if (countDown === 0) onFinish?.();
    }, [countDown, onFinish]);
    return (
      <View style={styles.timerRow} testID={testID}>
        <TextElement style={styles.timerMessage} testID="timer_message">
          {message}
        </TextElement>
        <TextElement style={styles.timerCountDown} testID="timer_countDown">
          {formatCountdown(countDown)}
        </TextElement>
      </View>
    );
  }),
);
