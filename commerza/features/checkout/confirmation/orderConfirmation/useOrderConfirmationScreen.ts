import { useEffect } from 'react';
import type { AnalyticsContextValue } from '@commerza/analytics/hooks/analyticsContext';
import { useRestartTabWhenLeft } from '@commerza/core/hooks/useRestartTabWhenLeft';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { OrderConfirmationTemplateProps } from '../OrderConfirmationTemplate';

/** The placed order as its screen draws it: the analytics around it, its load, the template's props. */
export interface OrderConfirmationScreenLogic extends ScreenLoad {
  analytics: AnalyticsContextValue;
  templateProps: OrderConfirmationTemplateProps;
}

/**
 * The route "orderConfirmation"'s logic: the placed order, its header, propositions and the store's
 * rating, each part's hook by its name (a host's of that name replaces it).
 */
export function useOrderConfirmationScreen(): OrderConfirmationScreenLogic {
  // The order is placed: leaving the bag's tab leaves the order, and the bag starts again.
  useRestartTabWhenLeft();
  const useHeaderConfig = useHook('useOrderConfirmationHeaderConfig');
  const usePropositions = useHook('useOrderConfirmationPropositions');
  const useInAppReview = useHook('useInAppReview');
  const useData = useHook('useOrderConfirmationData');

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

  return {
    // The recommendations' carousel reports what is seen, pressed and added through this context.
    analytics: productListAnalyticsHandlers as never,
    loading,
    error: errorTexts,
    onTryAgainPress,
    templateProps: {
      ...data,
      onAddProductToFavoritesPress: data.toggleProductInFavorites,
      snackbarProps: snackbar,
      testID: 'orderConfirmationTemplate',
    },
  };
}
