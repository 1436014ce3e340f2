/*
 * Joins the offer requests, the applied QR code and the user feedback behind one screen. A press
 * enters through onApplyOfferPress, which dispatches one of two requests by the kind of offer, and
 * the request status hooks later call back here with success or failure. A ref carries the pressed
 * offer from the press to those callbacks. The applied code is local state: a successful apply
 * sets it, a successful removal empties it, and while it is filled no other QR offer is sent.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import {
  applyKoraActivatableOffersRequest,
  applyKoraPromoOffersRequest,
  fetchKoraPromoOffersRequest,
  type ApplyKoraPromoOfferPayload,
} from '@commerza/core/kora/actions';
import { selectKoraPromoOffers } from '@commerza/core/kora/selectors';
import type { KoraPromoOfferRecord } from '@commerza/core/kora/types';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { EntityId } from '@commerza/core/store/requestStatus/actions';
import { selectActiveShoppingCartKoraQROffers } from '@commerza/features/shoppingCart';
import { useSnackbar, type SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { useSelector } from 'react-redux';
import type { KoraOfferDetailsBottomSheet } from './useKoraOfferDetailsBottomSheet';

const ONLY_ONE_OFFER = 'koraPromoOffer.onlyOneOfferApply';
const OFFER_ERROR_PREFIX = 'koraPromoOffer.offers';
/**
 * One shared empty list. A fresh [] on each render would change the dependencies of
 * koraPromoOffersProps and rebuild it every time.
 */
const NO_OFFERS: KoraPromoOfferRecord[] = [];

interface DeleteKoraPromoOffers {
  deleteKoraAppliedQrOffer(): void;
  deletingKoraAppliedQrOffer: boolean;
}

export interface KoraPromoOffersProps extends DeleteKoraPromoOffers {
  koraQROffers: KoraPromoOfferRecord[];
  koraActivatableOffers: KoraPromoOfferRecord[];
}

export interface KoraOffersData {
  /**
   * Covers the loading of the offers only; an apply or activation shows in
   * isKoraOfferBeingApplied.
   */
  loading: boolean;
  isKoraOfferBeingApplied: boolean;
  /**
   * Filled from a failed load only; a failed apply or activation is told in the snackbar instead.
   */
  errorTexts: ErrorTexts | null;
  koraPromoOffersProps: KoraPromoOffersProps;
  onApplyOfferPress(offer: KoraPromoOfferRecord): void;
  snackbarProps: SnackbarHandle;
  /**
   * An empty string means that no QR offer is applied.
   */
  activeKoraQROfferCode: string;
  getLoadingState: {
    getQROfferLoadingState(entityId: EntityId): boolean;
    getActivatableOfferLoadingState(entityId: EntityId): boolean;
  };
  offerDetailsBottomSheet: KoraOfferDetailsBottomSheet;
}

/** A QR offer carries a value type; an offer without that field is one the member activates. */
export const isQROffer = (offer: KoraPromoOfferRecord): boolean => Object.hasOwn(offer, 'valueType');

/**
 * The cart's Kora offers screen: loads the offers once, applies one QR offer at a time, activates
 * the others, opens an offer's details once it is applied or activated, and removes the applied one.
 */
