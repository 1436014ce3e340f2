/*
 * Connects the step's data hook to its template through `SuspenseView`, which receives the loading
 * and error state, with the refetch as its retry.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "shippingMethod": the methods estimated for the route's address. */
export function ShippingMethodScreen() {
  const useData = useHook('useShippingMethodData');
  // Whatever else the hook returns goes to the template as props, so its keys must match
  // `ShippingMethodTemplateProps`.
  const { isLoading, error, fetchShippingMethods, ...templateProps } = useData();
  const SuspenseView = useOrganism('SuspenseView');
  const ShippingMethodTemplate = useTemplate('ShippingMethodTemplate');
  return (
    <SuspenseView
      loading={isLoading}
      error={error}
      onTryAgainPress={fetchShippingMethods}
      testID="shippingMethodSuspense"
    >
      <ShippingMethodTemplate {...templateProps} />
    </SuspenseView>
  );
}
