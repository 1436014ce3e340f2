import { useRoute } from '@react-navigation/native';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { listRouteParams } from '../shared/listRouteParams';

/**
 * One product list (a category, a search, a promotion or a personalised selection): its one logic
 * hook comes by name, so it can be replaced, and the screen only draws what it gives.
 */
export function ProductListScreen() {
  const params = listRouteParams(useRoute().params);
  const { analytics, showsEmptySearch, emptySearchProps, suspense, templateProps, cartSnackBarProps } =
    useHook('useProductListScreen')({ params });

  const ProductListTemplate = useTemplate('ProductListTemplate');
  const EmptySearchResultsTemplate = useTemplate('EmptySearchResultsTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  const Snackbar = useMolecule('Snackbar');

  return (
    <AnalyticsProvider value={analytics}>
      {showsEmptySearch ? (
        <>
          <EmptySearchResultsTemplate {...emptySearchProps} />
          <Snackbar {...cartSnackBarProps} />
        </>
      ) : (
        <SuspenseView
          testID="plp-suspense"
          error={suspense.error as never}
          onTryAgainPress={suspense.onTryAgainPress}
          loading={suspense.loading}
        >
          <ProductListTemplate {...templateProps} />
          <Snackbar {...cartSnackBarProps} />
        </SuspenseView>
      )}
    </AnalyticsProvider>
  );
}
