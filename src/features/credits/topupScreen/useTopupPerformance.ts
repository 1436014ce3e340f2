import { useEffect, useMemo } from 'react';
import { usePerformanceMeasures } from '../../appAnalytics';

/** The add-funds page's measure runs from the first show to its mark or the close; the methods sheet's is the logic's. */
export function useTopupPerformance() {
  const addFunds = usePerformanceMeasures('KoraCreditAddFundsPage', 'kora_credit_add_fund_page_loaded');
  const methods = usePerformanceMeasures(
    'KoraCreditSelectPaymentMethodPage',
    'kora_credit_select_payment_method_loaded',
  );
  const { startMeasure, cancelMeasure } = addFunds;
  useEffect(() => {
    startMeasure();
    return cancelMeasure;
  }, [startMeasure, cancelMeasure]);
  return useMemo(
    () => ({
      markMeasure: addFunds.markMeasure,
      startMeasurePaymentMethods: methods.startMeasure,
      markMeasurePaymentMethods: methods.markMeasure,
      cancelMeasurePaymentMethods: methods.cancelMeasure,
    }),
    [addFunds.markMeasure, methods],
  );
}
