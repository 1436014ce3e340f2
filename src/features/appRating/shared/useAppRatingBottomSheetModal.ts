/*
 * Runs the rating prompt from opening to its end and returns all that its view needs. The store
 * says whether the prompt shows, while the picked mood, the thanks card and the prompt's own
 * sending are local state. A pick enables onSubmit, which either sends the rating and waits for
 * the success handler to turn on the thanks card, or ends the prompt and navigates. The ways out
 * pass through finish, which resets both the store flags and the local state.
 */
import {
  injectCrashlyticsService,
  navigationService,
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
  useUpdateService,
} from '@commerza';
import { useCallback, useMemo, useRef, useState } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { KoraScreens } from '../../../base/navigation';
import { useAppAnalytics } from '../../../base/hooks';
import {
  ExponeaRatingButton,
  ExponeaRatingSubmitStatus,
  FirebaseScreenClass,
  FirebaseScreenNames,
} from '../../appAnalytics';
import { markAppRatingProcessAsCompleted, submitAppRating } from '../actions';
import { selectIsAppRatingBottomSheetVisible } from '../selectors';
import { AppRatingMoods, type AppRatingMood, type AppRatingOption } from '../types';
import { useAppRatingAnalytics } from './useAppRatingAnalytics';

/** The prompt's options, from the least to the most satisfied. */
export const APP_RATING_OPTIONS: readonly { name: AppRatingMood; icon: string }[] = Object.freeze([
  { name: AppRatingMoods.Sad, icon: 'Mood Sad' },
  { name: AppRatingMoods.Neutral, icon: 'Mood Neutral' },
  { name: AppRatingMoods.Happy, icon: 'Mood Happy' },
]);

/**
 * The rating prompt's logic. A happy member's rating is sent at once and the thanks card offers the
 * store page; a neutral or sad one is taken on to the feedback screen for that mood. Every way out
 * ends the process, so the prompt does not come back in this session.
 */
