import dayjs from 'dayjs';

/** A Unix time in seconds as a display date in the device's time zone, e.g. "27/12/2026". */
export const formatUnixTimeStamp = (seconds: number, format = 'DD/MM/YYYY'): string =>
  dayjs.unix(seconds).format(format);
