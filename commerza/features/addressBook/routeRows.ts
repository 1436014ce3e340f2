// The address book's routes as the door hands them to a host's stacks.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import type { RouteRow } from '@commerza/core/screens/routeRow';
import { MAP_DELIVERY_ROUTES } from '@commerza/features/delivery';
import { ADDRESS_BOOK_ROUTES } from './routes';

export const AddressBookScreen = lazyScreen(
  () => import('./addressBook/AddressBookScreen'),
  'AddressBookScreen',
);
export const SearchAddressScreen = lazyScreen(
  () => import('./searchAddress/SearchAddressScreen'),
  'SearchAddressScreen',
);

/** The address book in the account, with the address form it opens. */
export const ADDRESS_BOOK_ROUTE_ROW: RouteRow = {
  name: ADDRESS_BOOK_ROUTES.addressBook,
  screen: AddressBookScreen,
  title: 'navigation.addressBook',
  texts: ['accountScreenTexts'],
};

/** The same book as checkout's saved addresses manage it, with the delivery steps' texts. */
export const MANAGE_ADDRESS_BOOK_ROUTE_ROW: RouteRow = {
  name: ADDRESS_BOOK_ROUTES.manageAddressBook,
  screen: AddressBookScreen,
  title: 'navigation.addressBook',
  texts: ['deliveryStepTexts', 'accountScreenTexts'],
};

/** The address search the delivery map opens, which draws the map's words too. */
export const SEARCH_ADDRESS_ROUTE_ROW: RouteRow = {
  name: MAP_DELIVERY_ROUTES.searchAddress,
  screen: SearchAddressScreen,
  headerShown: false,
  texts: ['mapDeliveryScreenTexts'],
};
