/** Money with exactly two decimals after the currency and a blank, whatever the currency. */
export function formatKoraMoney(amount: number | string | null | undefined, currency = ''): string {
  const value = Number(amount);
  const fixed = (Number.isFinite(value) ? value : 0).toFixed(2);
  return currency ? `${currency} ${fixed}` : fixed;
}
