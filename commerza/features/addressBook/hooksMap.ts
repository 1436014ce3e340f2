import { useAddressBookNavigationHeader } from './addressBook/useAddressBookNavigationHeader';
import { useAddressBookScreen } from './addressBook/useAddressBookScreen';
import { useAddressBookScreenLogic } from './addressBook/useAddressBookScreenLogic';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const addressBookHooks = {
  useAddressBookScreen,
  useAddressBookScreenLogic,
  useAddressBookNavigationHeader,
};
