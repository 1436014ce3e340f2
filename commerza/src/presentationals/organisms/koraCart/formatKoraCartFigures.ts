/** A whole number of points with its thousands grouped by blanks, as the cart's titles show them. */
export function groupPoints(points: number | string | null | undefined): string {
  if (points === null || points === undefined || points === '') return '';
  const value = Math.trunc(Number(points));
  // A text that is not a plain number (already formatted by the back end) is shown as it came.
  if (!Number.isFinite(value)) return String(points);
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return value < 0 ? `-${digits}` : digits;
}

/** Money with exactly two decimals after the currency and a blank, whatever the currency. */
export function formatKoraMoney(amount: number | string | null | undefined, currency = ''): string {
  const value = Number(amount);
  const fixed = (Number.isFinite(value) ? value : 0).toFixed(2);
  return currency ? `${currency} ${fixed}` : fixed;
}
