import { useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { fetchOrderReturnConfigRequest } from '../../actions';
import { resetKoraRedemptionInfo } from '@commerza/core/kora/actions';
import {
  selectKoraPriceDiscountOnOrderConfirmation,
  selectOrderConfirmationKoraProgramData,
} from './confirmationLoyalty';

// The customer's currency, named as every price of the shop names it.
const selectCurrency = (state: unknown) => selectUserCurrency(state as never);

/** The Kora part of the order, with the three figures of its data-points card. */
export function useOrderConfirmationKoraProgramData({ orderId }: { orderId: string }) {
  const dispatch = useDispatch();
  const figures = useSelector(
    (state: unknown) => selectOrderConfirmationKoraProgramData(state, orderId),
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  const koraMemberDiscount = useSelector(selectKoraPriceDiscountOnOrderConfirmation);
  const currency = useSelector(selectCurrency);
  const visible = figures.isKoraLoyaltyProgramVisible;

  // The hold period comes with the returns configuration; the checkout's applied points are done with.
  useLayoutEffect(() => {
    if (!visible) return;
    dispatch(fetchOrderReturnConfigRequest());
    dispatch(resetKoraRedemptionInfo());
  }, [dispatch, visible]);

  const koraProgramData = useMemo(
    () => ({
      ...figures,
      koraMemberDiscount,
      koraDataPoints: [
        {
          title: String(figures.koraEarnedPoints),
          subTitle: 'secureCheckout.koraPoints.earnedPoints',
          highlighted: false,
        },
        {
          title: String(figures.koraRedeemedPoints),
          subTitle: 'secureCheckout.koraPoints.redeemedPoints',
          highlighted: false,
        },
        {
          title: String(koraMemberDiscount),
          subTitle: 'secureCheckout.koraPoints.savedOnMemberPrice',
          subTitleOptions: { currency },
          highlighted: true,
        },
      ],
    }),
    [figures, koraMemberDiscount, currency],
  );
  return { koraProgramData };
}
