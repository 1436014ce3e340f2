import { loadWriteReviewScreens, useLocale, WRITE_REVIEW_ROUTES } from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TEXTS, withTexts } from './screenTexts';
import { shopHeaderOptions } from './stackHeader';

const Stack = createNativeStackNavigator();

const flowScreen = (name: string) => withTexts([TEXTS.reviewScreenTexts], loadWriteReviewScreens, name);

/** The flow's screens by route name: the six steps, then the two results. */
const WRITE_REVIEW_STACK_SCREENS = [
  [WRITE_REVIEW_ROUTES.reviewGeneralRating, flowScreen('ReviewGeneralRatingScreen')],
  [WRITE_REVIEW_ROUTES.secondaryRating, flowScreen('ReviewSecondaryRatingScreen')],
  [WRITE_REVIEW_ROUTES.questionnaire, flowScreen('ReviewQuestionnaireScreen')],
  [WRITE_REVIEW_ROUTES.writingReviewSummary, flowScreen('WritingReviewSummaryScreen')],
  [WRITE_REVIEW_ROUTES.photoAddition, flowScreen('ReviewPhotoAdditionScreen')],
  [WRITE_REVIEW_ROUTES.reviewSubmission, flowScreen('ReviewFinalizationScreen')],
  [WRITE_REVIEW_ROUTES.reviewSubmissionFailure, flowScreen('ReviewSubmissionFailureScreen')],
  [WRITE_REVIEW_ROUTES.reviewListSubmissionSuccess, flowScreen('ReviewListSubmissionSuccessScreen')],
] as const;

/**
 * The route "submitReview": the write-review steps, opened above the screen that asks for a review;
 * its route draws no header, each step sets its own.
 */
export function WriteReviewStack() {
  const { t } = useLocale();
  return (
    <Stack.Navigator screenOptions={shopHeaderOptions(t('common.back'))}>
      {WRITE_REVIEW_STACK_SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