export function useAppRatingBottomSheetModal() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const updateService = useUpdateService();
  const isVisible = useSelector(selectIsAppRatingBottomSheetVisible);
  const analytics = useAppRatingAnalytics();
  const { sendScreenTrackingEvent } = useAppAnalytics();
  // Null means that nothing is picked yet, and onSubmit then does nothing.
  const [selectedRating, setSelectedRating] = useState<AppRatingMood | null>(null);
  const [isThanksScreenVisible, setIsThanksScreenVisible] = useState(false);
  // The feedback screen sends through the same request: only the prompt's own sending counts here.
  const [ownSubmission, setOwnSubmission] = useState(false);
  // The ref is rewritten on every render, so the success handler reads the latest flag whichever
  // render created it.
  const own = useRef(false);
  own.current = ownSubmission;
  const { loading } = useRequestLoading(submitAppRating);
  const { errorTexts, clearError } = useOnRequestError(submitAppRating, '', undefined, false);

  useOnRequestSuccess(submitAppRating, () => {
    // A success that belongs to the feedback screen stops here; without this check it would turn
    // on the thanks card.
    if (!own.current) return;
    setOwnSubmission(false);
    setIsThanksScreenVisible(true);
  });

  // Lowers the blur that onOpen raised and clears the local state too, since the hook may stay
  // mounted and a later opening must not begin with an old pick.
  const finish = useCallback(() => {
    dispatch(markAppRatingProcessAsCompleted());
    dispatch(setIsBlurBackground(false));
    setSelectedRating(null);
    setIsThanksScreenVisible(false);
    setOwnSubmission(false);
  }, [dispatch]);

  // Resets the pick and the card before the blur and the screen event, so each opening starts at
  // the question.
  const onOpen = useCallback(() => {
    setSelectedRating(null);
    setIsThanksScreenVisible(false);
    dispatch(setIsBlurBackground(true));
    sendScreenTrackingEvent?.({
      screen_name: FirebaseScreenNames.AppReviewModal,
      screen_class: FirebaseScreenClass.AppReview,
    });
  }, [dispatch, sendScreenTrackingEvent]);

  const onSelectRating = useCallback(
    (name: string) => {
      // The view hands back a plain string; the lookup narrows it to a known mood, and an unknown
      // name is dropped with no event sent.
      const option = APP_RATING_OPTIONS.find((candidate) => candidate.name === name);
      if (!option) return;
      setSelectedRating(option.name);
      analytics.sendRatingScoreClickEvent(option.name);
    },
    [analytics],
  );

  // 'HAPPY' sends the request and keeps the prompt open for the thanks card. 'SAD' or 'NEUTRAL'
  // sends no request from here: the prompt ends and the mood travels on as a route parameter.
  const onSubmit = useCallback(() => {
    if (!selectedRating) return;
    analytics.sendRatingScoreSubmitEvent(selectedRating);
    if (selectedRating === AppRatingMoods.Happy) {
      analytics.sendExponeaAppRatingEvent({
        submit_status: ExponeaRatingSubmitStatus.Submit,
        mood: selectedRating,
      });
      // Marks the request as the prompt's own; without it the loading state, the error and the
      // success would all be ignored here.
      setOwnSubmission(true);
      dispatch(submitAppRating({ completed: true, categories: '', comments: null }));
      return;
    }
    const mood = selectedRating;
    // The prompt is ended first, so the blur is already lowered when the feedback screen is asked
    // for.
    finish();
    navigationService.navigate(KoraScreens.AppRating, { mood });
  }, [selectedRating, analytics, dispatch, finish]);

  const onNavigateToStore = useCallback(() => {
    analytics.sendRateUsClickEvent(t('appFeedbackModal.thanksModal.cta1'));
    analytics.sendExponeaAppRatingEvent({ button: ExponeaRatingButton.RateUs });
    // The store page is not waited for. A failed opening is only logged as a warning, and with no
    // update service the whole chain, catch included, is skipped.
    updateService
      ?.openAppReviewMarketplace()
      .catch((failure: unknown) =>
        injectCrashlyticsService().log(
          failure instanceof Error ? failure.message : 'openAppReviewMarketplace',
          { source: 'appRating' },
          'warning',
          ['appRating'],
        ),
      );
    finish();
  }, [analytics, t, updateService, finish]);

  const onMaybeLaterClick = useCallback(() => {
    analytics.sendMaybeLaterClickEvent(t('appFeedbackModal.thanksModal.cta2'));
    analytics.sendExponeaAppRatingEvent({ button: ExponeaRatingButton.MaybeLater });
    finish();
  }, [analytics, t, finish]);

  // Closing reports to Exponea only, with no click event, unlike the two buttons of the thanks
  // card.
  const onClose = useCallback(() => {
    analytics.sendExponeaAppRatingEvent({ submit_status: ExponeaRatingSubmitStatus.Closed });
    finish();
  }, [analytics, finish]);

  // Dropping the flag hides the error from this prompt, and the picked mood is kept, so the member
  // can submit again.
  const onClearError = useCallback(() => {
    setOwnSubmission(false);
    clearError();
  }, [clearError]);

  // Rebuilt when the pick or the language function changes; at most one tile is selected, and none
  // while the pick is null.
  const ratings: AppRatingOption[] = useMemo(
    () =>
      APP_RATING_OPTIONS.map(({ name, icon }) => ({
        name,
        icon,
        isSelected: name === selectedRating,
        // texts: appFeedbackModal.ratings
        label: t(`appFeedbackModal.ratings.${name}`),
      })),
    [selectedRating, t],
  );

  // With no pick the short message uses the key ending in 'none'; with 'SAD' it uses the one
  // ending in 'SAD'. After a failure ownSubmission stays true, which is what lets errorTexts
  // through until clearError is called.
  return {
    isVisible,
    ratings,
    selectedRating,
    onSelectRating,
    shortMessage: t(`appFeedbackModal.ratings.${selectedRating ?? 'none'}`),
    isLoading: ownSubmission && loading,
    onSubmit,
    isThanksScreenVisible,
    onNavigateToStore,
    onMaybeLaterClick,
    onOpen,
    onClose,
    errorTexts: ownSubmission ? errorTexts : null,
    clearError: onClearError,
  };
}
