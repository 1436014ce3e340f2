/*
 * Connects the invoice request to the order details: the row that starts it, its loading flag and
 * the two ways its failure is shown. A press runs the caller's preparation and then dispatches the
 * request with the order's number. A failure comes back through the request error hook, which
 * either feeds the snackbar and clears the error or leaves it in place for the caller to read.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useLocale } from '@commerza/core/container/hooks';
import { isRequestError } from '@commerza/network/errors';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { downloadAndOpenOrderInvoiceRequest, resetDownloadAndOpenOrderInvoice } from '../actions';
import { selectCurrentOrderData, selectIsDownloadInvoiceButtonShown } from '../selectors';
import type { OrderDetailsActionRow } from './OrderDetailsParts';

const LOST_CONNECTION_STATUS = -1;

/**
 * The status is read only after isRequestError has accepted the error, so other kinds of failure,
 * and null texts, give false.
 */
const isLostConnection = (texts: ErrorTexts | null): boolean =>
  Boolean(
    texts && isRequestError(texts.originalError) && texts.originalError.status === LOST_CONNECTION_STATUS,
  );

/**
 * The invoice row of the order details, its loading state and its errors: a failure shows in the
 * snackbar and is cleared, except a lost connection, which is handed back for the offline view.
 */
export function useOrderInvoiceInfo(beforeDownload?: () => void) {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const order = useSelector(selectCurrentOrderData);
  const isShown = useSelector(selectIsDownloadInvoiceButtonShown);
  const { loading: isInvoiceLoading } = useRequestLoading(downloadAndOpenOrderInvoiceRequest);
  const snackbarProps = useSnackbar();
  const number = order.number;

  const { errorTexts, clearError } = useOnRequestError(
    downloadAndOpenOrderInvoiceRequest,
    'orderDetails',
    (texts) => {
      // Returning before clearError keeps the error, and downloadInvoiceError below depends on
      // that to hand it back.
      if (isLostConnection(texts)) return;
      snackbarProps.show({
        title: texts.title,
        description: texts.text,
        type: 'negative',
        iconName: 'Error',
      });
      // clearError comes from the very call that receives this callback, so it can be read only
      // once that call has returned.
      clearError();
    },
    false,
  );

  const download = useCallback(() => {
    // Without an order number nothing happens at all: beforeDownload is not called either.
    if (!number) return;
    beforeDownload?.();
    dispatch(downloadAndOpenOrderInvoiceRequest(number));
  }, [beforeDownload, dispatch, number]);

  const addDownloadButton = useCallback(
    (rows: OrderDetailsActionRow[]) => {
      // The row is pushed into the caller's own array, so its place follows from when the caller
      // calls this.
      if (isShown)
        rows.push({ icon: 'Download', title: t('orderDetails.downloadInvoice'), onPress: download });
    },
    [download, isShown, t],
  );

  // Leaving the order forgets the invoice it opened.
  useEffect(
    () => () => {
      dispatch(resetDownloadAndOpenOrderInvoice());
    },
    [dispatch],
  );

  const downloadInvoiceError = isLostConnection(errorTexts) ? errorTexts : null;
  return useMemo(
    () => ({
      isInvoiceLoading,
      snackbarProps,
      addDownloadButton,
      downloadInvoiceError,
      clearDownloadInvoiceError: clearError,
      download,
    }),
    [isInvoiceLoading, snackbarProps, addDownloadButton, downloadInvoiceError, clearError, download],
  );
}
