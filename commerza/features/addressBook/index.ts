// The address book screen, registered by name; its data is the deliveryAddresses feature's.

export { ADDRESS_BOOK_ROUTES } from './routes';
export type { AddressBookScreenProps } from './screens/AddressBookScreen';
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

export { addressBookHooks } from './hooksMap';
export { addressBookTemplates } from './kitMaps';
export { addressBookTemplateStyles } from './kitStyles';
// Its screens, and its routes as a host's stacks take them, with their titles and text groups
export {
  ADDRESS_BOOK_ROUTE_ROW,
  AddressBookScreen,
  MANAGE_ADDRESS_BOOK_ROUTE_ROW,
  SearchAddressScreen,
} from './routeRows';
