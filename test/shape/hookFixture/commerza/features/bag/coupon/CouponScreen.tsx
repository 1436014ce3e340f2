import { useHook } from '../shared/useHook';

// Listed at three, holding three
export function CouponScreen() {
  return [useHook('useCoupon')(), useHook('useBagTotals')(), useHook('useCouponAnalytics')()];
}
