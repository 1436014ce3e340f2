import dayjs from 'dayjs';
// The Arabic texts of the date library; English is built in.
import 'dayjs/locale/ar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import utc from 'dayjs/plugin/utc';

let extended = false;

/** Extends the date library once for the whole app. */
export function extendDates(): void {
  if (extended) return;
  extended = true;
  dayjs.extend(utc);
  dayjs.extend(duration);
  dayjs.extend(customParseFormat);
  dayjs.extend(isSameOrBefore);
  dayjs.extend(isSameOrAfter);
}
