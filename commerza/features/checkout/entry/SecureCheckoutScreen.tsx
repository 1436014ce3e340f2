import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { EmailFormContext } from './emailFormContext';
import type { SecureCheckoutData } from './useSecureCheckoutData';
import type { useSecureCheckoutPerformanceMeasure } from './useSecureCheckoutPerformanceMeasure';

/** The route "secureCheckout": sign in, register or continue as a guest. */
export function SecureCheckoutScreen() {
  const SecureCheckoutTemplate = useTemplate('SecureCheckoutTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const useSecureCheckoutData = useHook<() => SecureCheckoutData>('useSecureCheckoutData');
  const useHeaderLargeTitle = useHook<(options?: object) => void>('useHeaderLargeTitle');
  const useMeasure = useHook<typeof useSecureCheckoutPerformanceMeasure>(
    'useSecureCheckoutPerformanceMeasure',
  );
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
