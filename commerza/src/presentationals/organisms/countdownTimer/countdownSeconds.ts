/** The end-time fields of a content block's countdown, in the device's time zone; month 1 to 12. */
export interface CountdownRecord {
  showCountdown?: string;
  year?: number | string;
  month?: number | string;
  day?: number | string;
  hour?: number | string;
  minute?: number | string;
  textColor?: string;
  backgroundColor?: string;
  text?: string;
}

export interface CountdownSeconds {
  isExpired: boolean;
  seconds: number;
}

const PART = /^\d{1,2}$/;

/** The end time as a local date, or null when a field is missing or out of range. */
function endTimeOf({ year, month, day, hour, minute }: CountdownRecord): Date | null {
  const y = String(year ?? '');
  const parts = [month, day, hour, minute].map((value) => String(value ?? ''));
  if (!/^\d{4}$/.test(y) || !parts.every((part) => PART.test(part))) return null;
  const [mo, d, h, mi] = parts.map(Number) as [number, number, number, number];
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59) return null;
  const end = new Date(Number(y), mo - 1, d, h, mi, 0, 0);
  // A day past the month's end would roll over into the next month.
  if (end.getMonth() !== mo - 1 || end.getDate() !== d) return null;
  return end;
}

/** Whole seconds between now and the end time; an unreadable end time counts as expired. */
export function getCountdownSeconds(record: CountdownRecord = {}): CountdownSeconds {
  const end = endTimeOf(record);
  if (!end) return { isExpired: true, seconds: 0 };
  const difference = end.getTime() - Date.now();
  return { isExpired: difference <= 0, seconds: Math.trunc(Math.abs(difference) / 1000) };
}
