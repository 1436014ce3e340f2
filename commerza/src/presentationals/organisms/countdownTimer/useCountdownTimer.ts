import { useMemo } from 'react';
import { getCountdownSeconds, type CountdownRecord } from './countdownSeconds';

/** The seconds left on a countdown record and whether its timer shows ("show" and not yet ended). */
export function useCountdownTimer(countdown?: CountdownRecord | null) {
  const { year, month, day, hour, minute, showCountdown } = countdown ?? {};
  // Worked out once per end time, not on every drawing.
  const { isExpired, seconds } = useMemo(
    () => getCountdownSeconds({ year, month, day, hour, minute }),
    [year, month, day, hour, minute],
  );
  return { seconds, isCountdownTimerVisible: showCountdown === 'show' && !isExpired };
}
