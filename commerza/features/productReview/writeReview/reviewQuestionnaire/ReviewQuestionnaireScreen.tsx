import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { WRITE_REVIEW_ROUTES } from '../routes';

/** The route "questionnaire": a few questions about the shopper, each answered from a sheet. */
export const ReviewQuestionnaireScreen = memo(function ReviewQuestionnaireScreen() {
  const ReviewQuestionnaireTemplate = useTemplate('ReviewQuestionnaireTemplate');
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.questionnaire);
  const data = useHook('useReviewQuestionnaireData')();
  return (
    <ReviewQuestionnaireTemplate
      productImageUrl={data.productImageUrl}
      personalizedQuestionnaire={data.reviewConfig?.personalizedQuestionnaire ?? []}
      bottomMenuProps={data.bottomMenuProps}
      questionSelectorData={data.questionSelectorData}
      setActiveQuestion={data.setActiveQuestion}
      onSelectQuestionAnswer={data.onSelectQuestionAnswer}
      selectedAnswerForCurrentQuestion={data.selectedAnswerForCurrentQuestion}
      activeQuestion={data.activeQuestion}
      selectedAnswers={data.selectedAnswers}
      onNextButtonPress={data.onNextButtonPress}
      onSkipButtonPress={data.onSkipButtonPress}
    />
  );
});
