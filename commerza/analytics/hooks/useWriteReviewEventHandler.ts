import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../actions';

export function useWriteReviewEventHandler({ orderNumber }: { orderNumber?: string } = {}) {
  const dispatch = useDispatch();
  const sendWriteReviewEvent = useCallback(
    (itemId?: string) =>
      void dispatch(
        sendAnalyticsEvent({ name: 'e_writereview', data: { item_id: itemId, transaction_id: orderNumber } }),
      ),
    [dispatch, orderNumber],
  );
  return useMemo(() => ({ sendWriteReviewEvent }), [sendWriteReviewEvent]);
}
