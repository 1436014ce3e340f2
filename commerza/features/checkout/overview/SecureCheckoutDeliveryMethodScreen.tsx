/*
 * Wraps the delivery method template in a suspense view: the overview hook gives the wrapper its
 * loading, error and retry state and the template one bundle of props, so this component holds no
 * checkout logic of its own and simply passes both on.
 */
import { View } from 'react-native';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { useSecureCheckoutOverview } from './useSecureCheckoutOverview';

const FULL = { flex: 1 } as const;

/** The route "secureCheckoutDeliveryMethod": the checkout's hub, drawn once its cart is in. */
export function SecureCheckoutDeliveryMethodScreen() {
  const SecureCheckoutDeliveryMethodTemplate = useTemplate('SecureCheckoutDeliveryMethodTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const { loading, error, onTryAgainPress, templateProps } = useSecureCheckoutOverview();

  return (
    <View style={FULL}>
      <SuspenseView
        loading={loading}
        error={error}
        onTryAgainPress={onTryAgainPress}
        testID="secure-checkout-suspense"
      >
        <SecureCheckoutDeliveryMethodTemplate {...templateProps} />
      </SuspenseView>
    </View>
  );
}
