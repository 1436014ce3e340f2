/**
 * The total as Postpay reads it: whole minor units. The plain product of a decimal total is often a
 * hair off (19.99 × 100 is 1998.9999999999998), which Postpay would refuse or cut to one unit less.
 */
export function postpayAmountOf(total: number): number {
  return Number.isFinite(total) ? Math.round(total * 100) : 0;
}
