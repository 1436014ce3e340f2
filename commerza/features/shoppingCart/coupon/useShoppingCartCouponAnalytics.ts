import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';

export interface ShoppingCartCouponAnalytics {
  /** "e_coupon_added" with the code as typed and whether the cart took it. */
  sendAddShoppingCouponEvent(coupon: string, isPassed: boolean): void;
}

/** The promo-code screen's one event, for a code taken and a code refused alike. */
export function useShoppingCartCouponAnalytics(): ShoppingCartCouponAnalytics {
  const dispatch = useDispatch();
  const sendAddShoppingCouponEvent = useCallback(
    (coupon: string, isPassed: boolean) =>
      void dispatch(
        sendAnalyticsEvent({
          name: 'e_coupon_added',
          data: { coupon, coupon_status: isPassed ? 'Pass' : 'Fail' },
        } as never),
      ),
    [dispatch],
  );
  return useMemo(() => ({ sendAddShoppingCouponEvent }), [sendAddShoppingCouponEvent]);
}
