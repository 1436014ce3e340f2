import { formatDatePattern, readDateText } from '@commerza';

// Below this a Unix time counts seconds (as the marketing inbox's), above it milliseconds: as
// milliseconds it would fall before March 1973.
const SECONDS_BELOW = 1e11;

/** A time stamp as the member reads it ("01/12/2026"); "" when there is none or it is not a date. */
export function formatDateFromTimeStamps(stamp: string | number | null | undefined): string {
  if (stamp === null || stamp === undefined || stamp === '') return '';
  // A Unix time written as text is a number, not a date text to parse.
  const time = typeof stamp === 'string' && /^\d+(\.\d+)?$/.test(stamp.trim()) ? Number(stamp) : stamp;
  const date =
    typeof time === 'number' ? new Date(time < SECONDS_BELOW ? time * 1000 : time) : readDateText(time);
  return formatDatePattern(date, 'DD/MM/YYYY');
}

/** The text with every line break (CR, LF or both) taken out. */
export function removeLineBreaks(text: string): string {
  return text.replace(/[\r\n]+/g, '');
}
