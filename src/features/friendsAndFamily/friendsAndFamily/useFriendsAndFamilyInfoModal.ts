/*
 * Opens and closes a modal together with the blur behind it, requests the details it shows and
 * measures the time until layout. Opening starts the measure, shows the modal, switches the blur
 * on and sends the request; the details, loading flag and error come back through the store hooks.
 * The layout callback marks the measure, while a load error or closing cancels it. The blur is an
 * app-wide setting, so each way out has to go through `onClose` to switch it off again.
 */
import { useDispatch, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { useKoraModal } from '../../../base/hooks';
import { KoraScreens, type KoraNavigation } from '../../../base/navigation';
import { usePerformanceMeasures } from '../../appAnalytics';
import { fetchFriendsAndFamilyDetailsRequest } from '../actions';
import { FriendsAndFamilyFlows } from '../constants';
import { selectFriendsAndFamilyDetails } from '../selectors';
import { useFriendsAndFamilyAnalytics } from '../shared/useFriendsAndFamilyAnalytics';

/** The household information modal: opened with the blur behind it, its content loaded once per run. */
export function useFriendsAndFamilyInfoModal() {
  const dispatch = useDispatch();
  const navigation = useNavigation<KoraNavigation>();
  const { opened, openModal, closeModal } = useKoraModal();
  const friendsAndFamilyDetails = useSelector(selectFriendsAndFamilyDetails);
  const { loading: isLoading } = useRequestLoading(fetchFriendsAndFamilyDetailsRequest);
  const { errorTexts } = useOnRequestError(fetchFriendsAndFamilyDetailsRequest, '', undefined, false);
  const { startMeasure, markMeasure, cancelMeasure } = usePerformanceMeasures(
    ...FriendsAndFamilyFlows.DetailsPopup,
  );
  const { sendFnFInfoClickEvent } = useFriendsAndFamilyAnalytics();

  useEffect(() => {
    // After a failed load the measure no longer times shown content, so it is dropped.
    // `onTryAgain` sends the request again but starts no new measure.
    if (errorTexts) cancelMeasure();
  }, [errorTexts, cancelMeasure]);

  const openInfoModal = useCallback(() => {
    startMeasure();
    sendFnFInfoClickEvent();
    openModal();
    dispatch(setIsBlurBackground(true));
    dispatch(fetchFriendsAndFamilyDetailsRequest());
  }, [startMeasure, sendFnFInfoClickEvent, openModal, dispatch]);
  const onClose = useCallback(() => {
    cancelMeasure();
    closeModal();
    dispatch(setIsBlurBackground(false));
  }, [cancelMeasure, closeModal, dispatch]);
  const onTryAgain = useCallback(() => void dispatch(fetchFriendsAndFamilyDetailsRequest()), [dispatch]);
  const onFaqPress = useCallback(() => {
    // Closing comes before navigating: otherwise the blur and a running measure would carry over
    // to the FAQ screen.
    onClose();
    navigation.navigate(KoraScreens.faqs);
  }, [onClose, navigation]);

  return useMemo(
    () => ({
      openInfoModal,
      onClose,
      isVisible: opened,
      friendsAndFamilyDetails,
      isLoading,
      errorTexts,
      onTryAgain,
      onFaqPress,
      onLayout: markMeasure,
    }),
    [
      openInfoModal,
      onClose,
      opened,
      friendsAndFamilyDetails,
      isLoading,
      errorTexts,
      onTryAgain,
      onFaqPress,
      markMeasure,
    ],
  );
}
