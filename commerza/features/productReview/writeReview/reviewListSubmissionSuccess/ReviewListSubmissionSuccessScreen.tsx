import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** A review of an order's product was sent: the next chosen product is offered. */
export const ReviewListSubmissionSuccessScreen = memo(function ReviewListSubmissionSuccessScreen() {
  const ReviewListSubmissionSuccessTemplate = useTemplate('ReviewListSubmissionSuccessTemplate');
  const templateProps = useHook('useReviewListSubmissionSuccessScreen')();
  if (!templateProps) return null;
  return <ReviewListSubmissionSuccessTemplate {...templateProps} />;
});
