/*
 * Turns a store flag into an open modal and returns the props for it. When the flag is raised, an
 * effect blurs the background and opens the modal; the primary button undoes all three.
 */
import { useDispatch, useLocale, useSelector } from '@commerza';
import { useCallback, useEffect, useMemo } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { useKoraModal } from '../../../base/hooks';
import { hideAppRatingModal } from '../actions';
import { selectIsAppRatingModalVisible } from '../selectors';

/**
 * Given as onClose, so a close request from the modal changes nothing and the member leaves by the
 * button.
 */
const NOTHING = () => undefined;

/** The notice that the rating was already given, for a member who came by the rating link. */
export function useAppRatingConfirmModal() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { opened, openModal, closeModal } = useKoraModal();
  const requested = Boolean(useSelector(selectIsAppRatingModalVisible));

  useEffect(() => {
    // A lowered flag does not close the modal by itself; closing is the button handler's work.
    if (!requested) return;
    dispatch(setIsBlurBackground(true));
    openModal();
  }, [requested, dispatch, openModal]);

  // The store flag, the blur and the modal's own state are separate, so each has to be reset here.
  const onPrimaryButtonPress = useCallback(() => {
    dispatch(hideAppRatingModal());
    dispatch(setIsBlurBackground(false));
    closeModal();
  }, [dispatch, closeModal]);

  return useMemo(
    () => ({
      testID: 'appRatingConfirmationModal',
      isVisible: opened,
      title: t('appRating.alreadySubmittedRating.title'),
      description: t('appRating.alreadySubmittedRating.description'),
      primaryButtonText: t('appRating.alreadySubmittedRating.cTA'),
      onPrimaryButtonPress,
      onClose: NOTHING,
    }),
    [opened, t, onPrimaryButtonPress],
  );
}
