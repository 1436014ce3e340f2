const two = (value: number) => String(value).padStart(2, '0');

/**
 * "YY-MM-DD hh:mm:ss:SSS" in UTC, the hour on the 12-hour clock (01 to 12, no AM/PM marker),
 * as the back end's request log expects it.
 */
export function formatRequestTimestamp(date: Date): string {
  const hour12 = date.getUTCHours() % 12 || 12;
  const day = [two(date.getUTCFullYear() % 100), two(date.getUTCMonth() + 1), two(date.getUTCDate())].join(
    '-',
  );
  const time = [two(hour12), two(date.getUTCMinutes()), two(date.getUTCSeconds())].join(':');
  return `${day} ${time}:${String(date.getUTCMilliseconds()).padStart(3, '0')}`;
}

/** The UUID, a hyphen, and the same instant as an HTTP date ("Tue, 17 Dec 2024 17:23:05 GMT"). */
export function formatCorrelationId(uuid: string, date: Date): string {
  return `${uuid}-${date.toUTCString()}`;
}
