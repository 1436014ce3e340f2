/*
 * Controls the credits guide modal and the blurred background that goes with it. Visibility lives
 * in the modal hook and the blur flag in the store, so opening and closing must change both
 * together. Content, loading and error come from the guide request.
 */
import { navigationService, useDispatch, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useCallback, useMemo } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { useKoraModal } from '../../../base/hooks';
import { KoraScreens } from '../../../base/navigation';
import {
  fetchKoraCreditsInfoRequest,
  selectKoraCreditInfoDescription,
  useKoraCreditsAnalytics,
} from '../../credits';

/** The credits guide in a modal with the blur behind it; its footer leads to the FAQs. */
export function useKoraCreditsInfoModal() {
  const dispatch = useDispatch();
  const { opened, openModal, closeModal } = useKoraModal();
  const koraCreditsInfoContent = useSelector(selectKoraCreditInfoDescription);
  const { loading: isLoading } = useRequestLoading(fetchKoraCreditsInfoRequest);
  const { errorTexts } = useOnRequestError(fetchKoraCreditsInfoRequest, '', undefined, false);
  const { sendHelpClickEvent } = useKoraCreditsAnalytics();

  // The guide is requested on every opening; content already stored can show meanwhile.
  const openKoraCreditsModal = useCallback(() => {
    openModal();
    dispatch(setIsBlurBackground(true));
    dispatch(fetchKoraCreditsInfoRequest());
    sendHelpClickEvent();
  }, [openModal, dispatch, sendHelpClickEvent]);
  // Every way out has to pass through here, as the store's blur flag would otherwise outlast the
  // modal.
  const onClose = useCallback(() => {
    closeModal();
    dispatch(setIsBlurBackground(false));
  }, [closeModal, dispatch]);
  const onTryAgain = useCallback(() => void dispatch(fetchKoraCreditsInfoRequest()), [dispatch]);
  // Closing comes first, so the blur is off before the FAQs appear.
  const onPressFAQ = useCallback(() => {
    onClose();
    navigationService.navigate(KoraScreens.faqs);
  }, [onClose]);

  return useMemo(
    () => ({
      openKoraCreditsModal,
      onClose,
      isVisible: opened,
      koraCreditsInfoContent,
      isLoading,
      errorTexts,
      onTryAgain,
      onPressFAQ,
    }),
    [
      openKoraCreditsModal,
      onClose,
      opened,
      koraCreditsInfoContent,
      isLoading,
      errorTexts,
      onTryAgain,
      onPressFAQ,
    ],
  );
}
