/** Display values of a count of seconds by unit, in display order; "sec" comes last. */
export interface RemainingDateTimeData {
  /** Whole days, only when at least one is left; the hours are then those of the last day. */
  days?: string;
  hours: string;
  min: string;
  sec: string;
}

const DAY = 86_400;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Splits seconds into days, hours, minutes and seconds, at least two digits each. The day unit leads
 * only from a whole day on, so a far-off end reads in days, not in thousands of hours.
 */
export function getRemainingDateTimeData(seconds: number): RemainingDateTimeData {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const days = Math.floor(total / DAY);
  const time = {
    hours: twoDigits(Math.floor((total % DAY) / 3600)),
    min: twoDigits(Math.floor((total % 3600) / 60)),
    sec: twoDigits(total % 60),
  };
  return days > 0 ? { days: twoDigits(days), ...time } : time;
}

/** The hours of the split with its days folded back in, for a timer that shows no day unit. */
export function totalHoursOf({ days, hours }: RemainingDateTimeData): string {
  return twoDigits(Number(days ?? 0) * 24 + Number(hours));
}
