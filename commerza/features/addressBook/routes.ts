import type { AddressBookRouteParams } from './addressBook/useAddressBookScreenLogic';

export const ADDRESS_BOOK_ROUTES = {
  addressBook: 'addressBook',
  manageAddressBook: 'manageAddressBook',
  mapDelivery: 'mapDelivery',
} as const;

// The address book's routes with their params, in the shop's parameter list: an address the form hands back.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      addressBook: AddressBookRouteParams | undefined;
      manageAddressBook: AddressBookRouteParams | undefined;
    }
  }
}
