import { fixedPoint } from '@commerza/core/common/fixedPoint';

/** Money with exactly two decimals after the currency and a blank, whatever the currency. */
export function formatKoraMoney(amount: number | string | null | undefined, currency = ''): string {
  const value = Number(amount);
  const fixed = fixedPoint(Number.isFinite(value) ? value : 0, 2);
  return currency ? `${currency} ${fixed}` : fixed;
}
