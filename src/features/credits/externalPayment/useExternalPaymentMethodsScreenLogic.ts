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
import { KoraScreens, type KoraRoute } from '../../../base/navigation';
import { newPaymentOutcome, paymentOutcomeOf, type PaymentOutcomeParam } from '../payment/paymentOutcome';
import { usePaymentStatusMeasure } from '../payment/usePaymentStatusMeasure';
import { fetchTopupPaymentStatusRequest } from '../topup/actions';
import type { TopupPaymentStatusRecord } from '../types';
import { creditsJourney } from '../walletRules';

export interface ExternalPaymentRouteParams {
  redirectUrl?: string;
  paymentId?: string;
  /** The screen that began the payment, where the outcome is told. */
  returnRoute?: string;
  /** The card-entry journey the payment belongs to. */
  enterCardFlow?: string;
}

type Navigation = {
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
  goBack(): void;
};

// Only the screens that begin a credits payment take its outcome back.
const RETURN_ROUTES: readonly string[] = [KoraScreens.KoraCreditsTopup, KoraScreens.KoraCreditsAddCard];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The provider's page of a top-up or a card being saved. Whatever the page's return address says
 * (paid, refused, or an id under a key of its own), the payment is the one the top-up's answer
 * named, and its status, polled here, decides what the member is told on the screen that began it:
 * a payment the back end captured is never shown as failed.
 */
export function useExternalPaymentMethodsScreenLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute<KoraRoute<'externalPaymentMethodsKora'>>();
  const crashLog = useCrashlyticService();
  const params = route.params ?? {};
  const redirectUrl = text(params.redirectUrl);
  const paymentId = text(params.paymentId);
  const returnRoute = RETURN_ROUTES.includes(text(params.returnRoute)) ? text(params.returnRoute) : '';
  const measure = usePaymentStatusMeasure(creditsJourney(text(params.enterCardFlow)));
  const [polling, setPolling] = useState(false);
  const returned = useRef(false);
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

  // The page is over, whichever way it ended: the back end tells how the payment went.
  const followPayment = useCallback(() => {
    if (returned.current) return;
    returned.current = true;
    if (paymentId === '') {
      finish('unverified');
      return;
    }
    measure.start();
    setPolling(true);
    dispatch(fetchTopupPaymentStatusRequest(paymentId));
  }, [paymentId, finish, measure, dispatch]);

  // The id the page hands back is not trusted: only this payment's own status counts.
  const onPaymentSuccess = useCallback((_identifier: string) => followPayment(), [followPayment]);

  const onPaymentFail = useCallback(
    (failure: ExternalPaymentFailure) => {
      // An HTTP error of one of the page's own requests leaves the page up.
      if (failure.reason === 'webViewHttpError') {
        crashLog.log('Top-up payment page http error', { statusCode: failure.statusCode }, 'warning', [
          'KoraCredits',
        ]);
        return;
      }
      // A refusal, a return without an id or a page that stopped loading may still have been paid.
      followPayment();
    },
    [crashLog, followPayment],
  );

  useOnRequestSuccess<TopupPaymentStatusRecord>(fetchTopupPaymentStatusRequest, (record) => {
    if (!polling || finished.current) return;
    measure.end(paymentOutcomeOf({ kind: 'status', paymentId }, record));
    finish('status');
  });
  // No status at all: pending with its payment id on the screen that began it.
  useOnRequestError(fetchTopupPaymentStatusRequest, '', () => {
    if (!polling || finished.current) return;
    measure.end(null);
    finish('status');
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
