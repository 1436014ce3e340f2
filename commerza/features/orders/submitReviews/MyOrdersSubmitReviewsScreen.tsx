/*
 * Connects the submit-reviews hook to its template: the hook's loading and error values drive the
 * suspense view, and the rest of its values pass to the template unchanged.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "myOrdersSubmitReviews": an order's products to review. */
export const MyOrdersSubmitReviewsScreen = memo(function MyOrdersSubmitReviewsScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const MyOrdersSubmitReviewsTemplate = useTemplate('MyOrdersSubmitReviewsTemplate');
  const { products, loadOrderData, loading, errorTexts, ...template } = useHook(
    'useMyOrdersSubmitReviewsData',
  )();
  // Null and empty products both draw no template, so the template can count on at least one
  // product.
  return (
    <SuspenseView testID="suspenseView" loading={loading} error={errorTexts} onTryAgainPress={loadOrderData}>
      {Array.isArray(products) && products.length > 0 ? (
        <MyOrdersSubmitReviewsTemplate products={products} {...template} />
      ) : null}
    </SuspenseView>
  );
});
