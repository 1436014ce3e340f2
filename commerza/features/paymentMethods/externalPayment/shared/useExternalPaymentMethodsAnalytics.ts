/*
 * Gives the external payment screen its two analytics senders, both of which dispatch store
 * actions. The payment method is read through a checkout port, with a shared empty object as the
 * fallback.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent, sendPurchaseEventErrorLog } from '@commerza/analytics/actions';
import { useGetAnalyticsPaymentMethodName } from '@commerza/analytics/hooks/useGetAnalyticsPaymentMethodName';
import { selectThroughPort } from '../../checkoutPorts';
import { purchaseErrorLogOf, type ExternalPaymentFailure } from '../paymentResult';

export interface ExternalPaymentMethodsAnalytics {
  sendScreenViewGatewayEvent: () => void;
  sendPurchaseEventErrorLogIfNeeded: (failure: ExternalPaymentFailure) => void;
}

/**
 * Kept at module level so the selector returns the same object each time: a fresh `{}` would cause
 * needless renders and defeat the `method === NO_METHOD` test below.
 */
const NO_METHOD = {};

/** The gateway screen view, and the purchase error log of a failure that is worth one. */
export function useExternalPaymentMethodsAnalytics(): ExternalPaymentMethodsAnalytics {
  const dispatch = useDispatch();
  const method = useSelector((state) =>
    selectThroughPort('selectSecureCheckoutPaymentMethodData', state, NO_METHOD),
  );
  const analyticsNameOf = useGetAnalyticsPaymentMethodName();

  // Its identity follows the payment method, and the screen logic's effect depends on that
  // identity, so a changed method sends the event again.
  const sendScreenViewGatewayEvent = useCallback(() => {
    dispatch(
      sendAnalyticsEvent({
        name: 'e_screen_view_gateway',
        data: { payment_type: analyticsNameOf(method === NO_METHOD ? null : method) },
      }),
    );
  }, [dispatch, analyticsNameOf, method]);

  const sendPurchaseEventErrorLogIfNeeded = useCallback(
    (failure: ExternalPaymentFailure) => {
      // An empty result means this failure is not worth a log, and nothing is dispatched.
      const log = purchaseErrorLogOf(failure);
      if (log) dispatch(sendPurchaseEventErrorLog(log));
    },
    [dispatch],
  );

  return { sendScreenViewGatewayEvent, sendPurchaseEventErrorLogIfNeeded };
}
