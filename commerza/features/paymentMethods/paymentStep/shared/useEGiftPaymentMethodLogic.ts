/*
 * Reads two load errors from checkout's state and offers one reload for each. Both directions go
 * through ports: a selector without its port yields null, and a reload without its port dispatches
 * nothing. The hook keeps no state of its own, so an error disappears when the store clears it and
 * not when a reload is pressed.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { actionThroughPort, selectThroughPort } from '../../checkoutPorts';

/**
 * The snackbar handle is returned unchanged; the hook shows nothing itself.
 */
export interface EGiftPaymentMethodInputs {
  snackBarProps?: SnackbarHandle;
}

/** The eGift row of the payment step: the load failures of the linked card and of the card information, and their reloads. */
export function useEGiftPaymentMethodLogic({ snackBarProps }: EGiftPaymentMethodInputs = {}) {
  const dispatch = useDispatch();
  const linkedEGiftCardError = useSelector((state) =>
    selectThroughPort('selectLinkedEGiftCardError', state, null),
  );
  const eGiftCardInfoError = useSelector((state) =>
    selectThroughPort('selectCheckoutEGiftCardInfoError', state, null),
  );
  const fetchLinkedEGiftCard = useCallback(() => {
    const action = actionThroughPort('fetchLinkedEGiftCardRequest', undefined);
    if (action) dispatch(action);
  }, [dispatch]);
  const fetchCheckoutEGiftCardInfo = useCallback(() => {
    const action = actionThroughPort('fetchCheckoutEGiftCardInfoRequest', undefined);
    if (action) dispatch(action);
  }, [dispatch]);
  return {
    linkedEGiftCardError,
    eGiftCardInfoError,
    fetchLinkedEGiftCard,
    fetchCheckoutEGiftCardInfo,
    snackBarProps,
  };
}
