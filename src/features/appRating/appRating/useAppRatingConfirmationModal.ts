/*
 * Controls the thanks modal shown after feedback was sent. Opening it stores the mood and picks,
 * blurs the background and shows the modal; the button reports those stored values, undoes both
 * and goes back.
 */
import { useDispatch, useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { useKoraModal } from '../../../base/hooks';
import { useAppRatingAnalytics } from '../shared/useAppRatingAnalytics';

/**
 * Closing by other means does nothing, so the button is the one way out that these props offer.
 */
const NOTHING = () => undefined;

/** The thanks after the feedback was sent; its button leaves the feedback screen. */
export function useAppRatingConfirmationModal() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const { opened, openModal, closeModal } = useKoraModal();
  const { sendFeedbackCategoryDoneEvent } = useAppRatingAnalytics();
  // A ref suffices, as the values are read on the button press and not drawn.
  const kept = useRef<{ mood: string; categories: readonly string[] }>({ mood: '', categories: [] });

  const openConfirmationModal = useCallback(
    (mood: string | undefined, categories: readonly string[]) => {
      // An empty or undefined mood keeps the one from the previous opening.
      kept.current = { mood: mood || kept.current.mood, categories };
      dispatch(setIsBlurBackground(true));
      openModal();
    },
    [dispatch, openModal],
  );

  const onPrimaryButtonPress = useCallback(() => {
    sendFeedbackCategoryDoneEvent(JSON.stringify(kept.current.categories), kept.current.mood);
    // The blur is app-wide state, so it must be lifted before leaving, or it would outlast this
    // screen.
    dispatch(setIsBlurBackground(false));
    closeModal();
    navigation.goBack();
  }, [sendFeedbackCategoryDoneEvent, dispatch, closeModal, navigation]);

  const confirmModalProps = useMemo(
    () => ({
      testID: 'appRatingConfirmationModal',
      isVisible: opened,
      title: t('appRating.confirmationTitle'),
      description: t('appRating.confirmationDescription'),
      primaryButtonText: t('appRating.confirmationCTA'),
      onPrimaryButtonPress,
      onClose: NOTHING,
    }),
    [opened, t, onPrimaryButtonPress],
  );
  return { openConfirmationModal, confirmModalProps };
}
