import { useCallback, useMemo } from 'react';
import { usePaymentStatusPerformance } from '../shared/usePaymentStatusPerformance';
import type { PaymentOutcomeKind } from './paymentOutcome';

type Flags = { creditsSetup?: boolean; creditsTopup?: boolean };

/**
 * How long a payment's status takes to show: started when the status is first asked, ended by the
 * outcome it gives. A success or a failure marks its own measure and drops the other; a payment still
 * pending, or no outcome at all, drops both.
 */
export function usePaymentStatusMeasure({ creditsSetup = false, creditsTopup = false }: Flags) {
  const measures = usePaymentStatusPerformance({ creditsSetup, creditsTopup });
  const {
    startMeasurePaymentStatus,
    markPaymentStatusSuccess,
    markPaymentStatusFailure,
    cancelMeasurePaymentSetupSuccess,
    cancelMeasurePaymentSetupFailure,
    cancelMeasurePaymentTopupSuccess,
    cancelMeasurePaymentTopupFailure,
  } = measures;

  const end = useCallback(
    (kind: PaymentOutcomeKind | null) => {
      if (kind === 'captured' || kind === 'cardAdded') markPaymentStatusSuccess();
      else if (kind === 'declined' || kind === 'failed') markPaymentStatusFailure();
      else if (creditsSetup) {
        cancelMeasurePaymentSetupSuccess();
        cancelMeasurePaymentSetupFailure();
      } else if (creditsTopup) {
        cancelMeasurePaymentTopupSuccess();
        cancelMeasurePaymentTopupFailure();
      }
    },
    [
      creditsSetup,
      creditsTopup,
      markPaymentStatusSuccess,
      markPaymentStatusFailure,
      cancelMeasurePaymentSetupSuccess,
      cancelMeasurePaymentSetupFailure,
      cancelMeasurePaymentTopupSuccess,
      cancelMeasurePaymentTopupFailure,
    ],
  );

  return useMemo(() => ({ start: startMeasurePaymentStatus, end }), [startMeasurePaymentStatus, end]);
}
