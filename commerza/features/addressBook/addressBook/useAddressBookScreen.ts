import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad } from '@commerza/core/screens/screenLogic';
import type { AddressBookTemplateProps } from './AddressBookTemplate';
import type { AddressBookScreenLogic } from './useAddressBookScreenLogic';

/** The address book as its screen draws it: the addresses' load, the list's props, the empty view's add. */
export interface AddressBookScreenParts extends ScreenLoad {
  error: AddressBookScreenLogic['errorTexts'];
  hasAddresses: boolean;
  templateProps: AddressBookTemplateProps;
  onAddAddressPress: () => void;
}

/**
 * The routes "addressBook" and "manageAddressBook"'s logic: the saved addresses and the header opened
 * from checkout, each part's hook by its name (a host's of that name replaces it).
 */
export function useAddressBookScreen(): AddressBookScreenParts {
  const useLogic = useHook('useAddressBookScreenLogic');
  const useHeader = useHook('useAddressBookNavigationHeader');
  const logic = useLogic();
  useHeader();

  return {
    loading: logic.isLoading,
    error: logic.errorTexts,
    onTryAgainPress: logic.refreshDeliveryAddresses,
    hasAddresses: logic.savedAddresses.length > 0,
    templateProps: {
      savedAddresses: logic.savedAddresses,
      onAddAddressPress: logic.onAddAddressPress,
      onEditAddressPress: logic.editAddress,
      onDeleteAddressPress: logic.onDeleteAddressPress,
      onSetAddressAsDefaultPress: logic.setAddressAsDefault,
      snackbarProps: logic.snackbarProps,
      isSnackbarOnTop: logic.isSnackbarOnTop,
      isDeleteAddressModalOpened: logic.isDeleteAddressModalOpened,
      closeDeleteAddressModal: logic.closeDeleteAddressModal,
      deleteDeliveryAddress: logic.deleteDeliveryAddress,
    },
    onAddAddressPress: logic.onAddAddressPress,
  };
}
