// The address book screen, registered by name; its data is the deliveryAddresses feature's.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

export { ADDRESS_BOOK_ROUTES } from './routes';
export type { AddressBookScreenProps } from './screens/AddressBookScreen';
export const AddressBookScreen = lazyScreen(() => import('./screens/AddressBookScreen'), 'AddressBookScreen');
export const SearchAddressScreen = lazyScreen(
  () => import('./screens/SearchAddressScreen'),
  'SearchAddressScreen',
);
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
