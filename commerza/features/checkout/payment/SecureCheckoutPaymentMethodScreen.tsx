/*
 * Joins the payment step's route to its logic and its view. The hook receives the route's params,
 * or an empty object when there are none; its loading, error and retry handler go to the suspense
 * view, and its templateProps pass unchanged to the template inside.
 */
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useRoute } from '@react-navigation/native';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "secureCheckoutPaymentMethod": how the shopper pays. The logic hooks hold the state. */
export function SecureCheckoutPaymentMethodScreen() {
  const params = useRoute<ShopRoute<'secureCheckoutPaymentMethod'>>().params;
  const { loading, error, onTryAgainPress, templateProps } = useHook('useSecureCheckoutPaymentMethodScreen')({
    params: params ?? {},
  });
  const Template = useTemplate('SecureCheckoutPaymentMethodTemplate');
  const SuspenseView = useOrganism('SuspenseView');

  return (
    <SuspenseView testID="suspenseView" loading={loading} error={error} onTryAgainPress={onTryAgainPress}>
      <Template {...templateProps} />
    </SuspenseView>
  );
}
