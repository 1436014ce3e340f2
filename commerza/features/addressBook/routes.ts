export const ADDRESS_BOOK_ROUTES = {
  addressBook: 'addressBook',
  manageAddressBook: 'manageAddressBook',
  mapDelivery: 'mapDelivery',
} as const;
