// Dates read and written as the date library does, for the few that start-up code shows or compares:
// the library itself loads with the screens that need more.

// "2026-12-01", "2026-12-01 10:00:00", "2026-12-01T10:00:00.123": a wall time with no zone.
const WALL_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/**
 * A date text as a time: a wall time without a zone on the device's clock, or on UTC's with `asUtc`;
 * a text with a zone ("Z", "+03:00") keeps it. An unreadable text gives an invalid date.
 */
export function readDateText(text: string, asUtc = false): Date {
  const wall = /z$/i.test(text) ? null : WALL_TIME.exec(text);
  if (!wall) return new Date(text);
  const [, year, month, day, hour, minute, second, fraction] = wall;
  const fields = [
    Number(year),
    Number(month ?? 1) - 1 || 0,
    Number(day || 1),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    Number((fraction ?? '0').slice(0, 3)),
  ] as const;
  return asUtc ? new Date(Date.UTC(...fields)) : new Date(...fields);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A time written in a numeric pattern of YYYY, MM, DD, HH, mm and ss ("DD/MM/YYYY, HH:mm"), on the
 * device's clock or on UTC's with `asUtc`; "" for an invalid date.
 */
export function formatDatePattern(date: Date, pattern: string, asUtc = false): string {
  if (Number.isNaN(date.getTime())) return '';
  const fields: Record<string, string> = asUtc
    ? {
        YYYY: pad(date.getUTCFullYear(), 4),
        MM: pad(date.getUTCMonth() + 1),
        DD: pad(date.getUTCDate()),
        HH: pad(date.getUTCHours()),
        mm: pad(date.getUTCMinutes()),
        ss: pad(date.getUTCSeconds()),
      }
    : {
        YYYY: pad(date.getFullYear(), 4),
        MM: pad(date.getMonth() + 1),
        DD: pad(date.getDate()),
        HH: pad(date.getHours()),
        mm: pad(date.getMinutes()),
        ss: pad(date.getSeconds()),
      };
  return pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, (token) => fields[token]);
}
