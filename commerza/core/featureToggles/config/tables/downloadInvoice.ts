/*
 * Gates invoice downloading behind one flag. With it off the hook reports no loading and no error
 * and its handlers do nothing, while the saga is listed without a result of its own.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, inertSnackbarHandle, noop } from '../defaultValues';
import { hook, sagas } from '../tableHelpers';

const DOWNLOAD_INVOICE = ['downloadInvoice'];

export const downloadInvoiceFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useOrderInvoiceInfo: hook(DOWNLOAD_INVOICE, {
      ...each(['addDownloadButton', 'clearDownloadInvoiceError'], noop),
      isInvoiceLoading: false,
      snackbarProps: inertSnackbarHandle(),
      downloadInvoiceError: null,
    }),
  },
  sagas: sagas(DOWNLOAD_INVOICE, ['downloadAndOpenOrderInvoiceSaga']),
};
