import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { WRITE_REVIEW_ROUTES } from '../routes';

/** The route "reviewGeneralRating": the product's stars, once its review form has loaded. */
export const ReviewGeneralRatingScreen = memo(function ReviewGeneralRatingScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const ReviewGeneralRatingTemplate = useTemplate('ReviewGeneralRatingTemplate');
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.reviewGeneralRating);
  const data = useHook('useReviewGeneralRatingData')();
  return (
    <SuspenseView
      testID="suspenseView"
      loading={data.loading}
      error={data.error}
      onTryAgainPress={data.getSubmitReviewConfig}
    >
      <ReviewGeneralRatingTemplate
        onChangeProductRating={data.onChangeProductRating}
        productRating={data.productRating}
        isNextButtonDisabled={data.isNextButtonDisabled}
        onNextButtonPress={data.onNextButtonPress}
        productImageUrl={data.productImageUrl}
      />
    </SuspenseView>
  );
});
