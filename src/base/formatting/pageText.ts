import dayjs from 'dayjs';

/** A content page's time stamp as the member reads it ("01/12/2026"); "" when there is none or it is not a date. */
export function formatDateFromTimeStamps(stamp: string | number | null | undefined): string {
  if (stamp === null || stamp === undefined || stamp === '') return '';
  const date = dayjs(stamp);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** The text with every line break (CR, LF or both) taken out. */
export function removeLineBreaks(text: string): string {
  return text.replace(/[\r\n]+/g, '');
}
