import { formatDatePattern } from './plainDates';

/** A Unix time in seconds as a display date in the device's time zone, e.g. "27/12/2026". */
export const formatUnixTimeStamp = (seconds: number): string =>
  formatDatePattern(new Date(seconds * 1000), 'DD/MM/YYYY');
