/*
 * Remembers which style's delete button was pressed, asks for confirmation and then removes that
 * style. The id sits in a ref shared by the opening press, the confirming press and the retry, so
 * opening has to come before confirming. The style itself is looked up in the store at each press,
 * and the request's outcome closes the dialog and shows a snackbar.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { removeMyFitStyleRequest } from '../../actions';
import { selectMyFitStylesByLanguage } from '../../selectors';

interface SavedStyle {
  style_id?: number | string;
  bra_type?: string;
  padding?: string;
}

/**
 * Joins type and padding for the snackbar: 'Plunge' with 'light' gives 'Plunge, light', 'Plunge'
 * without padding gives 'Plunge', and a missing style gives an empty text.
 */
const styleTitle = (style: SavedStyle | null | undefined) =>
  style?.padding ? `${style.bra_type ?? ''}, ${style.padding}` : (style?.bra_type ?? '');

/** Deleting a saved style after a confirmation; the style pressed last is the one deleted. */
export function useMyFitStyleDeletion(snackbar: SnackbarHandle) {
  const dispatch = useDispatch();
  const store = useStore();
  const { t } = useLocale();
  const { sendMyFitClickEvent } = useHook('useMyFitAnalytics')();
  const [isDeleteStyleModalOpen, setIsDeleteStyleModalOpen] = useState(false);
  // Outlives the confirmation, so the retry of a failed deletion removes the same style.
  const styleIdRef = useRef<number | string>(0);
  const { loading: isDeleteStyleInProgress } = useRequestLoading(removeMyFitStyleRequest);

  const findStyle = useCallback(
    (styleId: number | string) => {
      const styles = (selectMyFitStylesByLanguage(store.getState() as never) ?? []) as SavedStyle[];
      // The comparison is strict, so the id must have the same type as the stored one: 12 does not
      // find '12'. A miss gives null.
      return styles.find((style) => style.style_id === styleId) ?? null;
    },
    [store],
  );

  const openDeleteStyleModalPress = useCallback(
    (styleId?: number | string) => {
      // The ref is set before the event because the event's braStyle is looked up through it. A
      // ref also changes at once, without waiting for a render.
      styleIdRef.current = styleId ?? 0;
      sendMyFitClickEvent('e_myfit_deletestyle', {
        button_name: 'delete',
        braStyle: findStyle(styleIdRef.current)?.bra_type,
      });
      setIsDeleteStyleModalOpen(true);
    },
    [findStyle, sendMyFitClickEvent],
  );
  const closeDeleteStyleModalPress = useCallback(() => setIsDeleteStyleModalOpen(false), []);

  const onDeleteStylePress = useCallback(() => {
    const style = findStyle(styleIdRef.current);
    // A style no longer in the list sends no event and no request, so a late retry after its
    // removal does nothing.
    if (!style) return;
    sendMyFitClickEvent('e_myfit_deleteselectedstyle', { button_name: 'delete', braStyle: style.bra_type });
    // The id is taken from the stored record, not from the ref.
    dispatch(removeMyFitStyleRequest(style.style_id as never));
  }, [dispatch, findStyle, sendMyFitClickEvent]);

  // The reducer takes its new style lists from this same success, so the removed style's name
  // comes from the payload instead of a lookup by id.
  useOnRequestSuccess(removeMyFitStyleRequest, (data?: { deletedStyleData?: SavedStyle | null } | null) => {
    setIsDeleteStyleModalOpen(false);
    snackbar.show({
      testID: 'deleteMyStyleSnackbar',
      type: 'informational',
      iconName: ICON_TYPES.Trash,
      title: t('removeMyStyle.styleDeleted'),
      description: styleTitle(data?.deletedStyleData),
    });
  });
  // The ref still holds the pressed id after the dialog closes, which is what lets the retry reuse
  // onDeleteStylePress without an argument.
  useOnRequestError(removeMyFitStyleRequest, '', () => {
    setIsDeleteStyleModalOpen(false);
    snackbar.show({
      type: 'negative',
      iconName: ICON_TYPES.Error,
      title: t('error_view.other_errors_title'),
      description: t('error_view.other_errors_text'),
      actionName: t('error_view.try_again'),
      onActionPress: onDeleteStylePress,
    });
  });

  return {
    openDeleteStyleModalPress,
    onDeleteStylePress,
    closeDeleteStyleModalPress,
    isDeleteStyleModalOpen,
    isDeleteStyleInProgress,
  };
}
