/*
 * Draws the review page from what its logic hook returns: the load state goes to SuspenseView and
 * the rest to the template.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "detailedProductReview": every review of one product under its summary. */
export const DetailedProductReviewScreen = memo(function DetailedProductReviewScreen() {
  const DetailedProductReviewTemplate = useTemplate('DetailedProductReviewTemplate');
  const SuspenseView = useOrganism('SuspenseView');
  // The lookup returns a hook, which is called at once; both calls must stay unconditional to keep
  // React's hook order.
  const { loading, error, onTryAgainPress, templateProps } = useHook('useDetailedProductReviewScreen')();

  return (
    <SuspenseView
      loading={loading}
      error={error}
      onTryAgainPress={onTryAgainPress}
      testID="suspense_detailProductReview"
    >
      <DetailedProductReviewTemplate {...templateProps} />
    </SuspenseView>
  );
});
