// The status-press flow of an offer and the modals it opens: QR code or member code, activation
// confirmation, mission congratulations and the offers guide.
import {
  navigationService,
  useDispatch,
  useHook,
  useLinkingService,
  useOnRequestError,
  useOnRequestSuccess,
  useRequestLoading,
  useScreenFocus,
  useSelector,
  useSnackbar,
  type SnackbarHandle,
} from '@commerza';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { selectIsForceCloseModals } from '../../../base/appSettings/selectors';
import type { RequestErrorTexts } from '../../appAnalytics';
import { KoraScreens } from '../../../base/navigation';
import { useKoraModal } from '../../../base/hooks/useKoraModal';
import { activateOfferRequest, fetchOfferInfoRequest } from '../actions';
import { OfferStatus, OfferType, QRModalType } from '../constants';
import { triggerAppRatingRequest } from '../neighbourActions';
import { getOfferChannel, getOfferGiftStatus, getOfferMissionType, getOfferType } from '../offerModel';
import { selectOfferInfoDescription } from '../selectors';
import type { KoraOfferRecord } from '../types';
import { openRecordLink, type RecordLinkOpener } from './recordLinks';

/**
 * What the QR modal shows. The type tells a QR code offer from one opened for its in-store
 * channel, and hideProgress is set only for the latter.
 */
export interface QRModalData {
  item: KoraOfferRecord;
  type: typeof QRModalType.QR_CODE | typeof QRModalType.ACTIVATE_OFFER;
  hideProgress?: boolean;
}

/**
 * A modal's visibility with the blurred background behind it. The blur goes with the modal also when
 * every modal is told to close, so no blur is left over an empty screen.
 */
export function useBlurredModal() {
  const dispatch = useDispatch();
  const { opened, openModal, closeModal } = useKoraModal();
  const forceClose = useSelector(selectIsForceCloseModals);
  // Visibility as of the last effect run. When all modals are told to close, opened can already be
  // false by the time the effect runs, so the current value alone would not tell that a modal was
  // showing.
  const wasOpened = useRef(false);

  useEffect(() => {
    // The ref is read before it is updated, and that order matters. With a modal open it holds
    // true, so the forced close clears the blur and then stores false; with none open it holds
    // false, and a blur set elsewhere stays.
    if (forceClose && wasOpened.current) dispatch(setIsBlurBackground(false));
    wasOpened.current = opened;
  }, [forceClose, opened, dispatch]);

  const open = useCallback(() => {
    openModal();
    // The blur is one flag in the store, not one per modal, so each opening has to be matched by a
    // close or a forced close.
    dispatch(setIsBlurBackground(true));
  }, [dispatch, openModal]);
  const close = useCallback(() => {
    closeModal();
    dispatch(setIsBlurBackground(false));
  }, [dispatch, closeModal]);
  // This object is new on each render, so callers list open, close and opened in their
  // dependencies and not the object itself.
  return { opened, open, close };
}

export function useQRModal() {
  const { opened, open, close } = useBlurredModal();
  const [qrModalData, setQrModalData] = useState<QRModalData | null>(null);
  const snackbarProps = useSnackbar();

  const openQrModal = useCallback(
    (offer: KoraOfferRecord, hideProgress = false) => {
      // Expiry is checked before the type, so an expired QR code offer opens nothing, just like an
      // expired live offer.
      const expired = offer?.offerStatus === OfferStatus.EXPIRED;
      if (expired) return;
      if (offer.offerType === OfferType.QR_CODE) {
        // A QR code offer is shown whatever its channel, and the caller's hideProgress is not kept
        // for it. The data is not cleared on close; the next opening replaces it.
        setQrModalData({ item: offer, type: QRModalType.QR_CODE });
        open();
        return;
      }
      const channel = offer.channel;
      // A missing channel and an empty object are treated alike: with no channel known, nothing
      // opens.
      const hasChannel = !!channel && Object.keys(channel).length > 0;
      // isOnlineOffer stands for online only. A channel of online false and instore true opens the
      // modal, and so does one with both true; online true with instore false does not.
      if (hasChannel && !getOfferChannel(channel).isOnlineOffer) {
        setQrModalData({ item: offer, type: QRModalType.ACTIVATE_OFFER, hideProgress });
        open();
      }
    },
    [open],
  );

  return useMemo(
    () => ({ qrModalData, openQrModal, closeQrModal: close, opened, snackbarProps }),
    [qrModalData, openQrModal, close, opened, snackbarProps],
  );
}

/**
 * Holds no offer: the confirmation is just a blurred modal under names that stay distinct when
 * several modals are used by one screen.
 */
