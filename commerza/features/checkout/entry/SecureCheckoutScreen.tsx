import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { EmailFormContext } from './emailFormContext';

/** The route "secureCheckout": sign in, register or continue as a guest. */
export function SecureCheckoutScreen() {
  const SecureCheckoutTemplate = useTemplate('SecureCheckoutTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const useSecureCheckoutData = useHook('useSecureCheckoutData');
  const useHeaderLargeTitle = useHook('useHeaderLargeTitle');
  const useMeasure = useHook('useSecureCheckoutPerformanceMeasure');
  useHeaderLargeTitle?.();
  const { finishPageLoadMeasure } = useMeasure();
  const { emailForm, isLoading, ...data } = useSecureCheckoutData();
  return (
    <EmailFormContext.Provider value={emailForm}>
      <SuspenseView loading={isLoading} error={null} testID="plp-suspense">
        <SecureCheckoutTemplate {...data} onLayout={finishPageLoadMeasure} />
      </SuspenseView>
    </EmailFormContext.Provider>
  );
}
