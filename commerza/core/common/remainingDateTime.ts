/** Display values of a count of seconds by unit, in display order; "sec" comes last. */
export interface RemainingDateTimeData {
  hours: string;
  min: string;
  sec: string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Splits seconds into hours, minutes and seconds, at least two digits each. There is no day unit: the
 * hours run past 24, so a one-line timer that shows hours, minutes and seconds never hides whole days.
 */
export function getRemainingDateTimeData(seconds: number): RemainingDateTimeData {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return {
    hours: twoDigits(Math.floor(total / 3600)),
    min: twoDigits(Math.floor((total % 3600) / 60)),
    sec: twoDigits(total % 60),
  };
}