export function useOfferActivationConfirmationModal() {
  const { opened, open, close } = useBlurredModal();
  return useMemo(
    () => ({ openConfirmationModal: open, closeConfirmationModal: close, isConfirmationModalOpen: opened }),
    [open, close, opened],
  );
}

export interface OfferRewardActionsOptions {
  isFocused: boolean;
  snackbarProps?: Pick<SnackbarHandle, 'show'> | null;
  /**
   * Called on success only, with true as the second argument; a failure goes to analytics and the
   * snackbar instead.
   */
  callback?: (offer: KoraOfferRecord | null, succeeded: boolean) => void;
}

/**
 * Activation of an offer. Results reach only the focused screen: the bottom tabs stay mounted, and
 * each would otherwise open its own confirmation and report the same failure again.
 */
export function useOfferRewardActionsHandler({
  isFocused,
  snackbarProps,
  callback,
}: OfferRewardActionsOptions) {
  const dispatch = useDispatch();
  // The hook is looked up by name and called at once on each render, so this line must stay
  // unconditional at the top level like any other hook. The optional chaining covers a hook that
  // returns nothing.
  const sendOfferDetailsErrorEvent = useHook('useAnalyticsEvent')()?.sendOfferDetailsErrorEvent;
  const { loading } = useRequestLoading(activateOfferRequest);
  // Written on each render so that the result handlers read the focus at the moment a result
  // arrives, not the focus from when the request was sent. It also keeps isFocused out of
  // onFailure's dependencies.
  const focused = useRef(isFocused);
  focused.current = isFocused;

  // A result that arrives while the screen is unfocused is dropped, not kept for when focus
  // returns.
  useOnRequestSuccess<KoraOfferRecord>(activateOfferRequest, (offer) => {
    if (focused.current && callback) callback(offer, true);
  });
  const onFailure = useCallback(
    (errorTexts: { title?: string; text?: string; originalError?: unknown }) => {
      if (!focused.current) return;
      sendOfferDetailsErrorEvent?.(errorTexts as RequestErrorTexts);
      snackbarProps?.show?.({ title: errorTexts.title, type: 'negative', iconName: 'Error' });
    },
    [sendOfferDetailsErrorEvent, snackbarProps],
  );
  useOnRequestError(activateOfferRequest, '', onFailure);

  // Returns nothing to wait for: the outcome comes back through the success and error handlers
  // above, which listen to the same request.
  const onActivate = useCallback(
    (offer: KoraOfferRecord, shouldSyncOfferDetails = false) =>
      void dispatch(activateOfferRequest({ offer, shouldSyncOfferDetails })),
    [dispatch],
  );
  return useMemo(() => ({ onActivate, loading }), [onActivate, loading]);
}

export function useCongratulationsModal() {
  const dispatch = useDispatch();
  const { opened, open, close } = useBlurredModal();
  const [congratulationsModalData, setData] = useState<KoraOfferRecord | null>(null);

  const openModal = useCallback(
    (offer: KoraOfferRecord) => {
      // The offer stays here after the modal closes, so a link press that closes first can still
      // read its address.
      setData(offer);
      open();
    },
    [open],
  );
  // The exits a member takes go through this function, so each sends one rating request. A forced
  // close does not call it and asks for no rating.
  const closeModal = useCallback(() => {
    close();
    dispatch(triggerAppRatingRequest());
  }, [close, dispatch]);
  const linking = useLinkingService() as unknown as RecordLinkOpener;
  // The address is taken from the offer last shown. Without a brandWebsite openRecordLink opens
  // nothing.
  const handleLinkPress = useCallback(
    () => void openRecordLink(congratulationsModalData?.brandWebsite, linking),
    [congratulationsModalData, linking],
  );

  return useMemo(
    () => ({ openModal, closeModal, opened, handleLinkPress, congratulationsModalData }),
    [openModal, closeModal, opened, handleLinkPress, congratulationsModalData],
  );
}

export function useOfferInfoModal() {
  const dispatch = useDispatch();
  const { opened, open, close } = useBlurredModal();
  const offerInfoData = useSelector(selectOfferInfoDescription);
  const { loading: isOfferInfoLoading } = useRequestLoading(fetchOfferInfoRequest);
  // The modal keeps the error until the next load clears it.
  const { errorTexts: errorOfferInfoTexts } = useOnRequestError(fetchOfferInfoRequest, '', undefined, false);

  // Sends the request without touching visibility, since the modal is already open when a retry is
  // offered.
  const onTryAgainOfferInfo = useCallback(() => void dispatch(fetchOfferInfoRequest()), [dispatch]);
  // The guide is requested on each opening, even if an earlier one already loaded it.
  const openOfferInfoModal = useCallback(() => {
    open();
    dispatch(fetchOfferInfoRequest());
  }, [open, dispatch]);

  return useMemo(
    () => ({
      openOfferInfoModal,
      closeOfferInfoModal: close,
      isOfferInfoModalVisible: opened,
      offerInfoData,
      isOfferInfoLoading,
      errorOfferInfoTexts,
      onTryAgainOfferInfo,
    }),
    [
      openOfferInfoModal,
      close,
      opened,
      offerInfoData,
      isOfferInfoLoading,
      errorOfferInfoTexts,
      onTryAgainOfferInfo,
    ],
  );
}

