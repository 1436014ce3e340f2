/*
 * Ties together the sheet's open state, the app-wide blur flag and the request for the guide.
 * Opening sets all three in motion, closing undoes the first two, and the guide or its error comes
 * back through the store.
 */
import { useDispatch, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useCallback, useMemo } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { fetchPointsAndPurchaseInfoRequest } from '../actions';
import { selectPointsAndPurchaseInfo } from '../selectors';
import { useKoraModal } from '../../../base/hooks';

/** The points and purchase guide sheet: loaded afresh on every opening, over the blurred screen. */
export function useInfoBottomSheet() {
  const dispatch = useDispatch();
  const { opened, openModal, closeModal } = useKoraModal();
  const infoData = useSelector(selectPointsAndPurchaseInfo);
  const { loading: isInfoLoading } = useRequestLoading(fetchPointsAndPurchaseInfoRequest);
  // The sheet shows the error until the next load clears it.
  const { errorTexts: errorInfoTexts } = useOnRequestError(
    fetchPointsAndPurchaseInfoRequest,
    '',
    undefined,
    false,
  );

  const onTryAgainInfo = useCallback(() => void dispatch(fetchPointsAndPurchaseInfoRequest()), [dispatch]);
  // Requests the guide even if an earlier one is in the store, so `infoData` may hold the former
  // guide while loading.
  const openInfoModal = useCallback(() => {
    openModal();
    dispatch(setIsBlurBackground(true));
    dispatch(fetchPointsAndPurchaseInfoRequest());
  }, [dispatch, openModal]);
  // Close the sheet through this callback: `closeModal` alone would leave the screen blurred. A
  // running request is not cancelled.
  const closeInfoModal = useCallback(() => {
    closeModal();
    dispatch(setIsBlurBackground(false));
  }, [dispatch, closeModal]);

  return useMemo(
    () => ({
      openInfoModal,
      closeInfoModal,
      isInfoModalVisible: opened,
      infoData,
      isInfoLoading,
      errorInfoTexts,
      onTryAgainInfo,
    }),
    [openInfoModal, closeInfoModal, opened, infoData, isInfoLoading, errorInfoTexts, onTryAgainInfo],
  );
}
