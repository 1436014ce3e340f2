/*
 * Holds the address book's state and requests for both of its routes. Mounting loads the list; an
 * address arriving in the route parameters becomes an edit or an add; presses dispatch requests or
 * open the map form. The store answers through the selector, the loading flags and the success and
 * error hooks, which show snackbars. The form and this hook work as a loop: the form is told which
 * route to return to, and its address comes back as parameters of that route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import {
  useRequestLoading,
  useOnRequestSuccess,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  addDeliveryAddressRequest,
  editDeliveryAddressRequest,
  fetchDeliveryAddressesRequest,
  removeDeliveryAddressRequest,
  selectUserPreparedDeliveryAddresses,
  setDefaultDeliveryAddressRequest,
  toAddressId,
  type DeliveryAddressData,
} from '@commerza/features/deliveryAddresses';
import { fetchFormAddressesRequest } from '@commerza/features/delivery';
import { selectUserTelephone } from '@commerza/features/userDetails';
import { useModal } from '@commerza/src/presentationals/molecules/modal/useModal';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import { ADDRESS_BOOK_ROUTES } from '../routes';

/**
 * An address without an id is an add, with one an edit. The id may be text, since parameters from
 * a link arrive as strings.
 */
export interface AddressBookRouteParams {
  addressData?: DeliveryAddressData;
  deliveryAddressDataId?: number | string;
}

/**
 * typeof answers 'object' for null and for arrays as well, so both are ruled out by hand. An
 * address given as JSON text fails the first test, which keeps a link from writing.
 */
const isAddressData = (value: unknown): value is DeliveryAddressData =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The address book's logic. An address handed back by the address form is saved once: the route
 * parameters that carry it are cleared as soon as the request is put, so neither a new telephone
 * nor a return to the screen saves it again.
 */
