// A store's open status as the loyalty back end decides it: from its hours, read on the clock of the
// store's market, not on the clock of the machine that answers.

/** The time zone of each market, by its country code. */
export const MARKET_TIME_ZONES = Object.freeze({
  BHR: 'Asia/Bahrain',
  KWT: 'Asia/Kuwait',
  OMN: 'Asia/Muscat',
  QAT: 'Asia/Qatar',
  SAU: 'Asia/Riyadh',
  ARE: 'Asia/Dubai',
});

/** How long before an opening or a closing the store counts as opening or closing soon. */
export const SOON_MINUTES = 60;
const DAY_MINUTES = 24 * 60;
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const clocks = new Map();

/** The weekday and the minutes since midnight at `now` in the market of `countryCode`. */
export function marketClock(now, countryCode) {
  const timeZone = MARKET_TIME_ZONES[String(countryCode ?? '').toUpperCase()] ?? 'UTC';
  if (!clocks.has(timeZone))
    clocks.set(
      timeZone,
      new Intl.DateTimeFormat('en-US', {
        timeZone,
        weekday: 'long',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }),
    );
  const parts = Object.fromEntries(
    clocks
      .get(timeZone)
      .formatToParts(now)
      .map((part) => [part.type, part.value]),
  );
  return { day: parts.weekday, minutes: Number(parts.hour) * 60 + Number(parts.minute) };
}

/** "9:30 PM" as minutes since midnight, or null for any other text. */
function minutesOf(text) {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(String(text ?? '').trim());
  if (!match) return null;
  const hour = Number(match[1]) % 12;
  return (match[3] === 'PM' ? hour + 12 : hour) * 60 + Number(match[2]);
}

/** A day's opening periods as [open, close] minutes; a close at or before the open is after midnight. */
function periodsOf(entry) {
  const texts = entry?.values?.length ? entry.values : entry?.value ? [entry.value] : [];
  return texts.flatMap((text) => {
    const [open, close] = String(text).split(' - ').map(minutesOf);
    if (open === null || close === null || open === undefined || close === undefined) return [];
    return [[open, close <= open ? close + DAY_MINUTES : close]];
  });
}

/**
 * "OPEN", "CLOSES_SOON", "OPENING_SOON" or "CLOSED" at `now` on the store's market clock; a store
 * closed for a while keeps "TEMPORARY_CLOSED" whatever its hours say.
 */
export function openStatusAt(store, now) {
  if (store.openStatus === 'TEMPORARY_CLOSED') return 'TEMPORARY_CLOSED';
  const { day, minutes } = marketClock(now, store.countryCode);
  const today = WEEK.indexOf(day);
  const hoursOf = (index) => store.store_hours?.find((entry) => entry.label === WEEK[(index + 7) % 7]);
  // Yesterday's periods that run past midnight are still open in the small hours.
  const running = [
    ...periodsOf(hoursOf(today)).map(([open, close]) => [open, close, minutes]),
    ...periodsOf(hoursOf(today - 1)).map(([open, close]) => [open, close, minutes + DAY_MINUTES]),
  ];
  const open = running.find(([from, to, at]) => from <= at && at < to);
  if (open) return open[1] - open[2] <= SOON_MINUTES ? 'CLOSES_SOON' : 'OPEN';
  const opening = periodsOf(hoursOf(today)).some(
    ([from]) => from > minutes && from - minutes <= SOON_MINUTES,
  );
  return opening ? 'OPENING_SOON' : 'CLOSED';
}
