/**
 * The total as Postpay reads it: whole minor units of the market's currency, 10 to the power of its
 * decimals (19.99 AED is 1999, 19.990 KWD is 19990). The plain product of a decimal total is often a
 * hair off (19.99 × 100 is 1998.9999999999998), which Postpay would refuse or cut to one unit less.
 */
export function postpayAmountOf(total: number, digitsAfterDot: number): number {
  if (!Number.isFinite(total)) return 0;
  const digits = Number.isInteger(digitsAfterDot) && digitsAfterDot >= 0 ? digitsAfterDot : 0;
  return Math.round(total * 10 ** digits);
}
