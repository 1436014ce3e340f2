import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { deleteKoraPromoOffersRequest } from './koraNeighbour';

/** The cart's error texts; the removal's own come under the same prefix as the bag's other errors. */
export const KORA_OFFER_REMOVAL_ERROR_PREFIX = 'shopping_cart';

export interface DeleteKoraPromoOffers {
  deleteKoraAppliedQrOffer(): void;
  deletingKoraAppliedQrOffer: boolean;
}

export interface DeleteKoraPromoOffersArgs {
  snackBarProps?: SnackbarHandle;
  onDeleteSuccess?: () => void;
}

/** Takes the applied Kora QR offer off the cart; a failure shows on the given snackbar. */
export function useDeleteKoraPromoOffers({
  snackBarProps,
  onDeleteSuccess,
}: DeleteKoraPromoOffersArgs = {}): DeleteKoraPromoOffers {
  const dispatch = useDispatch();
  const deletingKoraAppliedQrOffer = useRequestLoading(deleteKoraPromoOffersRequest).loading;
  const deleteKoraAppliedQrOffer = useCallback(() => dispatch(deleteKoraPromoOffersRequest()), [dispatch]);

  // Left for the other screen that may hold this hook too.
  useOnRequestSuccess(deleteKoraPromoOffersRequest, onDeleteSuccess ? () => onDeleteSuccess() : undefined);

  useOnRequestError(deleteKoraPromoOffersRequest, KORA_OFFER_REMOVAL_ERROR_PREFIX, ({ title, text }) =>
    snackBarProps?.show({ title, description: text, type: 'negative', iconName: 'Error' }),
  );

  return useMemo(
    () => ({ deleteKoraAppliedQrOffer, deletingKoraAppliedQrOffer }),
    [deleteKoraAppliedQrOffer, deletingKoraAppliedQrOffer],
  );
}
