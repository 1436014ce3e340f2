/*
 * Runs the edit of a saved card's nickname: the card comes in as a route parameter, the nickname
 * lives in local state, and save dispatches editCardRequest with both. The state of that request
 * then steers the screen: it gives the loading flag and the error texts, and a success navigates
 * back.
 */
import { useDispatch, useLocale, useOnRequestError, useOnRequestSuccess, useRequestLoading } from '@commerza';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { KoraRoute } from '../../../base/navigation';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ButtonTypes } from '../../../base/kit/gradientButton/GradientButton';
import { editCardRequest } from '../topup/actions';
import { prepareRequestEditNickName } from '../topupRules';
import type { KoraSavedCardRecord } from '../types';
import { useEditCardAnalytics } from './useEditCardAnalytics';

/** The edit card screen's logic: the nickname, saved through the edit workflow, then back. */
export function useEditCard() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<KoraRoute<'editCard'>>();
  const { t } = useLocale();
  const { sendEditCardSaveEvent } = useEditCardAnalytics();
  const given = (route.params ?? {}).cardDetails;
  // Without a card the hook falls back to a record with an empty id, and number, nickname and icon
  // draw blank. The memo keeps that record the same between renders, as save depends on it.
  const card = useMemo(() => given ?? ({ id: '' } as KoraSavedCardRecord), [given]);
  // Read on the first render only, so a later change of the route's card does not overwrite what
  // was typed.
  const [nickName, setNickName] = useState(() => String(card.cardNickName ?? ''));
  const { loading } = useRequestLoading(editCardRequest);
  const { errorTexts, clearError } = useOnRequestError(editCardRequest, '');
  // An error from before this screen opened is none of its business.
  useEffect(() => {
    clearError();
    // Also the cleanup, so an error does not outlive the screen.
    return clearError;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useOnRequestSuccess(editCardRequest, () => navigation.goBack(), true);

  // Sends the trimmed nickname, while the field keeps what was typed. The analytics event goes out
  // with the press, before any answer is known, so a retry sends it again.
  const save = useCallback(() => {
    dispatch(editCardRequest(prepareRequestEditNickName(card, nickName.trim())));
    sendEditCardSaveEvent(card.cardType);
  }, [dispatch, card, nickName, sendEditCardSaveEvent]);

  return {
    cardNumber: `**** **** **** ${card.cardLastDigits ?? ''}`,
    nickName,
    setNickName,
    cardName: String(card.cardNetwork ?? ''),
    bottomBarButtonProps: {
      testID: 'saveCardButton',
      type: ButtonTypes.primary,
      text: t('koraCreditsEditForm.saveChanges'),
      onPress: save,
    },
    loading,
    errorTexts,
    onTryAgainPress: () => {
      clearError();
      save();
    },
  };
}
