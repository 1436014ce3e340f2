/*
 * Connects the saved cards screen to the store. It requests the list on mount, reads it through a
 * selector, and returns callbacks that dispatch the delete, set-default and reload requests.
 * Results come back through request status hooks: a finished delete or default change shows a
 * snackbar, while errors of the list load are returned as `errorTexts` for the screen to display.
 * The hook also owns the delete confirmation's open state, which a successful delete closes.
 */
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import {
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  deletePaymentMethodRequest,
  fetchSavedPaymentMethodsRequest,
  selectUserSavedPaymentMethods,
  setDefaultPaymentMethodRequest,
  type SavedPaymentMethod,
} from '@commerza/features/userDetails';
import { useModal } from '@commerza/src/presentationals/molecules/modal/useModal';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';

/** The saved cards screen: the stored list, its load, and deleting or making a card the default. */
export function useUserPaymentMethodsScreenLogic() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const data = useSelector(selectUserSavedPaymentMethods);
  const snackbarProps = useSnackbar();
  const { opened, openModal, closeModal } = useModal();

  // `dispatch` keeps its identity for a given store, so this runs on mount and not on each render.
  // A layout effect fires before the browser or device paints, so the request is already
  // dispatched by then.
  useLayoutEffect(() => {
    dispatch(fetchSavedPaymentMethodsRequest());
  }, [dispatch]);

  const { loading: isLoading } = useRequestLoading(fetchSavedPaymentMethodsRequest);
  // Tracked apart from the list's loading flag, so a running delete does not make the whole list
  // look as if it were loading.
  const { loading: deleteMethodLoading } = useRequestLoading(deletePaymentMethodRequest);
  const { errorTexts } = useOnRequestError(fetchSavedPaymentMethodsRequest, '', undefined, false);

  const positive = (title: string) =>
    snackbarProps.show({
      testID: 'payment_methods_positive',
      type: 'positive',
      iconName: 'Confirmation',
      title,
    });
  // `||` rather than `??`, so an empty `text` also falls back to the title.
  const negative = (texts: ErrorTexts) =>
    snackbarProps.show({
      testID: 'payment_methods_negative',
      type: 'negative',
      iconName: 'Warning',
      title: texts.text || texts.title,
    });

  // The confirmation closes before the message is shown. If the success carries no card, the
  // message is built with an empty card number instead of failing.
  useOnRequestSuccess<SavedPaymentMethod>(
    deletePaymentMethodRequest,
    (card) => {
      closeModal();
      positive(t('paymentMethods.messages.deletePaymentMethodSuccess', { card: card?.maskedCC ?? '' }));
    },
    true,
  );
  useOnRequestSuccess(
    setDefaultPaymentMethodRequest,
    () => positive(t('paymentMethods.messages.setAsDefaultSuccess')),
    true,
  );
  // Failures only show the snackbar. Nothing here closes the confirmation, so after a failed
  // delete it stays open and the shopper can retry or cancel.
  useOnRequestError(deletePaymentMethodRequest, '', negative);
  useOnRequestError(setDefaultPaymentMethodRequest, '', negative);

  const refreshData = useStaticCallback(() => {
    dispatch(fetchSavedPaymentMethodsRequest());
  });
  // Takes the whole card, whereas `setMethodAsDefault` needs only its token.
  const deleteMethod = useStaticCallback((card: SavedPaymentMethod) => {
    dispatch(deletePaymentMethodRequest(card));
  });
  const setMethodAsDefault = useStaticCallback((token: string) => {
    dispatch(setDefaultPaymentMethodRequest(token));
  });

  return {
    data,
    isLoading,
    errorTexts,
    refreshData,
    deleteMethod,
    setMethodAsDefault,
    isDeleteMethodModalOpen: opened,
    onDeleteMethodPress: openModal,
    onDeleteMethodCancel: closeModal,
    deleteMethodLoading,
    snackbarProps,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type
 * without a second edit.
 */
export type UserPaymentMethodsScreenLogic = ReturnType<typeof useUserPaymentMethodsScreenLogic>;
