import { useEffect } from 'react';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useRestartTabWhenLeft } from '@commerza/core/hooks/useRestartTabWhenLeft';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "orderConfirmation": the placed order, which cannot be left while it loads. */
export function OrderConfirmationScreen() {
  // The order is placed: leaving the bag's tab leaves the order, and the bag starts again.
  useRestartTabWhenLeft();
  const useHeaderConfig = useHook('useOrderConfirmationHeaderConfig');
  const usePropositions = useHook('useOrderConfirmationPropositions');
  const useInAppReview = useHook('useInAppReview');
  const useData = useHook('useOrderConfirmationData');
  const SuspenseView = useOrganism('SuspenseView');
  const OrderConfirmationTemplate = useTemplate('OrderConfirmationTemplate');

  useHeaderConfig();
  usePropositions();
  const handleInAppReview = useInAppReview?.()?.handleInAppReview as (() => void) | undefined;
  useEffect(() => {
    handleInAppReview?.();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const snackbar = useSnackbar();
  const { loading, errorTexts, onTryAgainPress, productListAnalyticsHandlers, ...data } = useData({
    snackbar,
  });

  // The recommendations' carousel reports what is seen, pressed and added through this context.
  return (
    <AnalyticsProvider value={productListAnalyticsHandlers as never}>
      <SuspenseView
        testID="OrderConfirmationScreen"
        loading={loading}
        error={errorTexts}
        onTryAgainPress={onTryAgainPress}
      >
        <OrderConfirmationTemplate
          {...data}
          onAddProductToFavoritesPress={data.toggleProductInFavorites}
          snackbarProps={snackbar}
          testID="orderConfirmationTemplate"
        />
      </SuspenseView>
    </AnalyticsProvider>
  );
}
