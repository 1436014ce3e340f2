import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The review was not sent: Retry sends it again, Cancel gives up. */
export const ReviewSubmissionFailureScreen = memo(function ReviewSubmissionFailureScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const ReviewSubmissionFailureTemplate = useTemplate('ReviewSubmissionFailureTemplate');
  const snackBarProps = useSnackbar();
  const data = useHook('useReviewSubmissionFailureData')(snackBarProps);
  useHook('useReviewSubmissionScreenHeader')();
  return (
    <SuspenseView
      testID="suspenseView"
      loading={data.isLoading}
      error={data.errorTexts}
      onTryAgainPress={data.onRetryPress}
    >
      <ReviewSubmissionFailureTemplate
        onRetryPress={data.onRetryPress}
        onCancelPress={data.onCancelPress}
        snackBarProps={snackBarProps}
      />
    </SuspenseView>
  );
});
