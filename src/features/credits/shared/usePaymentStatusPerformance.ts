/*
 * Measures how long the payment-status views take to load, for the set-up and the top-up journey.
 * The flags choose one pair of success and failure measures, and three shared callbacks start,
 * mark or cancel that pair. Call the start before either mark, since the outcome is unknown until
 * the status arrives. The four measures' own functions are returned as well, whatever the flags
 * say.
 */
import { useCallback, useMemo } from 'react';
import { usePerformanceMeasures } from '../../appAnalytics';

type Flags = { creditsSetup?: boolean; creditsTopup?: boolean };

/**
 * The payment-status views' measures. Both outcomes start together; the one that arrives is marked
 * and the other dropped. The set-up journey wins over the top-up; with neither nothing is measured.
 */
export function usePaymentStatusPerformance({ creditsSetup = false, creditsTopup = false }: Flags = {}) {
  // All four measures are created on every render, because hooks must run in the same order
  // whatever the flags are.
  const topupSuccess = usePerformanceMeasures(
    'KoraCreditPaymentStatusTopupSuccess',
    'kora_credit_payment_status_topup_success_loaded',
  );
  const topupFailure = usePerformanceMeasures(
    'KoraCreditPaymentStatusTopupFailure',
    'kora_credit_payment_status_topup_failure_loaded',
  );
  const setupSuccess = usePerformanceMeasures(
    'KoraCreditPaymentStatusSetupSuccess',
    'kora_credit_payment_status_setup_success_loaded',
  );
  const setupFailure = usePerformanceMeasures(
    'KoraCreditPaymentStatusSetupFailure',
    'kora_credit_payment_status_setup_failure_loaded',
  );
  // With both flags true the set-up pair is taken and the top-up pair stays untouched.
  const pair = creditsSetup
    ? { success: setupSuccess, failure: setupFailure }
    : creditsTopup
      ? { success: topupSuccess, failure: topupFailure }
      : null;
  // Without a pair both are undefined, and the optional calls below do nothing. The callbacks
  // depend on these two values and not on `pair`, which is a new object on each render and would
  // renew them every time.
  const { success, failure } = pair ?? {};

  const startMeasurePaymentStatus = useCallback(() => {
    success?.startMeasure();
    failure?.startMeasure();
  }, [success, failure]);
  const markPaymentStatusSuccess = useCallback(() => {
    // The failure measure was started too, so it has to be cancelled here or it would stay open.
    success?.markMeasure();
    failure?.cancelMeasure();
  }, [success, failure]);
  const markPaymentStatusFailure = useCallback(() => {
    failure?.markMeasure();
    success?.cancelMeasure();
  }, [success, failure]);

  // The result keeps its identity as long as the listed measures and callbacks keep theirs, so it
  // can serve as an effect dependency.
  return useMemo(
    () => ({
      startMeasurePaymentTopupSuccess: topupSuccess.startMeasure,
      cancelMeasurePaymentTopupSuccess: topupSuccess.cancelMeasure,
      markMeasurePaymentTopupSuccess: topupSuccess.markMeasure,
      startMeasurePaymentTopupFailure: topupFailure.startMeasure,
      cancelMeasurePaymentTopupFailure: topupFailure.cancelMeasure,
      markMeasurePaymentTopupFailure: topupFailure.markMeasure,
      startMeasurePaymentSetupSuccess: setupSuccess.startMeasure,
      cancelMeasurePaymentSetupSuccess: setupSuccess.cancelMeasure,
      markMeasurePaymentSetupSuccess: setupSuccess.markMeasure,
      startMeasurePaymentSetupFailure: setupFailure.startMeasure,
      cancelMeasurePaymentSetupFailure: setupFailure.cancelMeasure,
      markMeasurePaymentSetupFailure: setupFailure.markMeasure,
      startMeasurePaymentStatus,
      markPaymentStatusSuccess,
      markPaymentStatusFailure,
    }),
    [
      topupSuccess,
      topupFailure,
      setupSuccess,
      setupFailure,
      startMeasurePaymentStatus,
      markPaymentStatusSuccess,
      markPaymentStatusFailure,
    ],
  );
}