export function useKoraOffersData(): KoraOffersData {
  const dispatch = useDispatch();
  // The store is read directly for the first value of the applied code, which needs no
  // subscription to the cart.
  const store = useStore();
  const { t } = useLocale();
  const snackbarProps = useSnackbar();
  const offers = useSelector(selectKoraPromoOffers);
  // This result and the analytics one are used through optional calls below, so applying still
  // works when either gives nothing.
  const details = useHook('useKoraOfferDetailsBottomSheet')();
  const analytics = useHook('useKoraOffersAnalytics')();
  // Taken from the cart once, as the screen opens; later only this screen's apply and removal change it.
  const [activeKoraQROfferCode, setActiveKoraQROfferCode] = useState(
    () => selectActiveShoppingCartKoraQROffers(store.getState())?.code ?? '',
  );
  // A ref rather than state: setting it needs no render, and the request callbacks read its
  // current value.
  const lastPressedOffer = useRef<KoraPromoOfferRecord | null>(null);

  // Emptying the code is what lets the next QR offer through onApplyOfferPress.
  const onDeleteSuccess = useCallback(() => setActiveKoraQROfferCode(''), []);
  const { deleteKoraAppliedQrOffer, deletingKoraAppliedQrOffer } = useHook('useDeleteKoraPromoOffers')({
    snackBarProps: snackbarProps,
    onDeleteSuccess,
  });

  const { loading } = useRequestLoading(fetchKoraPromoOffersRequest);
  const applying = useRequestLoading(applyKoraPromoOffersRequest);
  const activating = useRequestLoading(applyKoraActivatableOffersRequest);
  const { errorTexts } = useOnRequestError(fetchKoraPromoOffersRequest, '');

  useEffect(() => {
    dispatch(fetchKoraPromoOffersRequest());
  }, [dispatch]);

  const showWarning = useCallback(
    (title: string) => snackbarProps.show({ title, type: 'warning', iconName: 'Warning' }),
    [snackbarProps],
  );

  // Taken out as a plain boolean so that the callback below depends on the value, not on the
  // object around it.
  const applyingNow = applying.loading;
  const onApplyOfferPress = useCallback(
    (offer: KoraPromoOfferRecord) => {
      lastPressedOffer.current = offer;
      // Activatable offers leave before the one-at-a-time check, so they can be activated while a
      // QR offer is applied.
      if (!isQROffer(offer)) {
        dispatch(applyKoraActivatableOffersRequest({ offerCode: offer.code }));
        return;
      }
      // One QR offer at a time: also while an apply is still on its way, which a second one would cancel.
      if (activeKoraQROfferCode !== '' || applyingNow) {
        // The event carries the translation key itself, while the snackbar shows its translated
        // text.
        analytics?.sendApplyKoraOfferWarningEvent?.({ activeQROffer: offer, errorMessage: ONLY_ONE_OFFER });
        showWarning(t(ONLY_ONE_OFFER));
        return;
      }
      // Sent at the press, before the request, so it counts attempts and not successful applies.
      analytics?.sendApplyKoraOfferEvent?.({ activeQROffer: offer });
      const payload: ApplyKoraPromoOfferPayload = {
        offerId: offer.id,
        offerCode: offer.code,
        offerType: offer.type,
        valueType: offer.valueType,
      };
      dispatch(applyKoraPromoOffersRequest(payload));
    },
    [activeKoraQROfferCode, analytics, applyingNow, dispatch, showWarning, t],
  );

  const openLastPressed = () => {
    if (lastPressedOffer.current) details?.open(lastPressedOffer.current);
  };
  useOnRequestSuccess<ApplyKoraPromoOfferPayload>(applyKoraPromoOffersRequest, (data) => {
    // The code comes from the data handed to the callback, not from the last press. Once it is
    // set, the next QR press ends in the warning until the applied offer is removed.
    setActiveKoraQROfferCode(data?.offerCode ?? '');
    openLastPressed();
  });
  useOnRequestSuccess(applyKoraActivatableOffersRequest, openLastPressed);
  useOnRequestError(applyKoraPromoOffersRequest, OFFER_ERROR_PREFIX, ({ text }) => {
    if (lastPressedOffer.current)
      analytics?.sendApplyKoraOfferWarningEvent?.({
        activeQROffer: lastPressedOffer.current,
        errorMessage: text,
      });
    showWarning(text);
  });
  // A failed activation is only shown; unlike a failed apply, it sends no analytics event.
  useOnRequestError(applyKoraActivatableOffersRequest, OFFER_ERROR_PREFIX, ({ text }) => showWarning(text));

  const koraQROffers = offers?.koraQROffers ?? NO_OFFERS;
  const koraActivatableOffers = offers?.koraActivatableOffers ?? NO_OFFERS;
  // Consumers get a callable removal and a real boolean even when the removal hook supplies
  // neither.
  const koraPromoOffersProps = useMemo(
    () => ({
      koraQROffers,
      koraActivatableOffers,
      deleteKoraAppliedQrOffer: deleteKoraAppliedQrOffer ?? (() => {}),
      deletingKoraAppliedQrOffer: Boolean(deletingKoraAppliedQrOffer),
    }),
    [koraQROffers, koraActivatableOffers, deleteKoraAppliedQrOffer, deletingKoraAppliedQrOffer],
  );

  // The two functions are taken off their objects so that the memo below depends on the functions
  // alone.
  const getQROfferLoadingState = applying.getLoadingStateByEntityId;
  const getActivatableOfferLoadingState = activating.getLoadingStateByEntityId;
  const getLoadingState = useMemo(
    () => ({ getQROfferLoadingState, getActivatableOfferLoadingState }),
    [getQROfferLoadingState, getActivatableOfferLoadingState],
  );

  return {
    loading,
    isKoraOfferBeingApplied: applying.loading || activating.loading,
    errorTexts,
    koraPromoOffersProps,
    onApplyOfferPress,
    snackbarProps,
    activeKoraQROfferCode,
    getLoadingState,
    offerDetailsBottomSheet: details,
  };
}
