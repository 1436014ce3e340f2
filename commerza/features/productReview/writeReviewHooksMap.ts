import type { HooksMap } from '@commerza/core/logic/types';
import { useReviewFinalizationScreen } from './writeReview/reviewFinalization/useReviewFinalizationScreen';
import { useReviewGeneralRatingScreen } from './writeReview/reviewGeneralRating/useReviewGeneralRatingScreen';
import { useReviewListSubmissionSuccessScreen } from './writeReview/reviewListSubmissionSuccess/useReviewListSubmissionSuccessScreen';
import { useReviewPhotoAdditionScreen } from './writeReview/reviewPhotoAddition/useReviewPhotoAdditionScreen';
import { useReviewQuestionnaireScreen } from './writeReview/reviewQuestionnaire/useReviewQuestionnaireScreen';
import { useReviewSecondaryRatingScreen } from './writeReview/reviewSecondaryRating/useReviewSecondaryRatingScreen';
import { useReviewSubmissionFailureScreen } from './writeReview/reviewSubmissionFailure/useReviewSubmissionFailureScreen';
import { useWritingReviewSummaryScreen } from './writeReview/writingReviewSummary/useWritingReviewSummaryScreen';
import { useNavigateToWriteReview } from './writeReview/shared/useNavigateToWriteReview';
import { useReviewFinalizationData } from './writeReview/shared/useReviewFinalizationData';
import { useReviewGeneralRatingData } from './writeReview/shared/useReviewGeneralRatingData';
import { useReviewListSubmissionSuccessData } from './writeReview/shared/useReviewListSubmissionSuccessData';
import { useReviewPhotoAdditionData } from './writeReview/shared/useReviewPhotoAdditionData';
import { useReviewQuestionnaireData } from './writeReview/shared/useReviewQuestionnaireData';
import { useReviewSecondaryRatingData } from './writeReview/shared/useReviewSecondaryRatingData';
import { useReviewSubmissionFailureData } from './writeReview/shared/useReviewSubmissionFailureData';
import { useReviewSubmissionScreenHeader } from './writeReview/shared/useReviewSubmissionScreenHeader';
import { useSubmitReviewScreensHeader } from './writeReview/shared/useSubmitReviewScreensHeader';
import { useSuccessReviewData } from './writeReview/shared/useSuccessReviewData';
import { useWriteReviewFlowAnalytics } from './writeReview/shared/useWriteReviewFlowAnalytics';
import { useWritingReviewSummaryData } from './writeReview/shared/useWritingReviewSummaryData';

/** The write-review flow's logic hooks by name: its screens, entry, headers, events, steps and results. */
export const writeReviewHooks = {
  // each step's screen
  useReviewFinalizationScreen,
  useReviewGeneralRatingScreen,
  useReviewListSubmissionSuccessScreen,
  useReviewPhotoAdditionScreen,
  useReviewQuestionnaireScreen,
  useReviewSecondaryRatingScreen,
  useReviewSubmissionFailureScreen,
  useWritingReviewSummaryScreen,
  // their parts
  useNavigateToWriteReview,
  useSubmitReviewScreensHeader,
  useReviewSubmissionScreenHeader,
  useWriteReviewFlowAnalytics,
  useReviewGeneralRatingData,
  useReviewSecondaryRatingData,
  useReviewQuestionnaireData,
  useWritingReviewSummaryData,
  useReviewPhotoAdditionData,
  useReviewFinalizationData,
  useSuccessReviewData,
  useReviewSubmissionFailureData,
  useReviewListSubmissionSuccessData,
} satisfies HooksMap;
