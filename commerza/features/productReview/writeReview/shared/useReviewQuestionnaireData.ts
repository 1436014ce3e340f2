/*
 * Collects one answer per question in local state and writes them to the store together when Next
 * is pressed. Setting the active question decides which options the bottom menu offers; choosing
 * one records it under that question's id and closes the menu. The active question is cleared once
 * the menu has finished closing. Skip empties both the local answers and the stored ones.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu/useBottomMenu';
import { resetSubmitReviewStepDataByName, updateProductReviewQuestionnaire } from '../../actions';
import { selectPreparedSubmitReviewConfig } from '../../selectors';
import type { ReviewFieldOptionRecord, ReviewSelectFieldRecord } from '../../types';
import { WRITE_REVIEW_ROUTES } from '../routes';
import { useWriteReviewStep } from './useWriteReviewStep';

/**
 * One shared array, so the options keep the same reference across renders while no question is
 * active and do not by themselves rebuild the memoized result.
 */
const NO_OPTIONS: ReviewFieldOptionRecord[] = [];

/** The questionnaire step: a sheet of answers per question, all of them optional. */
export function useReviewQuestionnaireData() {
  const dispatch = useDispatch();
  const { productImageUrl, goToNextStep } = useWriteReviewStep(WRITE_REVIEW_ROUTES.questionnaire);
  const { sendWriteReviewActionEvent } = useHook('useWriteReviewFlowAnalytics')();
  const reviewConfig = useSelector(selectPreparedSubmitReviewConfig);
  const [activeQuestion, setActiveQuestion] = useState<ReviewSelectFieldRecord | null>(null);
  const [selectedAnswers, setSelectedAnswers] = useState<Record<string, string>>({});
  // Cleared at the end of closing rather than at the choice, so the options stay in place while
  // the menu is still on its way out.
  const bottomMenuProps = useBottomMenu({ onCloseEnd: () => setActiveQuestion(null) });
  // Mirrors the active question on each render, so the answer handler reads the latest one without
  // listing it as a dependency.
  const active = useRef(activeQuestion);
  active.current = activeQuestion;

  const onSelectQuestionAnswer = useCallback(
    (option: ReviewFieldOptionRecord) => {
      const question = active.current;
      // With no active question there is no id to file the answer under, so the choice is ignored
      // and the menu is not asked to close.
      if (!question) return;
      // Choosing again for the same question replaces its answer: { q1: 'a' } becomes { q1: 'b' },
      // and the other questions keep theirs.
      setSelectedAnswers((current) => ({ ...current, [question.id]: option.id }));
      bottomMenuProps.close();
    },
    [bottomMenuProps],
  );
  // Nothing has to be answered: an untouched questionnaire stores an empty record and still moves
  // on.
  const onNextButtonPress = useCallback(() => {
    dispatch(updateProductReviewQuestionnaire(selectedAnswers));
    goToNextStep();
  }, [dispatch, goToNextStep, selectedAnswers]);
  const onSkipButtonPress = useCallback(() => {
    sendWriteReviewActionEvent('stepSkip');
    goToNextStep();
    setSelectedAnswers({});
    dispatch(resetSubmitReviewStepDataByName('questionnaire'));
  }, [dispatch, goToNextStep, sendWriteReviewActionEvent]);

  const questionSelectorData = activeQuestion?.options ?? NO_OPTIONS;
  // Answers are held as option ids, so the full option is looked up here; it is null when the
  // question has no answer yet or the id is not among its options.
  const selectedAnswerForCurrentQuestion = activeQuestion
    ? (activeQuestion.options.find((option) => option.id === selectedAnswers[activeQuestion.id]) ?? null)
    : null;

  return useMemo(
    () => ({
      reviewConfig,
      productImageUrl,
      bottomMenuProps,
      activeQuestion,
      questionSelectorData,
      setActiveQuestion,
      onSelectQuestionAnswer,
      selectedAnswerForCurrentQuestion,
      selectedAnswers,
      onSkipButtonPress,
      onNextButtonPress,
    }),
    [
      activeQuestion,
      bottomMenuProps,
      onNextButtonPress,
      onSelectQuestionAnswer,
      onSkipButtonPress,
      productImageUrl,
      questionSelectorData,
      reviewConfig,
      selectedAnswerForCurrentQuestion,
      selectedAnswers,
    ],
  );
}
