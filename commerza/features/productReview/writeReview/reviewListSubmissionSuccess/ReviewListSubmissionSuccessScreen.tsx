import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** A review of an order's product was sent: the next chosen product is offered. */
export const ReviewListSubmissionSuccessScreen = memo(function ReviewListSubmissionSuccessScreen() {
  const ReviewListSubmissionSuccessTemplate = useTemplate('ReviewListSubmissionSuccessTemplate');
  const data = useHook('useReviewListSubmissionSuccessData')();
  useHook('useReviewSubmissionScreenHeader')({
    currentProductIndex: data.currentProductIndex,
  });
  if (!data.nextProductData) return null;
  return (
    <ReviewListSubmissionSuccessTemplate
      nextProductData={data.nextProductData}
      onProceedPress={data.onProceedPress}
      onSkipPress={data.onSkipPress}
    />
  );
});
