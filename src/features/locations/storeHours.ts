// What a store card shows of a store's hours and status code. The moments of "opening soon" and
// "closing soon" are the back end's: the app compares no clock times.
import type { OpenCloseTime, StoreHoursEntry, StoreStatus, StoreWorkingTime } from './types';

const LOOKUP_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DISPLAY_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const SEPARATOR = ' - ';

/** Whether the label names today, on the device clock in local time. */
export const getCurrentDay = (label: string | undefined): boolean =>
  label === LOOKUP_DAYS[new Date().getDay()];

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
export function getNextDayOpenTime(hours: readonly StoreHoursEntry[] = []): string {
  const today = hours.findIndex((entry) => getCurrentDay(entry.label));
  const next = today === -1 || today === hours.length - 1 ? hours[0] : hours[today + 1];
  return next?.value ? next.value.split(SEPARATOR)[0] : '';
}

export function getWorkingTime(
  hours: readonly StoreHoursEntry[] = [],
  openStatus?: string,
): StoreWorkingTime {
  const entry = hours.find((day) => getCurrentDay(day.label)) ?? hours.find((day) => !day.value);
  const [open = '', close = ''] = entry?.value ? entry.value.split(SEPARATOR) : [];
  const status = getCurrentStatus(openStatus);
  return {
    openTime: status.showNextDay ? getNextDayOpenTime(hours) : open,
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
