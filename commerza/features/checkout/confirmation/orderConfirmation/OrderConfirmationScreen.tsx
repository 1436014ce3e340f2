/*
 * Composes the order confirmation from parts looked up by name, keeping no state of its own. One
 * hook supplies everything: its loading, error and retry go to the wrapping SuspenseView, its
 * templateProps to the template inside, and its analytics to the provider around both.
 */
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "orderConfirmation": the placed order, which cannot be left while it loads. */
export function OrderConfirmationScreen() {
  const { analytics, loading, error, onTryAgainPress, templateProps } = useHook(
    'useOrderConfirmationScreen',
  )();
  const SuspenseView = useOrganism('SuspenseView');
  const OrderConfirmationTemplate = useTemplate('OrderConfirmationTemplate');

  return (
    <AnalyticsProvider value={analytics}>
      <SuspenseView
        testID="OrderConfirmationScreen"
        loading={loading}
        error={error as never}
        onTryAgainPress={onTryAgainPress}
      >
        <OrderConfirmationTemplate {...templateProps} />
      </SuspenseView>
    </AnalyticsProvider>
  );
}
