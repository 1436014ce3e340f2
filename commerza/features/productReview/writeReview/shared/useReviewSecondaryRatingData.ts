/*
 * Gathers the shopper's choices in one local record keyed by question id and stores it when Next
 * is pressed. A choice arrives either as a position among a question's options or, when stars are
 * shown, as a number; both end up as strings in the same record. Skip clears the local and the
 * stored choices and renews the container key.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';
import { useHook } from '@commerza/core/logic/useHook';
import { resetSubmitReviewStepDataByName, updateProductReviewSecondaryRating } from '../../actions';
import { selectPreparedProductReviewSecondaryRatings } from '../../selectors';
import { WRITE_REVIEW_ROUTES } from '../routes';
import { useWriteReviewStep } from './useWriteReviewStep';

/** The secondary ratings step: one choice per feature (or stars for the first), Next and Skip. */
export function useReviewSecondaryRatingData(showRating = false) {
  const dispatch = useDispatch();
  const { productImageUrl, goToNextStep } = useWriteReviewStep(WRITE_REVIEW_ROUTES.secondaryRating);
  const { sendWriteReviewActionEvent } = useHook('useWriteReviewFlowAnalytics')();
  const secondaryRatingsList = useSelector(selectPreparedProductReviewSecondaryRatings);
  // Values are option ids or star counts written as text. While stars are shown, an empty record
  // keeps Next disabled; without them, Next may store it empty.
  const [selection, setSelection] = useState<Record<string, string>>({});
  // Passed as a function so that an id is generated for the first render only, not on each one.
  const [choicesContainerKey, setChoicesContainerKey] = useState(() => uuidv4());

  const handleSelectRatingValue = useCallback(
    (questionId: string, position: number) => {
      // Turns the pressed position into the option's id. For a question with three options,
      // position 2 finds the last one, while position 3 or an unknown question finds nothing and
      // leaves the selection as it was.
      const option = secondaryRatingsList.find((question) => question.id === questionId)?.options[position];
      if (!option) return;
      setSelection((current) => ({ ...current, [questionId]: option.id }));
    },
    [secondaryRatingsList],
  );
  const handleSelectRatingNumberValue = useCallback(
    (questionId: string, stars: number) => {
      // Star presses count only when the caller asked for stars; otherwise the record holds
      // nothing but option ids.
      if (!showRating) return;
      // Four stars are kept as '4', since the record holds strings; a later press for the same
      // question overwrites it.
      setSelection((current) => ({ ...current, [questionId]: String(stars) }));
    },
    [showRating],
  );
  const onNextButtonPress = useCallback(() => {
    dispatch(updateProductReviewSecondaryRating(selection));
    goToNextStep();
  }, [dispatch, goToNextStep, selection]);
  // The local record is emptied along with the stored one; otherwise a later Next would store the
  // skipped choices again.
  const onSkipButtonPress = useCallback(() => {
    sendWriteReviewActionEvent('stepSkip');
    setSelection({});
    dispatch(resetSubmitReviewStepDataByName('secondaryRating'));
    goToNextStep();
    // The lines are built anew, without marks, for when the shopper comes back.
    setChoicesContainerKey(uuidv4());
  }, [dispatch, goToNextStep, sendWriteReviewActionEvent]);

  return useMemo(
    () => ({
      secondaryRatingsList,
      productImageUrl,
      onNextButtonPress,
      handleSelectRatingValue,
      onSkipButtonPress,
      choicesContainerKey,
      handleSelectRatingNumberValue,
      isNextButtonDisabled: showRating && Object.keys(selection).length === 0,
      showRating,
    }),
    [
      choicesContainerKey,
      handleSelectRatingNumberValue,
      handleSelectRatingValue,
      onNextButtonPress,
      onSkipButtonPress,
      productImageUrl,
      secondaryRatingsList,
      selection,
      showRating,
    ],
  );
}
