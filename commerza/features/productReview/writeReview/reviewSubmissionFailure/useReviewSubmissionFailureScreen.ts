import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { ReviewSubmissionFailureTemplateProps } from '../../shared/ReviewResultTemplates';

/** The failed sending as its screen draws it: the retry's load and the template's props. */
export interface ReviewSubmissionFailureScreenLogic extends ScreenLoad {
  templateProps: ReviewSubmissionFailureTemplateProps;
}

/**
 * The logic of the page after a review was not sent: Retry, Cancel and the header, each part's hook
 * by its name (a host's of that name replaces it).
 */
export function useReviewSubmissionFailureScreen(): ReviewSubmissionFailureScreenLogic {
  const snackBarProps = useSnackbar();
  const data = useHook('useReviewSubmissionFailureData')(snackBarProps);
  useHook('useReviewSubmissionScreenHeader')();
  return {
    loading: data.isLoading,
    error: data.errorTexts,
    onTryAgainPress: data.onRetryPress,
    templateProps: {
      onRetryPress: data.onRetryPress,
      onCancelPress: data.onCancelPress,
      snackBarProps,
    },
  };
}
