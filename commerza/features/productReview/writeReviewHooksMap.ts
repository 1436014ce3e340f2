import type { HooksMap } from '@commerza/core/logic/types';
import { useNavigateToWriteReview } from './writeReview/hooks/useNavigateToWriteReview';
import { useReviewFinalizationData } from './writeReview/hooks/useReviewFinalizationData';
import { useReviewGeneralRatingData } from './writeReview/hooks/useReviewGeneralRatingData';
import { useReviewListSubmissionSuccessData } from './writeReview/hooks/useReviewListSubmissionSuccessData';
import { useReviewPhotoAdditionData } from './writeReview/hooks/useReviewPhotoAdditionData';
import { useReviewQuestionnaireData } from './writeReview/hooks/useReviewQuestionnaireData';
import { useReviewSecondaryRatingData } from './writeReview/hooks/useReviewSecondaryRatingData';
import { useReviewSubmissionFailureData } from './writeReview/hooks/useReviewSubmissionFailureData';
import { useReviewSubmissionScreenHeader } from './writeReview/hooks/useReviewSubmissionScreenHeader';
import { useSubmitReviewScreensHeader } from './writeReview/hooks/useSubmitReviewScreensHeader';
import { useSuccessReviewData } from './writeReview/hooks/useSuccessReviewData';
import { useWriteReviewFlowAnalytics } from './writeReview/hooks/useWriteReviewFlowAnalytics';
import { useWritingReviewSummaryData } from './writeReview/hooks/useWritingReviewSummaryData';

/** The write-review flow's logic hooks by name: its entry, headers, events, steps and results. */
export const writeReviewHooks = {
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
