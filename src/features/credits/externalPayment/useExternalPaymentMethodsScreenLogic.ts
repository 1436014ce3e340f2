import {
  ORDER_ID_KEY,
  useCrashlyticService,
  useDispatch,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  type ExternalPaymentFailure,
} from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ErrorTexts } from '../../../base/kit/suspense/errorTexts';
import { newPaymentOutcome, type PaymentOutcomeParam } from '../payment/paymentOutcome';
import { fetchTopupPaymentStatusRequest } from '../topup/actions';

export interface ExternalPaymentRouteParams {
  redirectUrl?: string;
  paymentId?: string;
  /** The screen that began the payment, where the outcome is told. */
  returnRoute?: string;
}

type Navigation = {
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
  goBack(): void;
};

/**
 * The provider's page of a top-up or a card being saved. The page's word is only where to go next:
 * a success must name this payment, and the back end's payment status, polled here, decides what
 * the member is told on the screen that began it.
 */
export function useExternalPaymentMethodsScreenLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const crashLog = useCrashlyticService();
  const params = (route.params ?? {}) as ExternalPaymentRouteParams;
  const redirectUrl = typeof params.redirectUrl === 'string' ? params.redirectUrl : '';
  const paymentId = typeof params.paymentId === 'string' ? params.paymentId : '';
  const returnRoute = typeof params.returnRoute === 'string' ? params.returnRoute : '';
  const [polling, setPolling] = useState(false);
  const finished = useRef(false);

  const finish = useCallback(
    (kind: PaymentOutcomeParam['kind']) => {
      if (finished.current) return;
      finished.current = true;
      if (returnRoute)
        navigation.popTo(
          returnRoute,
          { paymentOutcome: newPaymentOutcome(kind, paymentId) },
          { merge: true },
        );
      else navigation.goBack();
    },
    [navigation, returnRoute, paymentId],
  );

  const onPaymentSuccess = useCallback(
    (identifier: string) => {
      // Another payment's identifier is no word on this one.
      if (paymentId === '' || identifier !== paymentId) {
        finish('unverified');
        return;
      }
      setPolling(true);
      dispatch(fetchTopupPaymentStatusRequest(paymentId));
    },
    [paymentId, finish, dispatch],
  );

  const onPaymentFail = useCallback(
    (failure: ExternalPaymentFailure) => {
      // An HTTP error of one of the page's own requests leaves the page up.
      if (failure.reason === 'webViewHttpError') {
        crashLog.log('Top-up payment page http error', { statusCode: failure.statusCode }, 'warning', [
          'KoraCredits',
        ]);
        return;
      }
      finish('unverified');
    },
    [crashLog, finish],
  );

  useOnRequestSuccess(fetchTopupPaymentStatusRequest, () => {
    if (polling) finish('status');
  });
  // No status at all: pending with its payment id on the screen that began it.
  useOnRequestError(fetchTopupPaymentStatusRequest, '', () => {
    if (polling) finish('status');
  });
  const loading = useRequestLoading(fetchTopupPaymentStatusRequest).loading && polling;

  // Leaving the page pays nothing; the member is back where the payment began.
  const onNavigateBack = useCallback(() => navigation.goBack(), [navigation]);

  return useMemo(
    () => ({
      redirectUrl,
      orderIdQueryAttribute: ORDER_ID_KEY,
      onPaymentSuccess,
      onPaymentFail,
      onNavigateBack,
      loading: loading || (polling && !finished.current),
      errorTexts: null as ErrorTexts | null,
      onTryAgainPress: () => undefined,
    }),
    [redirectUrl, onPaymentSuccess, onPaymentFail, onNavigateBack, loading, polling],
  );
}