/** The status press of an offer card and everything the screen's offer modals need. */
export function useOffersModal() {
  const isFocused = useScreenFocus();
  const qr = useQRModal();
  const congratulations = useCongratulationsModal();
  const confirmation = useOfferActivationConfirmationModal();
  const activationSnackbarProps = useSnackbar();
  const { openConfirmationModal } = confirmation;
  // The activation handler passes the offer and a flag to its callback; this wrapper drops both,
  // as the confirmation takes no arguments.
  const onSuccess = useCallback(() => openConfirmationModal(), [openConfirmationModal]);
  const { onActivate, loading: isCallingAction } = useOfferRewardActionsHandler({
    isFocused,
    snackbarProps: activationSnackbarProps,
    callback: onSuccess,
  });

  const { openQrModal } = qr;
  const { openModal: openCongratulations, closeModal, handleLinkPress } = congratulations;
  // A second press while the activation runs would send it twice.
  const calling = useRef(isCallingAction);
  // A ref and not a dependency, so onPressStatus keeps its identity while an activation starts and
  // ends.
  calling.current = isCallingAction;
  const onPressStatus = useCallback(
    (offer: KoraOfferRecord) => {
      if (!offer || calling.current) return;
      const { isOfferGiftIssued } = getOfferGiftStatus(offer.missionBasedOfferGift?.offerStatus);
      const { isGiftMission } = getOfferMissionType(offer.missionBasedOfferGift);
      const { isMissionBasedOffer, isActivateOffer } = getOfferType(offer.offerType);
      // The gift check has to come first, because a gift mission is also mission based and would
      // otherwise be activated. ISSUED with GIFT congratulates, ISSUED with POINTS activates, and
      // a live offer falls through to openQrModal, where its expiry and channel decide.
      if (isOfferGiftIssued && isGiftMission) openCongratulations(offer);
      else if (isMissionBasedOffer || isActivateOffer) onActivate(offer);
      else openQrModal(offer);
    },
    [openCongratulations, onActivate, openQrModal],
  );

  // The modal is closed before leaving because the tabs stay mounted: left open, it and its blur
  // would outlast the navigation.
  const onPrimaryButtonPress = useCallback(() => {
    closeModal();
    navigationService.navigate(KoraScreens.myOffers);
  }, [closeModal]);
  // Closing first is possible because closeModal leaves the offer data in place, and
  // handleLinkPress still finds the address there.
  const onLinkPress = useCallback(() => {
    closeModal();
    handleLinkPress();
  }, [closeModal, handleLinkPress]);

  // Depends on the single fields and not on qr, so the props change only when a value the modal
  // receives does.
  const qrCodeProps = useMemo(
    () => ({
      isQRModalOpened: qr.opened,
      closeQRModal: qr.closeQrModal,
      qrModalData: qr.qrModalData,
      qrSnackbarProps: qr.snackbarProps,
    }),
    [qr.opened, qr.closeQrModal, qr.qrModalData, qr.snackbarProps],
  );
  const congratulationsModalProps = useMemo(
    () => ({
      opened: congratulations.opened,
      closeModal,
      onPrimaryButtonPress,
      congratulationsModalData: congratulations.congratulationsModalData,
      onLinkPress,
    }),
    [
      congratulations.opened,
      closeModal,
      onPrimaryButtonPress,
      congratulations.congratulationsModalData,
      onLinkPress,
    ],
  );

  return useMemo(
    () => ({
      onPressStatus,
      qrCodeProps,
      congratulationsModalProps,
      offerActivationConfirmationModalProps: confirmation,
      isCallingAction,
      activationSnackbarProps,
    }),
    [
      onPressStatus,
      qrCodeProps,
      congratulationsModalProps,
      confirmation,
      isCallingAction,
      activationSnackbarProps,
    ],
  );
}

/**
 * Derived from the hook, so a change to what it returns reaches the users of this type without a
 * second definition.
 */
export type OffersModalResult = ReturnType<typeof useOffersModal>;
