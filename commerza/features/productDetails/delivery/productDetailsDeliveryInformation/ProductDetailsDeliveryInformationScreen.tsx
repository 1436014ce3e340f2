/*
 * Connects the route's logic hook to its template through registry lookups by name. The hook
 * receives the navigation object and returns the load state together with the template's props,
 * and SuspenseView is given the load state.
 */
import { useNavigation } from '@react-navigation/native';
import { useHook } from '@commerza/core/logic/useHook';
import type { HeaderNavigationOptionsArgs } from '@commerza/network/navigation/headers';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "productDetailsDeliveryShippingInfo": where and how the page's product can reach the shopper. */
export function ProductDetailsDeliveryInformationScreen() {
  const navigation = useNavigation<HeaderNavigationOptionsArgs['navigation']>();
  const Template = useTemplate('ProductDetailsDeliveryInformationTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const { loading, error, onTryAgainPress, templateProps } = useHook(
    'useProductDetailsDeliveryInformationScreen',
  )({ navigation });

  // templateProps is null until the methods, or the fact that none is known, have arrived, so the
  // template never renders with missing data.
  return (
    <SuspenseView
      testID="suspense_view_pdp_delivery_information"
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
    >
      {templateProps ? <Template {...templateProps} /> : null}
    </SuspenseView>
  );
}
