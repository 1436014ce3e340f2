/*
 * Joins a screen-logic hook to a registered template, and wraps the template in a suspense view
 * whose loading, error and try-again values come from the same hook, so sending again is tracked
 * around the page that started it.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The review was not sent: Retry sends it again, Cancel gives up. */
export const ReviewSubmissionFailureScreen = memo(function ReviewSubmissionFailureScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const ReviewSubmissionFailureTemplate = useTemplate('ReviewSubmissionFailureTemplate');
  const { loading, error, onTryAgainPress, templateProps } = useHook('useReviewSubmissionFailureScreen')();
  return (
    <SuspenseView testID="suspenseView" loading={loading} error={error} onTryAgainPress={onTryAgainPress}>
      <ReviewSubmissionFailureTemplate {...templateProps} />
    </SuspenseView>
  );
});
