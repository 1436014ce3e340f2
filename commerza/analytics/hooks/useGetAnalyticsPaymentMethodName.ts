/*
 * Reads the gift card and Kora payment states of the order from the store and returns a function
 * that combines them with a given payment method to produce its analytics name.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import {
  getAnalyticsPaymentMethodName,
  type AnalyticsPaymentMethod,
} from '../events/getAnalyticsPaymentMethodName';
import {
  selectIsAmountRedeemedByEGiftCard,
  selectIsOrderFullyWillBePaidByEGift,
  selectOrderKoraPaymentStatus,
} from '../neighbourSelectors';

export function useGetAnalyticsPaymentMethodName() {
  const isTotallyPaidByEGiftCard = useSelector(selectIsOrderFullyWillBePaidByEGift);
  const isPartiallyPaidByEGiftCard = useSelector(selectIsAmountRedeemedByEGiftCard);
  const koraPaymentStatus = useSelector(selectOrderKoraPaymentStatus);
  // The function keeps its identity until one of the three states changes, so callers should list
  // it among their own dependencies.
  return useCallback(
    (paymentMethod?: AnalyticsPaymentMethod | null) =>
      getAnalyticsPaymentMethodName({
        paymentMethod,
        isTotallyPaidByEGiftCard,
        isPartiallyPaidByEGiftCard,
        koraPaymentStatus,
      }),
    [isTotallyPaidByEGiftCard, isPartiallyPaidByEGiftCard, koraPaymentStatus],
  );
}
