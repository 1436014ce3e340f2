/**
 * A whole number with its thousands grouped by commas ("1,234,567"), the sign kept; no value reads
 * "0", and a text that is not a plain number (already worded by the back end) shows as it came.
 */
export function divideNumberOnRanks(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '0';
  const number = Math.trunc(Number(value));
  if (!Number.isFinite(number)) return String(value);
  const digits = String(Math.abs(number)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return number < 0 ? `-${digits}` : digits;
}
