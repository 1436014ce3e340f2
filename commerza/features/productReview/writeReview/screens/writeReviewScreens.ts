// The write-review flow's screens, loaded together with the first of them.
export { ReviewGeneralRatingScreen } from './ReviewGeneralRatingScreen';
export { ReviewSecondaryRatingScreen } from './ReviewSecondaryRatingScreen';
export { ReviewQuestionnaireScreen } from './ReviewQuestionnaireScreen';
export { WritingReviewSummaryScreen } from './WritingReviewSummaryScreen';
export { ReviewPhotoAdditionScreen } from './ReviewPhotoAdditionScreen';
export { ReviewFinalizationScreen } from './ReviewFinalizationScreen';
export { ReviewSubmissionFailureScreen } from './ReviewSubmissionFailureScreen';
export { ReviewListSubmissionSuccessScreen } from './ReviewListSubmissionSuccessScreen';