export function useAddressBookScreenLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute<ShopRoute<'addressBook' | 'manageAddressBook'>>();
  const { t } = useLocale();
  const params = route.params ?? {};
  const { addressData, deliveryAddressDataId } = params;
  const telephone = useSelector(selectUserTelephone);
  const savedAddresses = useSelector(selectUserPreparedDeliveryAddresses);
  const snackbarProps = useSnackbar();
  const { opened, openModal, closeModal } = useModal();
  // The address awaiting confirmation. Closing the modal does not clear it; the next delete press
  // overwrites it.
  const [deletionId, setDeletionId] = useState<number | string | null>(null);

  // Layout effects run before ordinary ones, so on mount the list's request is dispatched ahead of
  // any save from the effect below.
  useLayoutEffect(() => {
    dispatch(fetchDeliveryAddressesRequest());
  }, [dispatch]);

  useEffect(() => {
    // Clearing the parameters runs this effect again, and that second run ends here.
    if (addressData === undefined && deliveryAddressDataId === undefined) return;
    // Cleared before the checks, so data that is refused is dropped too and not tried again on the
    // next change of telephone.
    navigation.setParams({ addressData: undefined, deliveryAddressDataId: undefined } as never);
    if (!isAddressData(addressData)) return;
    if (
      deliveryAddressDataId !== undefined &&
      deliveryAddressDataId !== null &&
      deliveryAddressDataId !== ''
    ) {
      // Any id that is present settles on an edit, even a bad one: 5 sends PUT 5, while "../5"
      // becomes null and sends nothing. The id is written after the spread, so it wins over an id
      // inside addressData.
      const id = toAddressId(deliveryAddressDataId);
      if (id !== null) dispatch(editDeliveryAddressRequest({ ...addressData, id }));
    } else if (telephone) {
      // Reached only without an id and with a telephone on hand; an edit does not ask for one.
      dispatch(addDeliveryAddressRequest({ addressData }));
    }
  }, [addressData, deliveryAddressDataId, telephone, dispatch, navigation]);

  const { loading: fetchLoading } = useRequestLoading(fetchDeliveryAddressesRequest);
  const { loading: formLoading } = useRequestLoading(fetchFormAddressesRequest);
  const { loading: addLoading } = useRequestLoading(addDeliveryAddressRequest);
  // Only failures of these two loads become the screen's error. A failed add is shown in a
  // snackbar below, so the list stays in view.
  const { errorTexts: fetchError } = useOnRequestError(fetchDeliveryAddressesRequest, '');
  const { errorTexts: formError } = useOnRequestError(fetchFormAddressesRequest, '');

  // Returns a callback instead of showing at once, so the title is translated when the request
  // succeeds, not on each render.
  const positive = (testID: string, key: string) => () =>
    snackbarProps.show({ testID, type: 'positive', iconName: 'Confirmation', title: t(key) });
  useOnRequestSuccess(
    addDeliveryAddressRequest,
    positive('addAddressSnackbar', 'addressBook.messages.addSuccess'),
    true,
  );
  useOnRequestSuccess(
    setDefaultDeliveryAddressRequest,
    positive('setDefaultSnackbar', 'addressBook.messages.setAsDefaultSuccess'),
    true,
  );
  useOnRequestSuccess(
    removeDeliveryAddressRequest,
    positive('deleteAddressSnackbar', 'addressBook.messages.deleteAddressSuccess'),
    true,
  );
  useOnRequestSuccess(
    editDeliveryAddressRequest,
    positive('editAddressSnackbar', 'addressBook.messages.editSuccess'),
    true,
  );
  // The || makes an empty text fall back to the title, which ?? would not do.
  useOnRequestError(addDeliveryAddressRequest, '', (texts) =>
    snackbarProps.show({
      testID: 'addAddressErrorSnackbar',
      type: 'negative',
      iconName: 'Error',
      title: texts.text || texts.title,
    }),
  );

  const refreshDeliveryAddresses = useStaticCallback(() => {
    dispatch(fetchDeliveryAddressesRequest());
  });
  // route.name travels with the request so that the form can come back to whichever of the two
  // routes opened it, the account's or the checkout's.
  const onAddAddressPress = useStaticCallback(() => {
    navigation.navigate(
      ...([
        ADDRESS_BOOK_ROUTES.mapDelivery,
        { deliveryAddressFlow: true, goToScreenOnSave: route.name },
      ] as never),
    );
  });
  const editAddress = useStaticCallback((id: number) => {
    const addressId = toAddressId(id);
    // An id that toAddressId refuses opens no form, so an edit cannot start without a valid
    // address to change.
    if (addressId === null) return;
    navigation.navigate(
      ...([
        ADDRESS_BOOK_ROUTES.mapDelivery,
        { deliveryAddressFlow: true, goToScreenOnSave: route.name, deliveryAddressDataId: addressId },
      ] as never),
    );
  });
  const setAddressAsDefault = useStaticCallback((id: number) => {
    dispatch(setDefaultDeliveryAddressRequest(id));
  });
  // Sends nothing: the id is stored and the modal opened together, so the confirm button has its
  // target from the first press.
  const onDeleteAddressPress = useStaticCallback((id: number) => {
    setDeletionId(id);
    openModal();
  });
  const deleteDeliveryAddress = useStaticCallback(() => {
    // Nothing has been picked for deletion yet, so there is nothing to remove and the modal is
    // left as it is.
    if (deletionId === null) return;
    dispatch(removeDeliveryAddressRequest(deletionId));
    // Closes without waiting for the answer; success is reported by the delete snackbar.
    closeModal();
  });

  // The list's own error comes before the form's when both failed. An add keeps the screen in its
  // loading state, while an edit, a removal or a new default does not. The modal's state and its
  // close function are each returned under two names; the screen takes the longer ones.
  return {
    savedAddresses,
    isLoading: fetchLoading || formLoading || addLoading,
    errorTexts: fetchError ?? formError,
    refreshDeliveryAddresses,
    onAddAddressPress,
    editAddress,
    setAddressAsDefault,
    onDeleteAddressPress,
    deleteDeliveryAddress,
    isModalOpened: opened,
    isDeleteAddressModalOpened: opened,
    openModal,
    closeModal,
    closeDeleteAddressModal: closeModal,
    snackbarProps,
    isSnackbarOnTop: route.name === ADDRESS_BOOK_ROUTES.manageAddressBook,
  };
}

/**
 * Derived from the return value, so a changed field reaches useAddressBookScreen's types without a
 * second declaration to keep in step.
 */
export type AddressBookScreenLogic = ReturnType<typeof useAddressBookScreenLogic>;
