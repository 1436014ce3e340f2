/*
 * Holds the open flag of a confirmation dialog and runs the size removal behind it. A press opens
 * the dialog, confirming dispatches the request with the stored size, and the request's outcome
 * closes the dialog and shows a snackbar. The confirming press itself leaves the dialog open, so
 * the in-progress flag can be shown there while the request runs.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { deleteMyFitSizeRequest } from '../../actions';
import { selectMyFitSize } from '../../selectors';

/** Deleting the saved size after a confirmation; the outcome shows in the screen's snackbar. */
export function useMyFitSizeDeletion(snackbar: SnackbarHandle) {
  const dispatch = useDispatch();
  const store = useStore();
  const { t } = useLocale();
  const { sendMyFitClickEvent } = useHook('useMyFitAnalytics')();
  const [isDeleteSizeModalOpen, setIsDeleteSizeModalOpen] = useState(false);
  const { loading: isDeleteSizeInProgress } = useRequestLoading(deleteMyFitSizeRequest);

  const openDeleteSizeModalPress = useCallback(() => {
    setIsDeleteSizeModalOpen(true);
    sendMyFitClickEvent('e_myfit_deletesize');
  }, [sendMyFitClickEvent]);
  const closeDeleteSizeModalPress = useCallback(() => setIsDeleteSizeModalOpen(false), []);

  const onDeleteSizePress = useCallback(() => {
    // The size is read at the moment of the press, so a retry from the error snackbar works with
    // what the store holds then.
    const size = selectMyFitSize(store.getState() as never);
    // With no size stored, neither the event nor the request goes out, and the dialog stays as it
    // is.
    if (!size) return;
    sendMyFitClickEvent('e_myfit_deleteselectedsize');
    // The size travels as the payload because deleteMyFitSizeSaga hands it back with the success,
    // where the snackbar finds bra_size.
    dispatch(deleteMyFitSizeRequest(size));
  }, [dispatch, store, sendMyFitClickEvent]);

  // The deleted size is read from the success: the store holds none by then.
  useOnRequestSuccess(deleteMyFitSizeRequest, (deleted?: { bra_size?: string } | null) => {
    setIsDeleteSizeModalOpen(false);
    snackbar.show({
      testID: 'deleteMySizeSnackbar',
      type: 'informational',
      iconName: ICON_TYPES.Trash,
      title: t('removeMySize.sizeDeleted'),
      description: deleted?.bra_size ?? '',
    });
  });
  // The retry calls the same handler without reopening the dialog, and it sends the click event
  // once more.
  useOnRequestError(deleteMyFitSizeRequest, '', () => {
    setIsDeleteSizeModalOpen(false);
    snackbar.show({
      type: 'negative',
      iconName: ICON_TYPES.Error,
      title: t('error_view.other_errors_title'),
      description: t('error_view.other_errors_text'),
      actionName: t('error_view.try_again'),
      onActionPress: onDeleteSizePress,
    });
  });

  return {
    openDeleteSizeModalPress,
    onDeleteSizePress,
    closeDeleteSizeModalPress,
    isDeleteSizeModalOpen,
    isDeleteSizeInProgress,
  };
}
