// What a store card shows of a store's hours and status code. The moments of "opening soon" and
// "closing soon" are the back end's. A store's hours are those of its market's clock, so "today" is
// the market's day, whatever the device's clock says.
import type { OpenCloseTime, StoreHoursEntry, StoreStatus, StoreWorkingTime } from './types';

const LOOKUP_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DISPLAY_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const SEPARATOR = ' - ';

/** The time zone of each market, by its country code. */
const MARKET_TIME_ZONES: Readonly<Record<string, string>> = {
  BHR: 'Asia/Bahrain',
  KWT: 'Asia/Kuwait',
  OMN: 'Asia/Muscat',
  QAT: 'Asia/Qatar',
  SAU: 'Asia/Riyadh',
  ARE: 'Asia/Dubai',
};

/** The time zone of the market of a country code in any letter case; none for another code. */
export function marketTimeZone(countryCode: string | undefined | null): string | undefined {
  const code = String(countryCode ?? '').toUpperCase();
  return Object.hasOwn(MARKET_TIME_ZONES, code) ? MARKET_TIME_ZONES[code] : undefined;
}

const clocks = new Map<string, Intl.DateTimeFormat>();

/** The weekday and the minutes since midnight now, in the time zone (the device's without one). */
function clockNow(timeZone?: string): { day: string; minutes: number } {
  const now = new Date();
  if (timeZone) {
    let clock = clocks.get(timeZone);
    if (!clock) {
      clock = new Intl.DateTimeFormat('en-US', {
        timeZone,
        weekday: 'long',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      });
      clocks.set(timeZone, clock);
    }
    const parts = Object.fromEntries(clock.formatToParts(now).map((part) => [part.type, part.value]));
    return { day: parts.weekday, minutes: Number(parts.hour) * 60 + Number(parts.minute) };
  }
  return { day: LOOKUP_DAYS[now.getDay()], minutes: now.getHours() * 60 + now.getMinutes() };
}

/** Whether the label names today in the time zone of the store's market (the device's without one). */
export const getCurrentDay = (label: string | undefined, timeZone?: string): boolean =>
  label === clockNow(timeZone).day;

/** "9:30 PM" as minutes since midnight, or null for any other text. */
function minutesOf(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]) % 12;
  return (match[3] === 'PM' ? hour + 12 : hour) * 60 + Number(match[2]);
}

export const isLocationWorking = (hours: readonly StoreHoursEntry[] = []): boolean =>
  hours.some((entry) => Boolean(entry.value));

/** A deep copy ordered Monday to Sunday; unknown labels first; the argument is left as it is. */
export function getSortedStoreHoursByLabel(hours?: readonly StoreHoursEntry[] | null): StoreHoursEntry[] {
  const copy: StoreHoursEntry[] = JSON.parse(JSON.stringify(hours ?? []));
  const rank = (entry: StoreHoursEntry) => DISPLAY_DAYS.indexOf(entry.label ?? '');
  return copy
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

const STATUSES: Record<string, StoreStatus> = {
  OPEN: { title: 'mapClickAndCollect.open', isClosed: false, showNextDay: false, isSoon: false },
  OPENING_SOON: { title: 'mapClickAndCollect.openingSoon', isClosed: true, showNextDay: false, isSoon: true },
  TEMPORARY_CLOSED: {
    title: 'mapClickAndCollect.temporaryClosed',
    isClosed: true,
    showNextDay: true,
    isSoon: false,
  },
  CLOSES_SOON: { title: 'mapClickAndCollect.closesSoon', isClosed: false, showNextDay: false, isSoon: true },
};
const CLOSED: StoreStatus = {
  title: 'mapClickAndCollect.closed',
  isClosed: true,
  showNextDay: true,
  isSoon: false,
};

export const getCurrentStatus = (openStatus: string | undefined): StoreStatus =>
  openStatus !== undefined && Object.hasOwn(STATUSES, openStatus) ? STATUSES[openStatus] : CLOSED;

/** The opening time of the entry after today's, in the list's order (the first after the last). */
export function getNextDayOpenTime(hours: readonly StoreHoursEntry[] = [], timeZone?: string): string {
  const today = hours.findIndex((entry) => getCurrentDay(entry.label, timeZone));
  const next = today === -1 || today === hours.length - 1 ? hours[0] : hours[today + 1];
  return next?.value ? next.value.split(SEPARATOR)[0] : '';
}

/** The first of the day's openings still to come on the market's clock, or "". */
function laterOpeningToday(entry: StoreHoursEntry | undefined, timeZone?: string): string {
  if (!entry || !getCurrentDay(entry.label, timeZone)) return '';
  const periods = entry.values?.length ? entry.values : entry.value ? [entry.value] : [];
  const now = clockNow(timeZone).minutes;
  const openings = periods.map((period) => period.split(SEPARATOR)[0] ?? '');
  return openings.find((opening) => (minutesOf(opening) ?? -1) > now) ?? '';
}

export function getWorkingTime(
  hours: readonly StoreHoursEntry[] = [],
  openStatus?: string,
  timeZone?: string,
): StoreWorkingTime {
  const entry = hours.find((day) => getCurrentDay(day.label, timeZone)) ?? hours.find((day) => !day.value);
  const [open = '', close = ''] = entry?.value ? entry.value.split(SEPARATOR) : [];
  const status = getCurrentStatus(openStatus);
  // Closed before one of today's openings, the store opens again today, not on the next day.
  const laterToday = status.title === CLOSED.title ? laterOpeningToday(entry, timeZone) : '';
  return {
    openTime: status.showNextDay ? laterToday || getNextDayOpenTime(hours, timeZone) : open,
    closeTime: close,
    title: status.title,
    isClosed: status.isClosed,
    isSoon: status.isSoon,
  };
}

/** "10:00 AM - 10:30 PM" as its four parts; periods stay as the back end writes them. */
export function getOpenCloseTime(text: string | undefined): OpenCloseTime {
  const [open = '', close = ''] = (text ?? '').split(SEPARATOR);
  const [openTime = '', openPeriod = ''] = open.split(' ');
  const [closeTime = '', closePeriod = ''] = close.split(' ');
  return { openTime, openPeriod, closeTime, closePeriod };
}
