import { useHook } from '@commerza/core/logic/useHook';
import type { ReviewQuestionnaireTemplateProps } from '../../shared/ReviewRatingTemplates';
import { WRITE_REVIEW_ROUTES } from '../routes';

/**
 * The route "questionnaire"'s logic: the step's header and the questions with their answers, each
 * part's hook by its name (a host's of that name replaces it).
 */
export function useReviewQuestionnaireScreen(): ReviewQuestionnaireTemplateProps {
  useHook('useSubmitReviewScreensHeader')(WRITE_REVIEW_ROUTES.questionnaire);
  const data = useHook('useReviewQuestionnaireData')();
  return {
    productImageUrl: data.productImageUrl,
    personalizedQuestionnaire: data.reviewConfig?.personalizedQuestionnaire ?? [],
    bottomMenuProps: data.bottomMenuProps,
    questionSelectorData: data.questionSelectorData,
    setActiveQuestion: data.setActiveQuestion,
    onSelectQuestionAnswer: data.onSelectQuestionAnswer,
    selectedAnswerForCurrentQuestion: data.selectedAnswerForCurrentQuestion,
    activeQuestion: data.activeQuestion,
    selectedAnswers: data.selectedAnswers,
    onNextButtonPress: data.onNextButtonPress,
    onSkipButtonPress: data.onSkipButtonPress,
  };
}
