// The address book screen, registered by name; its data is the deliveryAddresses feature's.
import { useAddressBookNavigationHeader } from './hooks/useAddressBookNavigationHeader';
import { useAddressBookScreenLogic } from './hooks/useAddressBookScreenLogic';
import { AddressBookTemplate } from './templates/AddressBookTemplate';
import { addressBookTemplateStylesCreator } from './templates/addressBookTemplateStylesCreator';
import { AlphabeticalSearchTemplate } from './templates/AlphabeticalSearchTemplate';
import { alphabeticalSearchStylesCreator } from './templates/alphabeticalSearchStylesCreator';

export { ADDRESS_BOOK_ROUTES } from './routes';
export { AddressBookScreen, type AddressBookScreenProps } from './screens/AddressBookScreen';
export { SearchAddressScreen } from './screens/SearchAddressScreen';
export {
  AlphabeticalSearchTemplate,
  type AlphabeticalSearchTemplateProps,
} from './templates/AlphabeticalSearchTemplate';
export { AddressBookTemplate, type AddressBookTemplateProps } from './templates/AddressBookTemplate';
export {
  useAddressBookScreenLogic,
  type AddressBookRouteParams,
  type AddressBookScreenLogic,
} from './hooks/useAddressBookScreenLogic';
export { useAddressBookNavigationHeader } from './hooks/useAddressBookNavigationHeader';

export const addressBookHooks = { useAddressBookScreenLogic, useAddressBookNavigationHeader };
export const addressBookTemplates = { AddressBookTemplate, AlphabeticalSearchTemplate };
export const addressBookTemplateStyles = {
  addressBookTemplateStylesCreator,
  alphabeticalSearchStylesCreator,
};
