// The write-review flow's screens, loaded together with the first of them.
export { ReviewGeneralRatingScreen } from '../reviewGeneralRating/ReviewGeneralRatingScreen';
export { ReviewSecondaryRatingScreen } from '../reviewSecondaryRating/ReviewSecondaryRatingScreen';
export { ReviewQuestionnaireScreen } from '../reviewQuestionnaire/ReviewQuestionnaireScreen';
export { WritingReviewSummaryScreen } from '../writingReviewSummary/WritingReviewSummaryScreen';
export { ReviewPhotoAdditionScreen } from '../reviewPhotoAddition/ReviewPhotoAdditionScreen';
export { ReviewFinalizationScreen } from '../reviewFinalization/ReviewFinalizationScreen';
export { ReviewSubmissionFailureScreen } from '../reviewSubmissionFailure/ReviewSubmissionFailureScreen';
export { ReviewListSubmissionSuccessScreen } from '../reviewListSubmissionSuccess/ReviewListSubmissionSuccessScreen';
