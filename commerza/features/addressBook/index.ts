// The address book screen, registered by name; its data is the deliveryAddresses feature's.

export { ADDRESS_BOOK_ROUTES } from './routes';
export type { AddressBookScreenProps } from './addressBook/AddressBookScreen';
export {
  AlphabeticalSearchTemplate,
  type AlphabeticalSearchTemplateProps,
} from './shared/AlphabeticalSearchTemplate';
export { AddressBookTemplate, type AddressBookTemplateProps } from './addressBook/AddressBookTemplate';
export {
  useAddressBookScreenLogic,
  type AddressBookRouteParams,
  type AddressBookScreenLogic,
} from './addressBook/useAddressBookScreenLogic';
export { useAddressBookNavigationHeader } from './addressBook/useAddressBookNavigationHeader';

export { addressBookHooks } from './hooksMap';
export { addressBookTemplates } from './kitMaps';
export { addressBookTemplateStyles } from './kitStyles';
// Its screens, and its routes as a host's stacks take them, with their titles and text groups
export {
  ADDRESS_BOOK_ROUTE_ROW,
  AddressBookScreen,
  MANAGE_ADDRESS_BOOK_ROUTE_ROW,
  SEARCH_ADDRESS_ROUTE_ROW,
  SearchAddressScreen,
} from './routeRows';
