/*
 * Loads the member's saved cards on each focus and turns them, with the local sheet state, into
 * ready-made props for the view. Presses set which card is being handled, show or hide a sheet and
 * dispatch an edit or removal; the request hooks then react to the answers with a snackbar, a
 * reload or the failure popup. The background blur is app-wide state, so each path that opens or
 * closes a sheet has to switch it in step. Two refs carry facts between a press and a later answer
 * without causing a render.
 */
import {
  useDispatch,
  useLocale,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useSelector,
  useSnackbar,
} from '@commerza';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { ButtonTypes } from '../../../base/kit/gradientButton/GradientButton';
import { KoraScreens } from '../../../base/navigation';
import { usePerformanceMeasures } from '../../appAnalytics';
import { EnterCardDetailsFlow } from '../constants';
import { editCardRequest, fetchSavedCardRequest, removeCardRequest } from '../topup/actions';
import { selectSavedActiveCards, selectSavedExpiredCards } from '../topup/selectors';
import { prepareRequestForSetAsDefault } from '../topupRules';
import type { KoraSavedCardRecord } from '../types';
import { useManageCardsAnalytics } from './useManageCardsAnalytics';

/** The saved cards screen's logic: the two lists, the settings and removal sheets, the snackbar. */
export function useManageCards() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const analytics = useManageCardsAnalytics();
  const measure = usePerformanceMeasures('KoraCreditManageCardPage', 'kora_credit_manage_card_loaded');
  const activeCards = useSelector(selectSavedActiveCards);
  const expiredCards = useSelector(selectSavedExpiredCards);
  const [settingsCard, setSettingsCard] = useState<KoraSavedCardRecord | null>(null);
  const [settingsVisible, setSettingsVisible] = useState(false);
  const [removing, setRemoving] = useState<KoraSavedCardRecord | null>(null);
  const [removeVisible, setRemoveVisible] = useState(false);
  const [failureVisible, setFailureVisible] = useState(false);
  const snackbarProps = useSnackbar();

  // Needs a stable identity: useFocusEffect runs again whenever its callback changes while the
  // screen is focused, so a new `load` on each render would fetch on each render.
  const load = useCallback(() => {
    measure.startMeasure();
    dispatch(fetchSavedCardRequest());
  }, [dispatch, measure]);
  // Again on each return: a card added or renamed meanwhile shows.
  useFocusEffect(load);
  // Taken out of `measure` so the cleanup below depends on this function alone. A cleanup also
  // runs when a dependency changes, and that would lift the blur under an open sheet.
  const { cancelMeasure } = measure;
  useEffect(
    () => () => {
      cancelMeasure();
      // Leaving with a sheet up (the browser's back) takes its blur away too.
      dispatch(setIsBlurBackground(false));
    },
    [cancelMeasure, dispatch],
  );

  const { loading } = useRequestLoading(fetchSavedCardRequest);
  const { errorTexts: savedCardErrorText, clearError } = useOnRequestError(
    fetchSavedCardRequest,
    '',
    () => cancelMeasure(),
    false,
  );
  // Lists that have not loaded (null) count as empty too, so the bottom bar has no add button
  // until a card is known.
  const empty = (activeCards?.length ?? 0) === 0 && (expiredCards?.length ?? 0) === 0;
  // Limits the no-cards event to one per mount, although the fetch succeeds again on each return
  // to the screen. It is set only when the event is sent, so a first load with cards does not use
  // it up.
  const told = useRef(false);
  useOnRequestSuccess(fetchSavedCardRequest, () => {
    if (!empty || told.current) return;
    told.current = true;
    analytics.noCardsAvailableEvent();
  });

  const showSnack = useCallback(
    (title: string, positive: boolean) =>
      snackbarProps.show({
        type: positive ? 'positive' : 'negative',
        iconName: positive ? 'Confirmation' : 'Error',
        title,
      }),
    [snackbarProps],
  );

  // Only this screen's set-as-default is told here; a rename is the edit screen's.
  const defaulting = useRef(false);
  useOnRequestSuccess(editCardRequest, () => {
    // Edits are also answered when this screen did not ask for them. The flag is raised by the
    // set-as-default press and lowered by the first answer, success or failure.
    if (!defaulting.current) return;
    defaulting.current = false;
    showSnack(t('manageCards.defaultCardSet'), true);
  });
  // A set-as-default that failed says so; the lists stay as they were.
  const editError = useOnRequestError(
    editCardRequest,
    '',
    () => {
      if (!defaulting.current) return;
      defaulting.current = false;
      showSnack(t('manageCards.defaultCardFailed'), false);
      clearEditError.current();
    },
    false,
  );
  // The error callback above needs `clearError`, which the same hook call returns. The ref hands
  // it over and is refreshed on each render; the callback can read it because it runs later, once
  // this line has been reached.
  const clearEditError = useRef(editError.clearError);
  clearEditError.current = editError.clearError;
  useOnRequestSuccess(
    removeCardRequest,
    () => {
      // The only place that forgets the card. After a failure `removing` still holds it, which is
      // what the popup's try again sends.
      setRemoving(null);
      dispatch(fetchSavedCardRequest());
      analytics.sendExponeaRemoveCardEvent();
      showSnack(t('manageCards.cardRemoved'), true);
    },
    true,
  );
  // `remove` has already lifted the blur along with the confirmation, so the popup has to put it
  // back.
  useOnRequestError(removeCardRequest, '', () => {
    setFailureVisible(true);
    dispatch(setIsBlurBackground(true));
  });

  const closeSettings = useCallback(() => {
    setSettingsVisible(false);
    dispatch(setIsBlurBackground(false));
  }, [dispatch]);

  const askRemoval = useCallback(
    (card: KoraSavedCardRecord) => {
      setRemoving(card);
      setRemoveVisible(true);
      dispatch(setIsBlurBackground(true));
    },
    [dispatch],
  );
  // Leaves `removing` set, so the description keeps its digits while the sheet goes away. The next
  // removal overwrites it.
  const closeRemoval = useCallback(() => {
    setRemoveVisible(false);
    dispatch(setIsBlurBackground(false));
  }, [dispatch]);
  // Closes the sheet before the answer is known; the result shows as a snackbar or as the failure
  // popup. With no card held it just closes.
  const remove = useCallback(() => {
    setRemoveVisible(false);
    dispatch(setIsBlurBackground(false));
    if (removing) dispatch(removeCardRequest({ id: removing.id }));
  }, [dispatch, removing]);

  const addCard = useCallback(() => {
    analytics.addCardPressEvent();
    navigation.navigate(
      ...([KoraScreens.KoraCreditsAddCard, { enterCardFlow: EnterCardDetailsFlow.AddNewCard }] as never),
    );
  }, [analytics, navigation]);

  // Closing the settings hides the sheet but keeps this card, so the contents do not vanish before
  // the sheet does.
  const card = settingsCard;
  return {
    // A reload keeps the lists on screen; only the first load shows the loading view.
    loading: loading && activeCards === null && expiredCards === null,
    savedCardErrorText,
    // The old error is cleared before the new request starts, so its text does not stay up during
    // the retry.
    onTryAgainPress: () => {
      clearError();
      load();
    },
    activeCards,
    expiredCards,
    activeOptionPress: (selected: KoraSavedCardRecord) => {
      analytics.selectActiveCardPressEvent(selected.cardType);
      setSettingsCard(selected);
      setSettingsVisible(true);
      dispatch(setIsBlurBackground(true));
    },
    // An expired card skips the settings sheet, so it is offered neither editing nor
    // set-as-default.
    expiredOptionPress: (selected: KoraSavedCardRecord) => {
      analytics.selectExpiredCardPressEvent(selected.cardType);
      askRemoval(selected);
    },
    handleAddNewCardPress: addCard,
    bottomBarButtonProps: empty
      ? null
      : {
          testID: 'addNewCardButton',
          type: ButtonTypes.primary,
          text: t('manageCards.addNewCard'),
          onPress: addCard,
        },
    cardSettingsBottomSheet: {
      testID: 'manageCardSettings',
      isVisible: settingsVisible,
      headerTitle: t('manageCards.cardSettings'),
      cardDetails: card,
      primaryButtonProps: {
        testID: 'setAsDefaultButton',
        text: t('manageCards.setAsDefault'),
        // The flag goes up before the dispatch so that the answer finds it raised. The sheet
        // closes at once, which is why the outcome is told in a snackbar.
        onPress: () => {
          if (!card) return;
          defaulting.current = true;
          dispatch(editCardRequest(prepareRequestForSetAsDefault(card)));
          analytics.setDefaultCardPressEvent(card.cardType);
          closeSettings();
        },
      },
      secondaryButtonProps: {
        testID: 'removeCardButton',
        text: t('manageCards.removeCard'),
        type: ButtonTypes.secondary,
        // Hides the settings without `closeSettings`, because the removal sheet takes its place
        // and needs the blur to stay.
        onPress: () => {
          analytics.removeCardPressEvent(card?.cardType);
          setSettingsVisible(false);
          if (card) {
            setRemoving(card);
            setRemoveVisible(true);
          }
        },
      },
      onClose: closeSettings,
      // The blur is lifted before navigating: this screen may stay mounted under the edit screen,
      // and then its unmount cleanup would not do it.
      onPressEditCard: () => {
        if (!card) return;
        analytics.editCardPressEvent(card.cardType);
        closeSettings();
        navigation.navigate(...([KoraScreens.editCard, { cardDetails: card }] as never));
      },
    },
    removeCardBottomSheet: {
      testID: 'manageCardRemove',
      isVisible: removeVisible,
      headerTitle: t('manageCards.removeTitle'),
      description: t('manageCards.removeDescription', { digits: removing?.cardLastDigits ?? '' }),
      primaryButtonProps: {
        testID: 'confirmRemoveButton',
        text: t('manageCards.removeConfirm'),
        onPress: remove,
      },
      secondaryButtonProps: {
        testID: 'keepCardButton',
        text: t('manageCards.removeCancel'),
        type: ButtonTypes.secondary,
        onPress: closeRemoval,
      },
      onClose: closeRemoval,
    },
    removeFailurePopup: {
      testID: 'manageCardRemoveFailure',
      isVisible: failureVisible,
      onClose: () => {
        setFailureVisible(false);
        dispatch(setIsBlurBackground(false));
      },
      // Sends the removal again without asking for a second confirmation.
      onTryAgainPress: () => {
        setFailureVisible(false);
        dispatch(setIsBlurBackground(false));
        if (removing) dispatch(removeCardRequest({ id: removing.id }));
      },
    },
    snackbarProps,
    // Marks the measure that `load` started, once the view reports its layout.
    onLayout: () => measure.markMeasure(),
  };
}

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type ManageCardsLogic = ReturnType<typeof useManageCards>;
